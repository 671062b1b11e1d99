import type { StartedRequestsAdapter } from "./types";

// The app's script is the first code that runs on the phone: nothing is started before it.
export const takeStartedRequest: StartedRequestsAdapter["takeStartedRequest"] = () => undefined;
