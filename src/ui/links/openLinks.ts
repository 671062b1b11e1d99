import { IN_APP_BROWSER_OPTIONS, isAvailable, openBrowserAsync } from "../../platform/browser";
import { openURL } from "../../platform/linking";
import { composeMail } from "../../platform/mail";
import { isSafeLinkTarget } from "../../platform/linking/safeLink";

// Every target here comes from server text; the adapters refuse anything but http, https
// and mailto, and a refused or unhandled target has no visible effect.

/** Opens a target with the phone's handler for web addresses. */
export async function openExternalLink(target: string): Promise<boolean> {
  return openURL(target);
}

/** Opens a web address in the in-app browser when the phone has one; otherwise nothing. */
export async function openInAppBrowser(target: string): Promise<boolean> {
  if (!isSafeLinkTarget(target)) return false;
  if (!(await isAvailable())) return false;
  return openBrowserAsync(target, IN_APP_BROWSER_OPTIONS);
}

/** Opens the mail handler for an address. */
export async function openMail(address: string): Promise<boolean> {
  return composeMail(address);
}
