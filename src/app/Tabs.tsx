import { createMaterialTopTabNavigator } from "@react-navigation/material-top-tabs";

import { Casts } from "../screens/feeds/Casts";
import { Home } from "../screens/feeds/Home";
import { Magazine } from "../screens/feeds/Magazine";
import { News } from "../screens/feeds/News";
import { Saved } from "../screens/feeds/Saved";
import { useAppSelector } from "../state/hooks";
import { selectUnreadNewsCount } from "../state/selectors";
import { newsTabLabel } from "../ui/a11y/labels";
import { SCALE_10, useAppTheme } from "../ui/theme";
import type { TabParamList } from "../ui/navigation/routes";
import { NotificationIcon } from "./NotificationIcon";
import { TabLabel } from "./TabLabel";

const Tab = createMaterialTopTabNavigator<TabParamList>();

/**
 * The five top tabs in a sideways-scrolling bar, each tab as wide as its label. Back from any
 * tab returns to Home first. The tab screens stay mounted, so Home lives as long as the app.
 */
export function Tabs() {
  const { colors } = useAppTheme();
  // The badge is part of what the News tab shows, so its count is part of the tab's name.
  const unread = useAppSelector(selectUnreadNewsCount);
  return (
    <Tab.Navigator
      initialRouteName="Home"
      backBehavior="initialRoute"
      screenOptions={({ route }) => ({
        tabBarScrollEnabled: true,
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
      <Tab.Screen name="Home" component={Home} />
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
