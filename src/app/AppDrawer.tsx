import { createDrawerNavigator } from "@react-navigation/drawer";

import { moderateScale, useAppTheme } from "../ui/theme";
import { DrawerContainer } from "./DrawerContainer";
import { onDemandScreen } from "./onDemandScreen";
import { ScreenScope } from "./ScreenScope";
import { usePreloadAfterStart } from "./usePreloadAfterStart";
import type { DrawerParamList } from "../ui/navigation/routes";
import { Tabs } from "./Tabs";

const Drawer = createDrawerNavigator<DrawerParamList>();

// The search, settings and contact screens load on demand, apart from the script that draws Home.
const Search = onDemandScreen(() => import("../screens/search/Search"));
const Settings = onDemandScreen(() => import("../screens/settings/Settings"));
const Contact = onDemandScreen(() => import("../screens/settings/Contact"));
// Small, and the settings and contact pages show stored text offline: fetched after start.
const PRELOADED = [Search, Settings, Contact];

/**
 * The side drawer. It has no header of its own: the root stack's main header stands above
 * every drawer screen. Search, Settings and Contact join `Tabs` here as their screens are built.
 */
export function AppDrawer() {
  const { colors } = useAppTheme();
  usePreloadAfterStart(PRELOADED);
  return (
    <Drawer.Navigator
      initialRouteName="Tabs"
      // Back returns to the drawer screen the reader came from (Search opened from Settings
      // goes back to Settings), not always to the tabs.
      backBehavior="history"
      drawerContent={(props) => <DrawerContainer {...props} />}
      screenLayout={({ children, route }) => (
        <ScreenScope takesFocus focusWhenOpened={route.name !== "Tabs"}>
          {children}
        </ScreenScope>
      )}
      screenOptions={{
        headerShown: false,
        drawerStyle: {
          width: moderateScale(300),
          backgroundColor: colors.TertiarySystemBackgroundColor,
        },
        sceneStyle: { backgroundColor: colors.TertiarySystemBackgroundColor },
      }}
    >
      {/* Home, under the tabs, carries the link handling: it is there also when the app starts
          on another drawer screen (a page address in the browser). */}
      <Drawer.Screen name="Tabs" component={Tabs} options={{ lazy: false }} />
      <Drawer.Screen name="Search" component={Search} />
      <Drawer.Screen name="Settings" component={Settings} />
      <Drawer.Screen name="Contact" component={Contact} />
    </Drawer.Navigator>
  );
}
