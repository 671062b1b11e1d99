import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { TextAtom } from "../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_SIZE_16,
  SCALE_15,
  SCALE_20,
  SCALE_25,
  ZELVOYELLOW,
} from "../ui/theme";

const TRANSPARENT = "transparent";

/** A row of the drawer: yellow while pressed, opens its screen when released. */
export function DrawerEntry({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress?: () => void;
  testID?: string;
  /** The right end of the row: the arrow glyph, or the dark-mode switch. */
  children: ReactNode;
}) {
  const labelText = <TextAtom text={label} style={styles.label} />;
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {labelText}
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? ZELVOYELLOW : TRANSPARENT },
      ]}
    >
      {labelText}
      {children}
    </Pressable>
  );
}

export const drawerEntryStyles = StyleSheet.create({
  end: { marginHorizontal: SCALE_15 },
});

const styles = StyleSheet.create({
  row: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingTop: SCALE_25,
    paddingBottom: SCALE_20,
  },
  label: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_16,
    marginLeft: SCALE_15,
    textAlign: "left",
  },
});
