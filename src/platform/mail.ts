/*
 * Builds a mailto: target, checks it and hands it to expo-linking; no target or a rejected
 * hand-over resolves false.
 */
import * as Linking from "expo-linking";

import { mailtoFor, type MailAdapter } from "./mail.types";
import { safeLinkTarget } from "./safeLink";

export { mailtoFor } from "./mail.types";

export const composeMail: MailAdapter["composeMail"] = async (address) => {
  const target = safeLinkTarget(mailtoFor(address));
  if (target === undefined) return false;
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    return false;
  }
};
