import { useEffect, useState, useSyncExternalStore } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useAppSelector } from "../state/hooks";
import { selectUnreadNewsCount } from "../state/selectors";
import { FONT_FAMILY_BOLD, FONT_WEIGHT_BOLD, moderateScale, scaleFont, SCALE_5 } from "../ui/theme";
import { tabLabelStyles } from "./TabLabel";

// The tab bar draws each label twice, one copy per state, and cross-fades them. Only the copy
// mounted first carries the badge's test id, so that a test finds exactly one badge.
let badgeOwner: symbol | null = null;
const ownerListeners = new Set<() => void>();

function setBadgeOwner(owner: symbol | null): void {
  badgeOwner = owner;
  ownerListeners.forEach((listener) => listener());
}

function subscribeOwner(listener: () => void): () => void {
  ownerListeners.add(listener);
  return () => {
    ownerListeners.delete(listener);
  };
}

function useFirstCopy(): boolean {
  const [me] = useState(() => Symbol("NotificationIcon"));
  const owner = useSyncExternalStore(
    subscribeOwner,
    () => badgeOwner,
    () => badgeOwner,
  );
  useEffect(() => {
    if (badgeOwner === null) setBadgeOwner(me);
    return () => {
      if (badgeOwner === me) setBadgeOwner(null);
    };
  }, [me]);
  return owner === me;
}

/**
 * The News tab's label: "NEWS" and, while some loaded news item is unread, a yellow badge with
 * the count. Only a change of the count redraws it.
 */
export function NotificationIcon({ color }: { color: string }) {
  const unread = useAppSelector(selectUnreadNewsCount);
  const first = useFirstCopy();
  return (
    <View style={styles.area}>
      <Text style={[tabLabelStyles.label, { color }]} allowFontScaling={false}>
        NEWS
      </Text>
      {unread > 0 ? (
        <View style={styles.badge} pointerEvents="none">
          <Text
            testID={first ? "news-badge" : undefined}
            style={styles.count}
            allowFontScaling={false}
          >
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
