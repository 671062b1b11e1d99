/*
 * Draws a screen that shows the sample blocks three times: in the app's active theme, then under a
 * fixed light scope and a fixed dark one. Buttons above the panels call the theme setting and the
 * snackbar, alert, link and mail functions. One recording navigation serves the three panels, so a
 * navigation request from a block becomes a line of text in `lastCall` and no screen changes. The
 * alert answers and the result of the `javascript:` link go to the same state, where the newest
 * entry replaces the one before.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { addMode } from "../../state/settingsActions";
import { showAlert } from "../../platform/alert";
import { showSnackbar } from "../../platform/snackbar";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { ContainerAtom } from "../atoms/ContainerAtom";
import { openExternalLink, openInAppBrowser, openMail } from "../links/openLinks";
import { BORDER_GREY, OFFBLACK, ZELVOYELLOW } from "../theme/colors";
import { SCALE_10, SCALE_16, SCALE_8 } from "../theme/spacing";
import { ThemeScope } from "../theme/ThemeScope";
import { useAppTheme } from "../theme/useAppTheme";
import { GallerySamples } from "./GallerySamples";
import { recordingNavigation } from "./recordingNavigation";

const SAMPLE_URL = "https://www.example.org/";

function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} role="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Every shared building block in both themes and at every reading text size, with buttons
 * that drive the platform adapters. Registered only in development and test builds.
 */
export function Gallery() {
  // `darkMode` is the stored setting and `dark` the theme in effect. The toggle works from the
  // first, the "gallery-theme" text shows the second.
  const dispatch = useAppDispatch();
  const darkMode = useAppSelector((state) => state.settings.darkMode);
  const { colors, dark } = useAppTheme();
  const [lastCall, setLastCall] = useState("");
  // The initializer runs once, so the blocks get the same navigation object on each render. React
  // keeps `setLastCall` stable, which lets the object hold on to it. A pushed news post, for
  // example, is recorded as `push NewsDetail {"id":815}`.
  const [navigation] = useState(() => recordingNavigation(setLastCall));

  // Each entry is id, label and handler. The id becomes both the React key and the testID, so it
  // must be unique. The list is rebuilt on each render, which keeps `darkMode` in the toggle
  // current: true becomes false, and false or an unset value becomes true.
  const actions: [string, string, () => void][] = [
    ["gallery-toggle-theme", "Thema wechseln", () => dispatch(addMode(darkMode !== true))],
    [
      "gallery-show-snackbar",
      "Snack bar",
      () => showSnackbar("News wurde erfolgreich ihrer Saved Liste hinzugefügt."),
    ],
    ["gallery-show-alert", "Alert", () => showAlert("Something is Wrong.")],
    [
      "gallery-show-confirm",
      "Alert (2)",
      () =>
        showAlert("Download", "Datei speichern?", [
          { text: "Abbrechen", style: "cancel", onPress: () => setLastCall("alert cancel") },
          { text: "OK", onPress: () => setLastCall("alert ok") },
        ]),
    ],
    ["gallery-open-link", "Link öffnen", () => void openExternalLink(SAMPLE_URL)],
    ["gallery-open-browser", "In-App-Browser", () => void openInAppBrowser(SAMPLE_URL)],
    ["gallery-open-mail", "Mail", () => void openMail("kontakt@example.org")],
    [
      "gallery-open-unsafe",
      "javascript:-Link",
      () =>
        void openExternalLink("javascript:alert(1)").then((opened) =>
          setLastCall(opened ? "unsafe opened" : "unsafe refused"),
        ),
    ],
  ];

  // The first panel has no `ThemeScope` and follows the toggle; the other two keep their theme
  // whatever the setting is.
  return (
    <ContainerAtom testID="gallery">
      <ScrollView testID="gallery-scroll">
        <View style={styles.controls}>
          <Text testID="gallery-theme" style={{ color: colors.LabelColor }}>
            {dark ? "dark" : "light"}
          </Text>
          <View style={styles.buttons}>
            {actions.map(([id, label, onPress]) => (
              <GalleryButton key={id} id={id} label={label} onPress={onPress} />
            ))}
          </View>
          <Text testID="gallery-last-call" style={{ color: colors.SecondaryLabelColor }}>
            {lastCall}
          </Text>
        </View>
        <GallerySamples id="active" navigation={navigation} />
        <ThemeScope dark={false}>
          <GallerySamples id="light" navigation={navigation} />
        </ThemeScope>
        <ThemeScope dark>
          <GallerySamples id="dark" navigation={navigation} />
        </ThemeScope>
      </ScrollView>
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({
  controls: {
    padding: SCALE_16,
    gap: SCALE_8,
    borderBottomWidth: 1,
    borderBottomColor: BORDER_GREY,
  },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: SCALE_8 },
  button: { backgroundColor: ZELVOYELLOW, paddingVertical: SCALE_8, paddingHorizontal: SCALE_10 },
  buttonText: { color: OFFBLACK, fontWeight: "700" },
});

/** The default export is what the on-demand screen loader takes. */
export default Gallery;
