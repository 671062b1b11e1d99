import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
} from "@react-navigation/material-top-tabs";

import { TabListKeys } from "../platform/focus";
import { useFeedsAtLaunch } from "../screens/feeds/feedsAtLaunch";
import { useAppSelector } from "../state/hooks";
import { selectUnreadNewsCount } from "../state/selectors";
import { newsTabLabel } from "../ui/a11y/labels";
import { SCALE_10, useAppTheme, useReducedMotion } from "../ui/theme";
import type { TabParamList } from "../ui/navigation/routes";
import { NotificationIcon } from "./NotificationIcon";
import { onDemandScreen } from "./onDemandScreen";
import { ScreenScope } from "./ScreenScope";
import { HomeTab } from "./HomeTab";
import { usePreloadAfterStart } from "./usePreloadAfterStart";
import { TabLabel } from "./TabLabel";

// The tabs other than Home load on demand, apart from the script that draws Home.
const News = onDemandScreen(() => import("../screens/feeds/News"));
const Magazine = onDemandScreen(() => import("../screens/feeds/Magazine"));
const Casts = onDemandScreen(() => import("../screens/feeds/Casts"));
const Saved = onDemandScreen(() => import("../screens/feeds/Saved"));
const TABS = [News, Magazine, Casts, Saved];

const Tab = createMaterialTopTabNavigator<TabParamList>();

/**
 * The five top tabs in a sideways-scrolling bar, each tab as wide as its label. Back from any
 * tab returns to Home first. At start only Home is created; each other tab is created when it
 * is first shown and stays (so Home lives as long as the app), while the feeds of News,
 * Magazine and Casts load at start all the same (the News badge counts the first page). The
 * other tabs' code is fetched once the start is over, so that a tab opens without waiting for
 * it, offline too.
 */
export function Tabs() {
  const { colors } = useAppTheme();
  // Less motion asked: a tab page replaces the other at once instead of sliding in.
  const reduced = useReducedMotion();
  // The badge is part of what the News tab shows, so its count is part of the tab's name.
  const unread = useAppSelector(selectUnreadNewsCount);
  useFeedsAtLaunch();
  usePreloadAfterStart(TABS);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      tabBar={(props) => (
        <TabListKeys>
          <MaterialTopTabBar {...props} />
        </TabListKeys>
      )}
      screenLayout={({ children }) => <ScreenScope>{children}</ScreenScope>}
      screenOptions={({ route }) => ({
        tabBarScrollEnabled: true,
        animationEnabled: !reduced,
        lazy: true,
        tabBarItemStyle: { width: "auto", paddingHorizontal: SCALE_10 },
        tabBarActiveTintColor: colors.LabelColor,
        tabBarInactiveTintColor: colors.SecondaryLabelColor,
        tabBarIndicatorStyle: { height: 3, backgroundColor: colors.LabelColor },
        tabBarStyle: { backgroundColor: colors.TertiarySystemBackgroundColor },
        tabBarButtonTestID: `tab-${route.name.toLowerCase()}`,
        tabBarLabel: ({ color }) => <TabLabel text={route.name} color={color} />,
        sceneStyle: { backgroundColor: colors.TertiarySystemBackgroundColor },
      })}
    >
      {/* Home carries the link handling, so it is created also when the app starts on another
          tab (a page address in the browser). */}
      <Tab.Screen name="Home" component={HomeTab} options={{ lazy: false }} />
      <Tab.Screen
        name="News"
        component={News}
        options={{
          tabBarLabel: ({ color }) => <NotificationIcon color={color} />,
          tabBarAccessibilityLabel: newsTabLabel(unread),
        }}
      />
      <Tab.Screen name="Magazine" component={Magazine} />
      <Tab.Screen name="Casts" component={Casts} />
      <Tab.Screen name="Saved" component={Saved} />
    </Tab.Navigator>
  );
}
