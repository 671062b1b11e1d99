// The browser's other tabs of the app, through one BroadcastChannel of the origin. A browser
// without it has no way to tell: each tab then keeps to itself, as before.
import type { TabsAdapter } from "./types";

const NAME = "pellara-tabs";

let channel: BroadcastChannel | null | undefined;

function theChannel(): BroadcastChannel | null {
  if (channel === undefined) {
    channel = typeof BroadcastChannel === "function" ? new BroadcastChannel(NAME) : null;
  }
  return channel;
}

export const tellOtherTabs: TabsAdapter["tellOtherTabs"] = (message) => {
  theChannel()?.postMessage(message);
};

export const listenToOtherTabs: TabsAdapter["listenToOtherTabs"] = (listener) => {
  const open = theChannel();
  if (open === null) return () => undefined;
  const onMessage = (event: MessageEvent) => listener(event.data);
  open.addEventListener("message", onMessage);
  return () => open.removeEventListener("message", onMessage);
};
