import type { Action } from "redux";

/** An action record: `type` is the name of its constant, `payload` its optional value. */
export interface AppAction<P = unknown> extends Action<string> {
  payload?: P;
  [extra: string]: unknown;
}

/** A plain action creator: the record of the type, with the argument as payload. */
export function creator<P = unknown>(type: string) {
  return (payload?: P): AppAction<P> => (payload === undefined ? { type } : { type, payload });
}
