/*
 * Draws the message shown when a screen's code fails to load, with a retry button and an optional
 * back button. It keeps no state and loads nothing itself: both buttons only call the handlers
 * passed in, so the caller decides what a retry does. The texts sit in an alert region, which lets
 * screen readers announce them, while the buttons stay outside it.
 */
import { Pressable, StyleSheet, View } from "react-native";

import { LABELS } from "../ui/a11y/labels";
import { ContainerAtom } from "../ui/atoms/ContainerAtom";
import { TextAtom } from "../ui/atoms/TextAtom";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_REGULAR,
  FONT_SIZE_14,
  FONT_SIZE_16,
  LINE_HEIGHT_20,
  SCALE_10,
  SCALE_20,
  SCALE_30,
} from "../ui/theme";
import { useThemeColors } from "../ui/theme/useAppTheme";

/**
 * The texts are exported, so other modules can refer to the same wording.
 */
export const CODE_LOAD_FAILED = "Dieser Bereich konnte nicht geladen werden.";
export const CODE_LOAD_HINT = "Bitte prüfen Sie Ihre Internetverbindung.";
export const TRY_AGAIN = "Erneut versuchen";

/**
 * What a screen shows whose code could not be loaded: why, a control to try again and, where
 * the screen has one below it, the way back.
 */
export function CodeLoadFailed({ onRetry, onBack }: { onRetry(): void; onBack?: () => void }) {
  // Only the retry button's border takes its colour from here, added inline because the style
  // sheet below is built once and cannot follow the theme.
  const colors = useThemeColors();
  return (
    <ContainerAtom testID="code-load-failed" style={styles.page}>
      <View role="alert" aria-live="polite" style={styles.message}>
        <TextAtom text={CODE_LOAD_FAILED} style={styles.title} />
        <TextAtom meta text={CODE_LOAD_HINT} style={styles.hint} />
      </View>
      <Pressable
        testID="code-load-retry"
        role="button"
        onPress={onRetry}
        style={[styles.button, { borderColor: colors.LabelColor }]}
      >
        <TextAtom text={TRY_AGAIN} style={styles.label} />
      </Pressable>
      {onBack !== undefined ? (
        <Pressable testID="code-load-back" role="button" onPress={onBack} style={styles.back}>
          <TextAtom text={LABELS.back} style={styles.label} />
        </Pressable>
      ) : null}
    </ContainerAtom>
  );
}

/**
 * Both buttons share the label style and the same padding; only retry has a border, which marks it
 * as the main action.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center", justifyContent: "center", padding: SCALE_30 },
  message: { alignItems: "center", marginBottom: SCALE_20 },
  title: {
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: FONT_SIZE_16,
    lineHeight: LINE_HEIGHT_20,
    textAlign: "center",
  },
  hint: {
    fontFamily: FONT_FAMILY_REGULAR,
    fontSize: FONT_SIZE_14,
    lineHeight: LINE_HEIGHT_20,
    textAlign: "center",
    marginTop: SCALE_10,
  },
  button: { borderWidth: 1, paddingVertical: SCALE_10, paddingHorizontal: SCALE_20 },
  back: { marginTop: SCALE_10, paddingVertical: SCALE_10, paddingHorizontal: SCALE_20 },
  label: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_14, textAlign: "center" },
});
