import type { IntegrityAdapter } from "./integrity.types";
import { queryParam } from "./webHooks";

// A browser cannot be rooted. The browser tests play a rooted phone with the page address
// flag `?rooted=1` or by setting window.__pellaraRooted = true before the app starts.
export const isDeviceCompromised: IntegrityAdapter["isDeviceCompromised"] = () => {
  if (typeof window === "undefined") return false;
  const flag = (window as unknown as { __pellaraRooted?: unknown }).__pellaraRooted;
  return flag === true || queryParam("rooted") === "1";
};
