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
 * The PDF through the system download manager into the app's documents folder, then once
 * more into the file cache, and that copy into the shared "Download" collection under its
 * title. Saved only once the copy is done.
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
  const documents = ReactNativeBlobUtil.fs.dirs.DocumentDir;
  const name = safeFileName(filename) || pdfFileName(title);
  try {
    await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: "pdf",
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mime: "application/pdf",
        description: "A pdf file",
        path: `${documents}/${name}`,
      },
    }).fetch("GET", url);
    const cached = await ReactNativeBlobUtil.config({ fileCache: true }).fetch("GET", url);
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name: titleFileName(title) || name, parentFolder: "", mimeType: "application/pdf" },
      "Download",
      cached.path(),
    );
    return "saved" satisfies DownloadOutcome;
  } catch {
    // The download manager's notification tells its own story; the app shows nothing.
    return "failed";
  }
};
