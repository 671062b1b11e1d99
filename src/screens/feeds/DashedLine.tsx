import { StyleSheet, View } from "react-native";

import { useFixedColors } from "../../ui/theme";

/**
 * A full-width grey line 1 high with dashes of length 1. A bordered box twice as high is cut to
 * its top edge, since a dotted border on one side alone is not drawn on every platform.
 */
export function DashedLine() {
  const fixed = useFixedColors();
  return (
    <View style={styles.clip}>
      <View style={[styles.box, { borderColor: fixed.BorderGrey }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 1, width: "100%", overflow: "hidden" },
  box: { height: 2, borderWidth: 1, borderStyle: "dotted" },
});
