import { useState } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";

import { useAppSelector } from "../state/hooks";
import { selectUnreadNewsCount } from "../state/selectors";
import { FONT_FAMILY_BOLD, FONT_WEIGHT_BOLD, moderateScale, scaleFont, SCALE_5 } from "../ui/theme";
import { tabLabelStyles } from "./TabLabel";

const BADGE_LEFT = 40;

const widthOf = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.width);

/**
 * The News tab's label: "NEWS" and, while some loaded news item is unread, a yellow badge with
 * the count. Only a change of the count redraws it. The tab bar draws each label once per
 * state and cross-fades them, so the badge stands twice in the tree. The label's area widens
 * to the badge's right end, so that the tab, as wide as its label, holds the badge at any count
 * and the next tab's label keeps its distance.
 */
export function NotificationIcon({ color }: { color: string }) {
  const unread = useAppSelector(selectUnreadNewsCount);
  const [labelWidth, setLabelWidth] = useState(0);
  const [badgeWidth, setBadgeWidth] = useState(0);
  const room = unread > 0 ? Math.max(0, BADGE_LEFT + badgeWidth - labelWidth) : 0;
  return (
    <View style={[styles.area, { paddingRight: room }]}>
      <Text
        style={[tabLabelStyles.label, { color }]}
        allowFontScaling={false}
        onLayout={widthOf(setLabelWidth)}
      >
        {/* A zero-width space keeps "NEWS" and the count two words for speech input. */}
        {unread > 0 ? "NEWS\u200B" : "NEWS"}
      </Text>
      {unread > 0 ? (
        <View style={styles.badge} pointerEvents="none" onLayout={widthOf(setBadgeWidth)}>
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
    left: BADGE_LEFT,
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
