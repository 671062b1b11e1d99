/*
 * Shows a count from the store in a yellow circle, beside a label that opens the News route when
 * pressed. The selector subscribes the row to that count, so it redraws when the number changes,
 * and at zero its separator and margins go with it. It takes no props and keeps no state of its
 * own.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { useAppSelector } from "../../state/hooks";
import { selectUnreadHomeNewsCount } from "../../state/selectors";
import { Separator } from "../../ui/atoms/Separator";
import { TextAtom } from "../../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_SIZE_14,
  FONT_WEIGHT_BOLD,
  SCALE_10,
  SCALE_16,
  SCALE_20,
  SCALE_35,
} from "../../ui/theme";

/** How many of the latest news are unread, with the way to the News tab; absent at 0. */
export function HomeUnreadRow() {
  const unread = useAppSelector(selectUnreadHomeNewsCount);
  const open = useOpenRoute();
  // Stands after both hooks, because React needs the same hooks in the same order on every render,
  // also when the count moves between 0 and 1.
  if (unread <= 0) return null;
  return (
    <View>
      <Separator style={styles.separator} />
      <Pressable
        testID="home-unread-row"
        role="link"
        onPress={() => open("News")}
        style={styles.row}
      >
        <View style={styles.circle}>
          <Text testID="home-unread-count" style={styles.count} allowFontScaling={false}>
            {unread}
          </Text>
        </View>
        <TextAtom text="aktuelle News ansehen ›" style={styles.label} />
      </Pressable>
    </View>
  );
}

/**
 * The circle has a fixed side of 24 and half of that as its radius; the count inside ignores the
 * system font scale, so enlarged text does not outgrow it.
 */
const styles = StyleSheet.create({
  separator: { marginTop: SCALE_20 },
  row: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    marginHorizontal: SCALE_16,
    marginTop: SCALE_20,
    marginBottom: SCALE_35,
  },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: "#fee600",
    alignItems: "center",
    justifyContent: "center",
    marginRight: SCALE_10,
  },
  count: {
    color: "#000000",
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: FONT_WEIGHT_BOLD,
    fontSize: FONT_SIZE_14,
  },
  label: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14 },
});
