import { NavigationContainer } from "@react-navigation/native";
import { useEffect, useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaProvider, SafeAreaView } from "react-native-safe-area-context";

import { columnMaxWidth, initialSafeArea, keepSizesWithWindow } from "../platform/appWindow";
import { listenForReadingKeys } from "../platform/focus";
import { isDeviceCompromised } from "../platform/integrity";
import { firstDrawn, rememberTheme } from "../platform/shell";
import { SnackbarHost } from "../platform/snackbar";
import { useAppTheme } from "../ui/theme";
import { IntegrityNotice } from "./IntegrityNotice";
import { MiniPlayerOverlay } from "./MiniPlayerOverlay";
import { linking } from "./navigation/linking";
import { navigationRef } from "../ui/navigation/navigationRef";
import { pageTitle } from "../ui/navigation/screenTitles";
import { RootStack } from "./RootStack";
import { usePushClicks } from "./usePushClicks";
import { useOnlineState } from "./useOnlineState";
import { useSavedPictures } from "./useSavedPictures";

// The browser's page title names the screen in German, not by its route.
const DOCUMENT_TITLE = {
  formatter: (_: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};

function checkIntegrityOnce(): boolean {
  try {
    return isDeviceCompromised();
  } catch {
    return false;
  }
}

/**
 * The frame of the app: theme from `settings.darkMode`, the online flag from reachability,
 * the push-click handler, the saved items' pictures kept for reading offline, the navigation
 * tree and, over every screen, the mini player and the snack bar. On a rooted phone only the
 * notice is drawn.
 */
export function Layout() {
  const { colors, navigationTheme, dark } = useAppTheme();
  const [compromised] = useState(checkIntegrityOnce);
  useOnlineState();
  usePushClicks();
  useEffect(keepSizesWithWindow, []);
  useEffect(listenForReadingKeys, []);
  // In the browser, a shell of Home that shows no title gives way once the app has drawn.
  useLayoutEffect(firstDrawn, []);
  useEffect(() => rememberTheme(dark), [dark]);
  useSavedPictures();

  if (compromised) return <IntegrityNotice />;

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      {/* In the browser the app draws in a centred column as wide as a large phone; its sizes
          are computed from that column (platform/appWindow). */}
      <View style={[styles.page, { backgroundColor: colors.GroupedBackgroundColor }]}>
        <View testID="app-column" style={styles.column}>
          <SafeAreaView
            edges={["top", "left", "right"]}
            style={[styles.frame, { backgroundColor: colors.TertiarySystemBackgroundColor }]}
          >
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              documentTitle={DOCUMENT_TITLE}
            >
              <RootStack />
              <MiniPlayerOverlay />
            </NavigationContainer>
          </SafeAreaView>
          {/* No layer over the screens while no snack bar shows: an empty one would stand above
          every text that accessibility checks measure. */}
          <SnackbarHost />
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center" },
  // What lies beside the screen (the closed drawer, the other tab pages) stays out of sight.
  column: { flex: 1, width: "100%", maxWidth: columnMaxWidth, overflow: "hidden" },
  frame: { flex: 1 },
});
