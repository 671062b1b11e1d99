import type { NewBuildAdapter } from "./types";

// On the phone every screen's code ships inside the installed app: no build replaces it
// under a running app.

export const reloadOntoNewBuild: NewBuildAdapter["reloadOntoNewBuild"] = () =>
  Promise.resolve(false);
