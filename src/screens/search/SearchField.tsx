/*
 * Draws a one-line text input beside a search icon that is hidden from screen readers. The
 * component keeps no state: the text shown is the `value` prop and each edit goes out through
 * `onChangeText`, so a parent must hand the new text back or the edit does not stay in the field.
 */
import { Image, StyleSheet, TextInput, View } from "react-native";

import { images } from "../../assets/img";
import { SCALE_10 } from "../../ui/theme/spacing";
import { FONT_FAMILY_LIGHT, FONT_SIZE_16 } from "../../ui/theme/typography";

// The field keeps its light look in the dark theme too.
const GROUND = "#f0f0f0";
/**
 * Shared by the typed text, the selection and the cursor, so all three change together and must
 * stay readable on `GROUND`.
 */
const TEXT = "#000000";
const PLACEHOLDER = "#333333";

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search field on its grey row; it searches by itself, so it has no submit action. */
export function SearchField({ value, onChangeText }: SearchFieldProps) {
  return (
    <View style={styles.row}>
      <Image source={images["iconSearch-2x"]} style={styles.icon} aria-hidden />
      <TextInput
        testID="search-field"
        aria-label="Suchbegriff"
        value={value}
        onChangeText={onChangeText}
        placeholder="Suchbegriff eingeben"
        placeholderTextColor={PLACEHOLDER}
        selectionColor={TEXT}
        cursorColor={TEXT}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: GROUND,
    paddingHorizontal: SCALE_10,
  },
  icon: { width: 22, height: 22, marginRight: SCALE_10 },
  input: {
    flex: 1,
    height: 40,
    color: TEXT,
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: FONT_SIZE_16,
    borderWidth: 0,
  },
});
