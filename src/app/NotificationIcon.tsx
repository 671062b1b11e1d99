import { StyleSheet, Text, View } from "react-native";

import { useAppSelector } from "../state/hooks";
import { selectUnreadNewsCount } from "../state/selectors";
import { FONT_FAMILY_BOLD, FONT_WEIGHT_BOLD, moderateScale, scaleFont, SCALE_5 } from "../ui/theme";
import { tabLabelStyles } from "./TabLabel";

/**
 * The News tab's label: "NEWS" and, while some loaded news item is unread, a yellow badge with
 * the count. Only a change of the count redraws it. The tab bar draws each label once per
 * state and cross-fades them, so the badge stands twice in the tree.
 */
export function NotificationIcon({ color }: { color: string }) {
  const unread = useAppSelector(selectUnreadNewsCount);
  return (
    <View style={styles.area}>
      <Text style={[tabLabelStyles.label, { color }]} allowFontScaling={false}>
        {/* A zero-width space keeps "NEWS" and the count two words for speech input. */}
        {unread > 0 ? "NEWS\u200B" : "NEWS"}
      </Text>
      {unread > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text testID="news-badge" style={styles.count} allowFontScaling={false}>
            {unread}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: "center", justifyContent: "center", overflow: "visible" },
  badge: {
    position: "absolute",
    top: -6,
    left: 40,
    borderRadius: 20,
    backgroundColor: "#fee600",
    paddingHorizontal: SCALE_5,
    paddingVertical: moderateScale(2),
  },
  count: {
    color: "#000000",
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: FONT_WEIGHT_BOLD,
    fontSize: scaleFont(11),
    textAlign: "center",
  },
});
