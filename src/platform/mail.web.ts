/*
 * Navigates the page itself to the checked mailto: target; without a target it resolves false and
 * stays put.
 */
import { mailtoFor, type MailAdapter } from "./mail.types";
import { safeLinkTarget } from "./safeLink";

export { mailtoFor } from "./mail.types";

export const composeMail: MailAdapter["composeMail"] = async (address) => {
  const target = safeLinkTarget(mailtoFor(address));
  if (target === undefined) return false;
  window.location.assign(target);
  return true;
};
