import { useDrawerStatus, type DrawerContentComponentProps } from "@react-navigation/drawer";
import { Fragment } from "react";
import { Image, ScrollView, StyleSheet, Switch, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { images } from "../assets/img";
import { addMode } from "../state/settingsActions";
import { HiddenScope } from "../platform/focus";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { LABELS } from "../ui/a11y/labels";
import { meaningful } from "../ui/a11y/pictures";
import { IconAtom } from "../ui/atoms/IconAtom";
import { Separator } from "../ui/atoms/Separator";
import {
  moderateScale,
  SCALE_15,
  SCALE_16,
  SCALE_20,
  SCALE_35,
  useAppTheme,
  ZELVOGRAY,
  ZELVOYELLOW,
} from "../ui/theme";
import { DrawerEntry, drawerEntryStyles } from "./DrawerEntry";
import { menuButtonRef } from "./headers/menuButtonRef";
import { openRoute, routeOpener } from "../ui/navigation/openRoute";

/** The drawer's entries, top to bottom, with the route each one opens. */
export const DRAWER_ENTRIES = [
  { label: "Home", route: "Home", testID: "drawer-home" },
  { label: "Saved", route: "Saved", testID: "drawer-saved" },
  { label: "Einstellungen", route: "Settings", testID: "drawer-settings" },
  { label: "Kontakt", route: "Contact", testID: "drawer-contact" },
] as const;

// react-native-web paints a switched-on thumb in its own green unless it is told the colour.
const webThumbColor = { activeThumbColor: "#FFFFFF" } as Record<string, string>;

/** The drawer's content: logo, the four entries and the dark-mode switch. */
export function DrawerContainer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.settings.darkMode);
  const { colors, dark, fixed } = useAppTheme();
  const logo = dark ? "logo_light" : "logo_dark";
  const opener = routeOpener(navigation);
  const closed = useDrawerStatus() !== "open";

  // Closed, the drawer lies beside the window: out of the focus order and unheard. Opened, it
  // takes the focus and holds it (Tab cycles inside); closed again, it hands the focus back to
  // the menu button.
  return (
    <HiddenScope
      hidden={closed}
      focusOnShow
      trapFocus
      returnFocusTo={menuButtonRef}
      label={LABELS.menu}
      style={styles.scope}
    >
      <SafeAreaView
        testID="drawer"
        style={[styles.panel, { backgroundColor: colors.TertiarySystemBackgroundColor }]}
      >
        <View style={[styles.logoBox, { borderBottomColor: fixed.BorderGrey }]}>
          <Image
            testID="drawer-logo"
            source={images[logo]}
            style={styles.logo}
            {...meaningful(LABELS.firmLogo)}
          />
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {DRAWER_ENTRIES.map((entry) => (
            <Fragment key={entry.route}>
              <DrawerEntry
                label={entry.label}
                testID={entry.testID}
                onPress={() => {
                  // Navigating to a tab leaves the drawer's own screen unchanged, so close it here.
                  if (openRoute(opener, entry.route)) navigation.closeDrawer();
                }}
              >
                <IconAtom name="ios-arrow-forward" size={SCALE_20} style={drawerEntryStyles.end} />
              </DrawerEntry>
              <Separator style={styles.separator} />
            </Fragment>
          ))}
          <DrawerEntry label="Dark Mode" testID="drawer-darkmode">
            <Switch
              {...webThumbColor}
              testID="drawer-darkmode-switch"
              aria-label={LABELS.darkMode}
              value={darkMode === true}
              onValueChange={() => {
                dispatch(addMode(!(darkMode === true)));
              }}
              trackColor={{ false: ZELVOGRAY, true: ZELVOYELLOW }}
              thumbColor="#FFFFFF"
              style={drawerEntryStyles.end}
            />
          </DrawerEntry>
        </ScrollView>
      </SafeAreaView>
    </HiddenScope>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
  panel: { flex: 1, alignItems: "flex-start", justifyContent: "flex-start", paddingTop: SCALE_20 },
  logoBox: {
    marginHorizontal: SCALE_16,
    width: moderateScale(268),
    borderBottomWidth: 1,
  },
  logo: { width: SCALE_35, height: SCALE_35, marginTop: SCALE_15, marginBottom: SCALE_20 },
  separator: { height: 2, width: moderateScale(268), marginHorizontal: SCALE_16 },
});
