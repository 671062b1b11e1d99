import {
  asAdditionalData,
  type PushAdapter,
  type PushAdditionalData,
  type PushClickHandler,
} from "./types";
import { installPushSeam } from "./webSeam";

export type { PushAdditionalData, PushClickHandler } from "./types";

const handlers = new Set<PushClickHandler>();
let appId: string | null = null;
// Like the push library on the phone, a click that arrives before any handler is registered
// (the click that launched the app) is kept and handed to the first handler.
let waiting: PushAdditionalData[] = [];

installPushSeam({
  click(additionalData?: unknown) {
    const data = asAdditionalData(additionalData);
    if (handlers.size === 0) waiting.push(data);
    else handlers.forEach((handler) => handler(data));
  },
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
  const kept = waiting;
  waiting = [];
  kept.forEach((data) => handler(data));
  return () => {
    handlers.delete(handler);
  };
};
