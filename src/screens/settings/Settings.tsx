import { useEffect } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { useOpenRoute } from "../../ui/navigation/useOpenRoute";
import { getTerms, getVersion } from "../../content/settingsLoaders";
import { openSettings } from "../../platform/linking";
import { useAppDispatch, useAppSelector } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { SettingsAtom } from "../../ui/atoms/SettingsAtom";
import { readingSizeName } from "../../ui/reading/readingSize";
import { SCALE_16 } from "../../ui/theme/spacing";
import { termsContent, versionContent } from "./pageContent";

/**
 * The settings list: the phone's notification settings for the app, the text size, the version
 * and the terms of use. It loads the terms and version pages once, when it is first opened, so
 * that their text is ready; the stored pages are passed on until new ones arrive.
 */
export default function Settings() {
  const dispatch = useAppDispatch();
  const open = useOpenRoute();
  const fontSize = useAppSelector((state) => state.settings.fontSize);
  const version = useAppSelector((state) => state.settings.version);
  const terms = useAppSelector((state) => state.settings.terms);

  useEffect(() => {
    void dispatch(getTerms());
    void dispatch(getVersion());
  }, [dispatch]);

  return (
    <ContainerAtom testID="screen-settings">
      <ScrollView contentContainerStyle={styles.list}>
        <SettingsAtom
          testID="settings-notifications"
          name="Benachrichtigungen"
          onPress={() => void openSettings()}
        />
        <SettingsAtom
          testID="settings-textsize"
          name="Textgröße"
          default={readingSizeName(fontSize)}
          onPress={() => open("TextSize", { textSize: fontSize })}
        />
        <SettingsAtom
          testID="settings-version"
          name="Über Zelvo Pellara DE News App"
          onPress={() => open("Version", { textSize: fontSize, content: versionContent(version) })}
        />
        <SettingsAtom
          testID="settings-terms"
          name="Nutzungsbedingungen"
          onPress={() => open("Terms", { textSize: fontSize, content: termsContent(terms) })}
        />
      </ScrollView>
    </ContainerAtom>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: SCALE_16 } });
