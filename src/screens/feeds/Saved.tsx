/*
 * Reads the saved list from the store and draws it as cards, or a picture and a text when there is
 * nothing saved. The stored entries are first narrowed to the kinds that have a card, then a key
 * is worked out for each position, and the list asks SavedRow for each card. Nothing is loaded
 * here: a star pressed on a card changes the store, and the selector redraws the screen.
 */
import { useCallback, useMemo } from "react";
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from "react-native";

import { images } from "../../assets/img";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import { useAppSelector } from "../../state/hooks";
import { decorative } from "../../ui/a11y/pictures";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_SIZE_14,
  LINE_HEIGHT_20,
  SCALE_16,
  SCALE_20,
  SCALE_28,
  sharedStyles,
} from "../../ui/theme";
import { DashedLine } from "./DashedLine";
import { rowKeys } from "./rowKeys";
import { isSavedKind } from "../../ui/navigation/contentKinds";
import { SavedRow } from "./SavedRow";

/**
 * Kept outside the component so the function stays the same between draws and gives the list no
 * reason to redraw its rows.
 */
const renderEntry: ListRenderItem<SavedEntry> = ({ item }) => <SavedRow entry={item} />;

function SavedHeading() {
  // styles is declared further down, which works because it is read only when the heading is
  // drawn, after the module has run.
  return <TextAtom heading={2} text="IHRE GESPEICHERTEN INHALTE" style={styles.heading} />;
}

/** The Saved tab: what the reader saved, in saving order, from the phone's own list. */
export function Saved() {
  const saved = useAppSelector((state) => state.saved.saved);
  // SavedRow looks its card up by type, so unknown kinds are dropped before they become rows. An
  // entry of a known kind with a lost record stays in, and SavedRow draws nothing for it. The
  // fallback list is made inside the memo, so an undefined list does not give a new array on each
  // draw.
  const entries = useMemo(() => (saved ?? []).filter((entry) => isSavedKind(entry.type)), [saved]);
  // Keys are worked out from the whole list of ids at once, since the same id may be saved more
  // than once.
  const keys = useMemo(() => rowKeys(entries.map((entry) => entry.id)), [entries]);
  // The key is found by position, not by item, so keys and the list's data must both come from the
  // same entries array.
  const keyOf = useCallback((_: SavedEntry, index: number) => keys[index], [keys]);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each draw, whether the list is empty or not.
  if (saved === undefined || saved.length === 0) {
    return (
      <ContainerAtom testID="screen-saved" style={styles.empty}>
        <View testID="saved-empty" style={styles.emptyContent}>
          <Image source={images.no_saved} style={styles.emptyPicture} {...decorative} />
          <TextAtom text={"Sie haben keine\nInhalte gespeichert"} style={styles.emptyText} />
        </View>
      </ContainerAtom>
    );
  }
  return (
    <ContainerAtom testID="screen-saved">
      <FlatList
        testID="saved-list"
        showsVerticalScrollIndicator={false}
        style={styles.list}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ListHeaderComponent={SavedHeading}
        ItemSeparatorComponent={DashedLine}
      />
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: "center", justifyContent: "center" },
  emptyContent: { alignItems: "center" },
  emptyPicture: { width: 80, height: 80 },
  emptyText: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_14,
    lineHeight: LINE_HEIGHT_20,
    textAlign: "center",
  },
  list: { marginHorizontal: SCALE_16 },
  heading: { ...sharedStyles.smallHeadline, marginTop: SCALE_28, marginBottom: SCALE_20 },
});

/** The default export is what the on-demand screen loader takes. */
export default Saved;
