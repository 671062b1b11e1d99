/*
 * Takes the place of a push client in the browser: a click made through the window hook is reduced
 * to its additional data and passed at once to the handlers registered at that moment. With none
 * registered, the click is dropped.
 */
import { asAdditionalData, type PushAdapter, type PushClickHandler } from "./push.types";
import { installWindowHook } from "./webHooks";

export type { PushAdditionalData, PushClickHandler } from "./push.types";

// No push service in the browser: the demo and the browser tests deliver a clicked
// notification with window.__pellaraPush.click({ id: 123 }).
const handlers = new Set<PushClickHandler>();
let appId: string | null = null;

installWindowHook("__pellaraPush", {
  click(additionalData?: unknown) {
    const data = asAdditionalData(additionalData);
    handlers.forEach((handler) => handler(data));
  },
  // A getter, because the hook is installed before initialize runs: a plain value would stay null.
  get appId() {
    return appId;
  },
});

export const initialize: PushAdapter["initialize"] = (id) => {
  appId = id;
};

export const setLogLevel: PushAdapter["setLogLevel"] = () => undefined;

export const requestPermission: PushAdapter["requestPermission"] = async () => false;

export const addClickListener: PushAdapter["addClickListener"] = (handler) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};
