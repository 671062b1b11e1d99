/*
 * Asks jail-monkey on each call; a throw counts as not compromised, so callers need no catch.
 */
import JailMonkey from "jail-monkey";

import type { IntegrityAdapter } from "./types";

export const isDeviceCompromised: IntegrityAdapter["isDeviceCompromised"] = () => {
  try {
    return JailMonkey.isJailBroken();
  } catch {
    return false;
  }
};
