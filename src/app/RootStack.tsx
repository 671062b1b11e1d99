import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { lazy, Suspense, type ComponentType } from "react";

import { settings } from "../content/config";
import NewsDetail from "../screens/reading/NewsDetail";
import { Gallery } from "../ui/gallery/Gallery";
import { Loader } from "../ui/atoms/Loader";
import { useAppTheme } from "../ui/theme";
import { AppDrawer } from "./AppDrawer";
import { mainHeaderOptions, noHeaderOptions, stackHeaderOptions } from "./headers/headerOptions";
import type { RootStackParamList } from "../ui/navigation/routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A screen whose code loads when it is first opened, with the Loader meanwhile. */
function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function OnDemandScreen(props: P) {
    return (
      <Suspense fallback={<Loader size="large" />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

const CastsDetail = onDemand(() => import("../media/CastsDetail"));
const Podcasts = onDemand(() => import("../media/Podcasts"));
const Webcasts = onDemand(() => import("../media/Webcasts"));

/**
 * The root stack. Its first route holds the drawer; the detail, player, PDF and information
 * screens join it in the order of `ROOT_ROUTES` as they are built, each with its header from
 * headers/headerOptions (`noHeaderOptions` for NewsDetail, CastsDetail, Podcasts, Webcasts and
 * MagazineDetail; `backHeaderOptions` for ViewPdf, MagazineInhalt, Version, Terms, TextSize).
 * A route not registered here cannot be opened: `openRoute` leaves such presses without effect.
 */
export function RootStack() {
  const { colors } = useAppTheme();
  return (
    <Stack.Navigator initialRouteName="AppDrawer" screenOptions={stackHeaderOptions(colors)}>
      <Stack.Screen name="AppDrawer" component={AppDrawer} options={mainHeaderOptions} />
      <Stack.Screen name="NewsDetail" component={NewsDetail} options={noHeaderOptions} />
      <Stack.Screen name="CastsDetail" component={CastsDetail} options={noHeaderOptions} />
      <Stack.Screen name="Podcasts" component={Podcasts} options={noHeaderOptions} />
      <Stack.Screen name="Webcasts" component={Webcasts} options={noHeaderOptions} />
      {settings.gallery ? (
        <Stack.Screen name="Gallery" component={Gallery} options={{ title: "Gallery" }} />
      ) : null}
    </Stack.Navigator>
  );
}
