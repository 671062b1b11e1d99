/*
 * Draws a pressable box as wide as its parent, with a thin frame around a centred bold label.
 * Frame and label take constant colours, so neither follows the theme. The label is drawn by
 * TextAtom, so a name that cleans to nothing leaves an empty frame.
 */
import { Pressable, StyleSheet } from "react-native";

import { ON_DARK_WHITE } from "../theme/colors";
import { SCALE_15 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_SIZE_16 } from "../theme/typography";
import { TextAtom } from "./TextAtom";

/** A full-width framed button for the dark band. */
export function ButtonAtom({
  name,
  onPress,
  testID,
}: {
  name: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.button}>
      <TextAtom text={name} style={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: "100%",
    borderWidth: 1,
    borderColor: ON_DARK_WHITE,
    paddingVertical: SCALE_15,
    alignItems: "center",
    justifyContent: "center",
  },
  label: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_16,
    color: ON_DARK_WHITE,
    textAlign: "center",
  },
});
