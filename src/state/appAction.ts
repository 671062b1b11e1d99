import type { Action } from "redux";

/** An action record: `type` is the name of its constant, `payload` its optional value. */
export interface AppAction<P = unknown> extends Action<string> {
  payload?: P;
  [extra: string]: unknown;
}
