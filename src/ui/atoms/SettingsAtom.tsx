/*
 * Lays out a pressable row with the label first and, grouped after it, the value and a chevron.
 * The bottom line uses a fixed colour, while the texts and the chevron get theirs through their
 * own atoms.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { sharedStyles } from "../theme/sharedStyles";
import { SCALE_15 } from "../theme/spacing";
import { useFixedColors } from "../theme/useAppTheme";
import { IconAtom } from "./IconAtom";
import { TextAtom } from "./TextAtom";

export interface SettingsAtomProps {
  name: string;
  /**
   * Undefined leaves the value out; an empty string passes that check, but TextAtom then draws
   * nothing for it.
   */
  default?: string;
  onPress?: () => void;
  /**
   * Also the stem of the inner ids: `row` gives `row-value` and `row-chevron`.
   */
  testID?: string;
}

/** One row of a settings list: label, current value when given, chevron. */
export function SettingsAtom({ name, default: value, onPress, testID }: SettingsAtomProps) {
  const fixed = useFixedColors();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[sharedStyles.settingsListElement, { borderBottomColor: fixed.BorderGrey }]}
    >
      <TextAtom text={name} style={sharedStyles.settingsListText} />
      <View style={styles.right}>
        {value !== undefined ? (
          <TextAtom
            text={value}
            style={sharedStyles.settingsListTextBold}
            testID={testID && `${testID}-value`}
          />
        ) : null}
        <IconAtom name="chevron-forward" size={SCALE_15} testID={testID && `${testID}-chevron`} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ right: { flexDirection: "row", alignItems: "center" } });
