import { isErrorRecord, readId } from "../model/readers";
import type { Id } from "../model/records";
import type { AppAction } from "../state/appAction";
import type { AppThunk } from "../state/hooks";
import { request, requestList } from "./client";
import { baseUrl, type Endpoint } from "./endpoints";

export interface LoaderSteps {
  /** The slice's loading action, dispatched before the request leaves. */
  loading: () => AppAction;
  endpoint: Endpoint;
  /** A feed: the body must be a list, anything else is a failure. */
  list?: boolean;
  /**
   * One page or item: WordPress's error record in reply (any status) is a failure, so the
   * page or item stored before stays, as when the server cannot be reached.
   */
  record?: boolean;
  success: (body: unknown) => AppAction;
  failure: (error: unknown) => AppAction;
  /** Runs on a parsed reply just before the success action. */
  beforeSuccess?: () => void;
}

/** A reply that is WordPress's error record where a page or item was asked for. */
export class ErrorRecordReply extends Error {
  constructor(readonly record: unknown) {
    super("error record");
    this.name = "ErrorRecordReply";
  }
}

/**
 * The loader pattern: loading action, one GET, then the result action with the parsed body
 * or the failure action with the error, and nothing else. The returned promise settles when
 * the last action has been dispatched; it never rejects.
 */
export function loader(steps: LoaderSteps): AppThunk {
  return async (dispatch) => {
    dispatch(steps.loading());
    const base = baseUrl(steps.endpoint.base);
    let body: unknown;
    try {
      body = steps.list
        ? await requestList(base, steps.endpoint.path)
        : await request(base, steps.endpoint.path);
    } catch (error) {
      dispatch(steps.failure(error));
      return;
    }
    if (steps.record && isErrorRecord(body)) {
      dispatch(steps.failure(new ErrorRecordReply(body)));
      return;
    }
    steps.beforeSuccess?.();
    dispatch(steps.success(body));
  };
}

/**
 * A loader of one item by id: an id that names no item (absent, empty, "." or "..", longer
 * than an id can be) sends no request and dispatches nothing; the screen shows what it holds.
 */
export function byIdLoader(id: unknown, steps: (id: Id) => LoaderSteps): AppThunk {
  const usable = readId(id);
  if (usable === undefined) return async () => undefined;
  return loader(steps(usable));
}
