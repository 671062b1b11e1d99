import { asAdditionalData, type PushAdapter, type PushClickHandler } from "./types";
import { installPushSeam } from "./webSeam";

export type { PushAdditionalData, PushClickHandler } from "./types";

const handlers = new Set<PushClickHandler>();
let appId: string | null = null;

installPushSeam({
  click(additionalData?: unknown) {
    const data = asAdditionalData(additionalData);
    handlers.forEach((handler) => handler(data));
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
  return () => {
    handlers.delete(handler);
  };
};
