import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { settings } from "../model/config";
import { useAppTheme, useReducedMotion } from "../ui/theme";
import { AppDrawer } from "./AppDrawer";
import { ScreenScope } from "./ScreenScope";
import {
  backHeaderOptions,
  mainHeaderOptions,
  noHeaderOptions,
  stackHeaderOptions,
} from "./headers/headerOptions";
import { onDemandScreen } from "./onDemandScreen";
import type { PodcastsProps } from "../media/Podcasts";
import type { WebcastsProps } from "../media/Webcasts";
import { usePreloadAfterStart } from "./usePreloadAfterStart";
import type { RootStackParamList } from "../ui/navigation/routes";

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen but the drawer's first loads on demand, apart from the script that draws Home.
const NewsDetail = onDemandScreen(() => import("../screens/reading/NewsDetail"));
const Gallery = onDemandScreen(() => import("../ui/gallery/Gallery"));
const CastsDetail = onDemandScreen(() => import("../media/CastsDetail"));
const Podcasts = onDemandScreen<PodcastsProps>(() =>
  import("../media/players").then((players) => ({ default: players.Podcasts })),
);
const Webcasts = onDemandScreen<WebcastsProps>(() =>
  import("../media/players").then((players) => ({ default: players.Webcasts })),
);
const Version = onDemandScreen(() => import("../screens/settings/Version"));
const Terms = onDemandScreen(() => import("../screens/settings/Terms"));
const TextSize = onDemandScreen(() => import("../screens/settings/TextSize"));

// So do the magazine's reader, its PDF viewer and its contents.
const MagazineDetail = onDemandScreen(() => import("../screens/reading/MagazineDetail"));
const ViewPdf = onDemandScreen(() => import("../screens/reading/ViewPdf"));
const MagazineInhalt = onDemandScreen(() => import("../screens/reading/MagazineInhalt"));

const versionOptions = backHeaderOptions({ title: "Version" });
const termsOptions = backHeaderOptions({ title: "Nutzungsbedingungen" });
const textSizeOptions = backHeaderOptions({ title: "Textgröße Artikel" });

// The information pages are small and show stored text offline, so their code is fetched
// right after start: on the web a first opening without a connection still finds it.
const INFORMATION_PAGES = [Version, Terms, TextSize];

/**
 * The root stack. Its first route holds the drawer; the detail, player, PDF and information
 * screens join it in the order of `ROOT_ROUTES` as they are built, each with its header from
 * headers/headerOptions (`noHeaderOptions` for NewsDetail, CastsDetail, Podcasts, Webcasts and
 * MagazineDetail; `backHeaderOptions` for ViewPdf, MagazineInhalt, Version, Terms, TextSize).
 * A route not registered here cannot be opened: `openRoute` leaves such presses without effect.
 */
export function RootStack() {
  const { colors } = useAppTheme();
  // Less motion asked: a screen of the stack comes up at once instead of sliding in.
  const reduced = useReducedMotion();
  usePreloadAfterStart(INFORMATION_PAGES);
  return (
    <Stack.Navigator
      initialRouteName="AppDrawer"
      screenOptions={{ ...stackHeaderOptions(colors), animation: reduced ? "none" : "default" }}
      screenLayout={({ children, route }) => (
        <ScreenScope takesFocus focusWhenOpened={route.name !== "AppDrawer"}>
          {children}
        </ScreenScope>
      )}
    >
      <Stack.Screen name="AppDrawer" component={AppDrawer} options={mainHeaderOptions} />
      <Stack.Screen name="NewsDetail" component={NewsDetail} options={noHeaderOptions} />
      <Stack.Screen name="CastsDetail" component={CastsDetail} options={noHeaderOptions} />
      <Stack.Screen name="Podcasts" component={Podcasts} options={noHeaderOptions} />
      <Stack.Screen name="Webcasts" component={Webcasts} options={noHeaderOptions} />
      <Stack.Screen name="Version" component={Version} options={versionOptions} />
      <Stack.Screen name="Terms" component={Terms} options={termsOptions} />
      <Stack.Screen name="TextSize" component={TextSize} options={textSizeOptions} />
      <Stack.Screen name="MagazineDetail" component={MagazineDetail} options={noHeaderOptions} />
      <Stack.Screen
        name="ViewPdf"
        component={ViewPdf}
        options={backHeaderOptions({ logo: true })}
      />
      <Stack.Screen
        name="MagazineInhalt"
        component={MagazineInhalt}
        options={backHeaderOptions({ logo: true })}
      />
      {settings.gallery ? (
        <Stack.Screen name="Gallery" component={Gallery} options={{ title: "Gallery" }} />
      ) : null}
    </Stack.Navigator>
  );
}
