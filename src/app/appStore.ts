import { configureStore, type StoreParts } from "../state/store";

let parts: StoreParts | undefined;

/** The app's one store and persistence handle, built on first use and kept for the process. */
export function appStore(): StoreParts {
  parts ??= configureStore();
  return parts;
}
