import { openURL } from "../linking";
import { mailtoFor, type MailAdapter } from "./types";

export { mailtoFor } from "./types";

/** Mail goes to the phone's handler for "mailto:" addresses, through the linking adapter. */
export const composeMail: MailAdapter["composeMail"] = async (address) => {
  const target = mailtoFor(address);
  return target === undefined ? false : openURL(target);
};
