import * as types from "./actionTypes";
import type { AppThunk } from "./hooks";
import type { SavedEntry } from "./reducers/savedReducer";
import { creator } from "./appAction";
import { keptRecord } from "../model/keptRecord";
import type { Id } from "../model/records";

// The reader's saved list and read marks. They live only on the phone; nothing is sent.

export const addSaved = creator<SavedEntry>(types.POST_SAVED);
export const deleteSaved = creator<Id>(types.DELETE_SAVED);
export const addRead = creator<Id>(types.POST_READ);

/**
 * Appends a saved entry (callers only offer to save what is not saved yet). The entry keeps of
 * its record only the members its screens read, so that what is saved fits the storage.
 */
export const postSaved =
  (entry: SavedEntry): AppThunk<void> =>
  (dispatch) => {
    dispatch(addSaved({ ...entry, data: keptRecord(entry.data) }));
  };

/** Removes every saved entry with this id; 123 and "123" are the same id here. */
export const removeSaved =
  (id: Id): AppThunk<void> =>
  (dispatch) => {
    dispatch(deleteSaved(id));
  };

/** Marks a news item read (callers send only ids not yet in `saved.read`). */
export const postRead =
  (id: Id): AppThunk<void> =>
  (dispatch) => {
    dispatch(addRead(id));
  };
