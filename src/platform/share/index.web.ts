import type { ShareRequest, ShareText } from "./types";
import { showSnackbar } from "../snackbar";
import { recordLastShare } from "./webSeam";

export type { ShareRequest } from "./types";

export const COPIED_MESSAGE = "Text wurde in die Zwischenablage kopiert.";

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

// Older browsers and pages without clipboard permission: a hidden text field and the copy command.
function copyThroughTextField(text: string): boolean {
  const field = document.createElement("textarea");
  field.value = text;
  field.setAttribute("readonly", "");
  field.style.position = "fixed";
  field.style.top = "0";
  field.style.left = "0";
  field.style.opacity = "0";
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no focus or no permission): try the text field.
  }
  return copyThroughTextField(text);
}

/**
 * The browser's share sheet when it has one; otherwise the text goes to the clipboard and the
 * snack bar says so. A dismissed sheet changes nothing; a copy that fails shows nothing.
 */
export const shareText: ShareText = async ({ message, title }: ShareRequest) => {
  recordLastShare({ message, title });
  if (typeof navigator.share === "function") {
    try {
      await navigator.share({ title, text: message });
      return;
    } catch (error) {
      if (isAbort(error)) return;
      // The sheet could not open: offer the text through the clipboard instead.
    }
  }
  if (await copyText(message)) showSnackbar(COPIED_MESSAGE);
};
