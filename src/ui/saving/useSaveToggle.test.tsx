/*
 * Presses a small star component under a real store and checks three effects of the save toggle:
 * the flag it draws, the ids left in the saved list and the snack bar's text. In every row of the
 * first table the given flag and the list disagree, so the result shows which of the two the
 * source follows. The second table feeds unusable ids and expects a press to change nothing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { Provider } from "react-redux";

import { postSaved } from "../../state/savedActions";
import { currentSnackbar, dismissSnackbar } from "../../platform/snackbar/snackbarStore";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import { renderWithStore } from "../testing/renderWithStore";
import { useSaveToggle, type SavedSource } from "./useSaveToggle";

/**
 * The hook calls this with the id `readId` returned; the test also calls it directly to fill the
 * list beforehand.
 */
const entry = (id: number | string): SavedEntry => ({ id, type: "news", data: { id: 5 } });

function Star({ id, isSaved, source }: { id: unknown; isSaved?: unknown; source: SavedSource }) {
  const star = useSaveToggle({ id, isSaved, source, entry, message: "Gespeichert" });
  return (
    <Pressable testID="star" onPress={star.toggle}>
      <Text testID="flag">{String(star.saved)}</Text>
    </Pressable>
  );
}

// The snack bar is not held in the per-test store, so a confirmation left by one case would break
// the next one's null check.
afterEach(() => dismissSnackbar());

describe("useSaveToggle", () => {
  // In the row "either" with "true" and an empty list, the flag fills the star but the lookup
  // finds nothing to remove, so the press adds 5 and confirms.
  it.each([
    // source, given flag, already in the list, star drawn filled, ids in the list after a
    // press, whether the confirmation shows
    ["given", "true", false, true, [], false],
    // Told "not saved" while it is: the press saves nothing twice, and confirms.
    ["given", false, true, false, [5], true],
    ["own", true, false, false, [5], true],
    ["own", false, true, true, [], false],
    ["either", "true", false, true, [5], true],
    ["either", false, true, true, [], false],
  ] as const)(
    "%s, given %j, listed %p: filled %p, then %j",
    async (source, isSaved, listed, filled, after, confirmed) => {
      // The empty fragment only yields the store, so the list can be filled before the star first
      // mounts.
      const { store } = await renderWithStore(<></>);
      if (listed) await act(async () => store.dispatch(postSaved(entry(5))));
      // Rerendering replaces the whole tree, so the Provider must be given again with the same
      // store.
      await screen.rerender(
        <Provider store={store}>
          <Star id={5} isSaved={isSaved} source={source} />
        </Provider>,
      );
      expect(screen.getByTestId("flag")).toHaveTextContent(String(filled));
      await fireEvent.press(screen.getByTestId("star"));
      expect(store.getState().saved.saved.map((saved) => saved.id)).toEqual(after);
      expect(currentSnackbar()?.text ?? null).toBe(confirmed ? "Gespeichert" : null);
    },
  );

  // With no `isSaved` the press takes the saving path, and only `readId` giving undefined stops it
  // before an entry is built.
  it.each([undefined, null, false, "", Number.NaN, {}])(
    "does nothing without a usable id (%p)",
    async (id) => {
      const { store } = await renderWithStore(<Star id={id} source="given" />);
      await fireEvent.press(screen.getByTestId("star"));
      expect(store.getState().saved.saved).toEqual([]);
      expect(currentSnackbar()).toBeNull();
    },
  );
});
