import { PermissionsAndroid, Platform } from "react-native";
import ReactNativeBlobUtil from "react-native-blob-util";

import { isWebAddress, pdfFileName, safeFileName, titleFileName } from "./fileNames";
import type { DownloadOutcome, DownloadPdf, PdfFile } from "./types";

export type { DownloadOutcome, PdfFile } from "./types";

/** From API level 33 on, saving to the shared downloads needs no storage permission. */
async function storagePermitted(): Promise<boolean> {
  if (Number(Platform.Version) >= 33) return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    { title: "storage title", message: "storage_permission", buttonPositive: "OK" },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * The folder the download manager writes the app's copy into: the "Download" folder of the
 * app's external files. The download manager writes only to external storage; the app's
 * private documents folder makes it refuse the request ("Unsupported path"). Empty while no
 * external storage is mounted.
 */
function downloadFolder(): string {
  const folder: unknown = ReactNativeBlobUtil.fs.dirs.DownloadDir;
  return typeof folder === "string" ? folder.replace(/\/+$/, "") : "";
}

/** Lets a cached file go; a file that is already gone is no fault. */
async function removeCached(path: string | undefined): Promise<void> {
  if (path === undefined || path === "") return;
  try {
    await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing left to remove.
  }
}

/**
 * The PDF through the system download manager into the app's external downloads folder, then
 * once more into the file cache, and that copy into the shared "Download" collection under its
 * title; the cached copy is removed afterwards. Saved only once the copy is done. Every call
 * into the phone is guarded: a refusal of any of them ends the download quietly.
 */
export const downloadPdf: DownloadPdf = async ({ url, filename, title }: PdfFile) => {
  if (!isWebAddress(url)) return "failed";
  let permitted: boolean;
  try {
    permitted = await storagePermitted();
  } catch {
    permitted = false;
  }
  if (!permitted) return "refused";
  let cachedPath: string | undefined;
  try {
    const folder = downloadFolder();
    if (folder === "") return "failed";
    const name = safeFileName(filename) || pdfFileName(title);
    await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: "pdf",
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mime: "application/pdf",
        description: "A pdf file",
        path: `${folder}/${name}`,
      },
    }).fetch("GET", url);
    const cached = await ReactNativeBlobUtil.config({ fileCache: true }).fetch("GET", url);
    cachedPath = cached.path();
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: titleFileName(title) || name, parentFolder: "", mimeType: "application/pdf" },
      "Download",
      cachedPath,
    );
    return "saved" satisfies DownloadOutcome;
  } catch {
    // The download manager's notification tells its own story; the app shows nothing.
    return "failed";
  } finally {
    await removeCached(cachedPath);
  }
};
