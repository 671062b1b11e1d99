/*
 * Runs `downloadPdf` and the file name helpers without a phone. The replaced blob library writes
 * the fetches, copies and removals it carries out into `calls`, so a test can check both the
 * outcome and the order of the steps behind it. `calls` and `mockDirs` are shared by the tests and
 * put back before each one, while the API level stays as last set, so each download test sets its
 * own. The name tests at the end need none of this, as they call plain functions.
 */
import { PermissionsAndroid, Platform } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";

import { downloadPdf } from "./index";
import { pdfFileName, safeFileName } from "./fileNames";

// The blob library needs the phone's download manager and media store, which do not exist
// here: it is replaced by a recorder of the calls the adapter makes, in order. The folders are
// those of a phone, and the download manager keeps its documented rule: it writes only to
// external storage and refuses any other destination with "Unsupported path".
const calls: string[] = [];
const EXTERNAL = "/storage/emulated/0/";
const mockDirs: Record<string, string | null> = {};
jest.mock("react-native-blob-util", () => {
  const fetchInto = (config: { addAndroidDownloads?: { path: string } }) => ({
    fetch: jest.fn(async (method: string, url: string) => {
      // Only the download manager's request names a target; the second fetch has none and is
      // recorded as going to the cache.
      const target = config.addAndroidDownloads?.path;
      if (target !== undefined && !target.startsWith("/storage/emulated/0/")) {
        throw new Error(`Unsupported path ${target}`);
      }
      calls.push(`${method} ${url} -> ${target ?? "cache"}`);
      return { path: () => target ?? "/data/user/0/app/cache/RNFetchBlob_tmp" };
    }),
  });
  return {
    __esModule: true,
    default: {
      fs: {
        // Read when the adapter asks, after this file's own set-up has run.
        get dirs() {
          return mockDirs;
        },
        unlink: jest.fn(async (path: string) => {
          calls.push(`remove ${path}`);
        }),
      },
      config: jest.fn(fetchInto),
      MediaCollection: {
        copyToMediaStore: jest.fn(
          async (data: { name: string }, collection: string, path: string) => {
            calls.push(`copy ${path} -> ${collection}/${data.name}`);
            return "content://media/1";
          },
        ),
      },
    },
  };
});

const PHONE_DIRS = {
  DocumentDir: "/data/user/0/app/files",
  CacheDir: "/data/user/0/app/cache",
  DownloadDir: `${EXTERNAL}Android/data/app/files/Download`,
};
const CACHED = "/data/user/0/app/cache/RNFetchBlob_tmp";

/**
 * Both names carry slashes on purpose: the folders in `filename` must be dropped, giving "a.pdf",
 * while the slash in `title` must become a "-".
 */
const FILE = {
  url: "https://site.example/wp-content/uploads/a.pdf",
  filename: "../../a.pdf",
  title: "Ausgabe 2/2026",
};

/**
 * `configurable` lets the next test define the value again.
 */
function onApiLevel(level: number) {
  Object.defineProperty(Platform, "Version", { value: level, configurable: true });
}

beforeEach(() => {
  // Emptied in place, since the replaced library keeps writing to this same array.
  calls.length = 0;
  // Also brings back `DownloadDir` after the case that sets it to null.
  Object.assign(mockDirs, PHONE_DIRS);
  jest.restoreAllMocks();
});

describe("PDF download on the phone", () => {
  it("from API level 33 asks no permission and saves once the copy is done", async () => {
    onApiLevel(33);
    const request = jest.spyOn(PermissionsAndroid, "request");
    expect(await downloadPdf(FILE)).toBe("saved");
    expect(request).not.toHaveBeenCalled();
    // The file is fetched twice, because the copy into the shared collection is made from the
    // cached file. The copy's name has no ".pdf": `titleFileName` adds no ending.
    expect(calls).toEqual([
      `GET ${FILE.url} -> ${PHONE_DIRS.DownloadDir}/a.pdf`,
      `GET ${FILE.url} -> cache`,
      `copy ${CACHED} -> Download/Ausgabe 2-2026`,
      `remove ${CACHED}`,
    ]);
    // The first `config` call is the download manager's; its path is already checked through
    // `calls`.
    expect(jest.mocked(ReactNativeBlobUtil.config).mock.calls[0][0]).toMatchObject({
      fileCache: true,
      appendExt: "pdf",
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mime: "application/pdf",
        description: "A pdf file",
      },
    });
  });

  // The last value counts the recorded steps: two fetches, a copy and a removal make 4. A refusal
  // returns before the library is used, so 0.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, "saved", 4],
    [PermissionsAndroid.RESULTS.DENIED, "refused", 0],
  ])("below API level 33 asks for storage: %p gives %p", async (answer, outcome, steps) => {
    onApiLevel(29);
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(answer);
    expect(await downloadPdf(FILE)).toBe(outcome);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: "storage title",
      message: "storage_permission",
      buttonPositive: "OK",
    });
    expect(calls).toHaveLength(steps);
  });

  // The cached path is known before the copy starts, so the `finally` step can still remove the
  // file when the copy rejects.
  it("a failed copy is no success and leaves no copy in the cache", async () => {
    onApiLevel(34);
    jest
      .mocked(ReactNativeBlobUtil.MediaCollection.copyToMediaStore)
      .mockRejectedValueOnce(new Error("no space"));
    expect(await downloadPdf(FILE)).toBe("failed");
    expect(calls.at(-1)).toBe(`remove ${CACHED}`);
  });

  // Neither case reaches a fetch: without a folder the adapter returns first, and a throwing
  // `config` leaves no cached path, so nothing is removed either.
  it.each([
    ["no external storage mounted", () => Object.assign(mockDirs, { DownloadDir: null })],
    [
      "the library throwing at once",
      () =>
        jest.mocked(ReactNativeBlobUtil.config).mockImplementationOnce(() => {
          throw new Error("native module missing");
        }),
    ],
  ])("ends quietly with %s", async (_case, arrange) => {
    onApiLevel(34);
    // Has to run inside the test, after `beforeEach` has filled the folders again.
    arrange();
    expect(await downloadPdf(FILE)).toBe("failed");
    expect(calls).toEqual([]);
  });

  it("downloads nothing from an address that is no web address", async () => {
    onApiLevel(34);
    expect(await downloadPdf({ ...FILE, url: "file:///data/secret.pdf" })).toBe("failed");
    expect(calls).toEqual([]);
  });
});

describe("file names from the server", () => {
  // Only the part after the last slash is kept, so "../../etc/passwd" gives "passwd"; a bare ".."
  // counts as no name.
  it.each([
    ["a.pdf", "a.pdf"],
    ["../../etc/passwd", "passwd"],
    ["..", ""],
    ['Ausgabe: "2"?', "Ausgabe 2"],
  ])("%p is kept as %p", (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });

  // The ending is recognised in either case, so "heft.PDF" gets no second one. Slashes are
  // replaced before the name is cut at folders; otherwise "Ausgabe 2/2026" would shrink to "2026".
  it.each([
    ["Die Steuerreform", "Die Steuerreform.pdf"],
    ["heft.PDF", "heft.PDF"],
    ["Ausgabe 2/2026", "Ausgabe 2-2026.pdf"],
    ["", "Pellara.pdf"],
  ])("the copy of %p is named %p", (title, name) => {
    expect(pdfFileName(title)).toBe(name);
  });
});
