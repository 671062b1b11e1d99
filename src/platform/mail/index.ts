import { openURL } from "../linking";
import { mailtoFor, mailtoMessage, type MailAdapter } from "./types";

export { mailtoFor, mailtoMessage } from "./types";

/** Mail goes to the phone's handler for "mailto:" addresses, through the linking adapter. */
export const composeMail: MailAdapter["composeMail"] = async (address) => {
  const target = mailtoFor(address);
  return target === undefined ? false : openURL(target);
};

/** A message to the mail app goes through the linking adapter as a "mailto:" address too. */
export const composeMessage: MailAdapter["composeMessage"] = ({ subject, body }) =>
  openURL(mailtoMessage(subject, body));
