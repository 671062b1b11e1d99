import { readId } from "../../model/readers";
import type { Id } from "../../model/records";
import { postSaved, removeSaved } from "../../state/savedActions";
import { showSnackbar } from "../../platform/snackbar";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { selectIsSaved } from "../../state/selectors";

/**
 * Where a star's state comes from. "given": the flag the showing list or screen worked out
 * (true, or the Saved screen's text "true"). "own": the star looks its id up in the saved list.
 * "either": filled when either says saved, but a press removes only what the lookup finds.
 */
export type SavedSource = "given" | "own" | "either";

export interface SaveToggleInput {
  /** The item's id as the control holds it; without a usable id the star does nothing. */
  id: unknown;
  /** The flag given by the list or screen; read unless `source` is "own". */
  isSaved?: unknown;
  source: SavedSource;
  /** The entry saved under the checked id, or nothing when this kind saves nothing. */
  entry: (id: Id) => SavedEntry | undefined;
  /** The snack-bar confirmation shown after saving. */
  message: string | undefined;
}

export interface SaveToggle {
  /** Whether the star is drawn filled. */
  saved: boolean;
  /** The press of the star: removes the item, or saves it and confirms in the snack bar. */
  toggle: () => void;
}

/** A given `isSaved` flag: set when true or the text "true" (the Saved screen's value). */
export function isSavedSet(isSaved: unknown): boolean {
  return isSaved === true || isSaved === "true";
}

/**
 * The save star of every card and of the detail header. Removing removes every entry of the id
 * and shows nothing; saving appends the control's entry and shows its confirmation.
 */
export function useSaveToggle({
  id,
  isSaved,
  source,
  entry,
  message,
}: SaveToggleInput): SaveToggle {
  const dispatch = useAppDispatch();
  // A star that trusts its list subscribes to nothing, so it redraws only with its row.
  const found = useAppSelector((state) => source !== "given" && selectIsSaved(state, id));
  const given = source !== "own" && isSavedSet(isSaved);
  const removes = source === "given" ? given : found;

  const toggle = () => {
    const itemId = readId(id);
    if (itemId === undefined) return;
    if (removes) {
      dispatch(removeSaved(itemId));
      return;
    }
    const built = entry(itemId);
    if (built === undefined || message === undefined) return;
    dispatch(postSaved(built));
    showSnackbar(message);
  };

  return { saved: found || given, toggle };
}
