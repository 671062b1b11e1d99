import * as types from "./actionTypes";
import { creator } from "./appAction";
import type { AppThunk } from "./hooks";
import type { TextSizeName } from "./reducers/settingsReducer";
import type { Id } from "../model/records";

// Text size, dark mode, online state and the pending push id: settings that live only on the
// phone, so nothing is sent.

export const addSettings = creator<TextSizeName>(types.POST_SETTINGS);
/** The drawer's dark-mode switch. */
export const addMode = creator<boolean>(types.POST_DARKMODE);
/** The reachability listener: true when the internet is reachable. */
export const checkOnline = creator<boolean>(types.CHECK_ONLINE);
/** The push-click handler: the clicked notification's id becomes the pending push id. */
export const addDeeplink = creator<Id | null>(types.POST_DEEPLINK);
/** Clears the pending push id; the payload (callers send an empty list) is ignored. */
export const deleteSettings = creator<unknown>(types.DELETE_SETTINGS);

/** Sets the reading text size. */
export const postSettings =
  (size: TextSizeName): AppThunk<void> =>
  (dispatch) => {
    dispatch(addSettings(size));
  };
