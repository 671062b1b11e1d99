/*
 * Cleans the given text, then draws the result in one Text inside a View, or nothing when no text
 * is left. Cleanup also yields a link if the text holds one, and that link alone decides whether
 * the element can be pressed. The flags choose the colour, and the caller's style is laid over it.
 */
import { useMemo } from "react";
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { enterPressProps } from "../../platform/focus";
import { heading } from "../a11y/pictures";
import { openExternalLink } from "../links/openLinks";
import { cleanTextAtom } from "../text/textAtomCleanup";
import type { ThemeColors } from "../theme/colors";
import { FONT_FAMILY_LIGHT } from "../theme/typography";
import { useThemeColors } from "../theme/useAppTheme";

export interface TextAtomProps {
  text?: unknown;
  /**
   * Sets the colour only; it makes nothing pressable.
   */
  link?: boolean;
  title?: boolean;
  meta?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps["ellipsizeMode"];
  containerStyle?: StyleProp<ViewStyle>;
  /** Marks the text as a heading of this level for screen readers (1 for a page's title). */
  heading?: 1 | 2 | 3;
  testID?: string;
}

/** The first set flag wins: link, then title, then meta; otherwise the label colour. */
export function textAtomColor(
  colors: ThemeColors,
  flags: Pick<TextAtomProps, "link" | "title" | "meta">,
): string {
  if (flags.link) return colors.LinkColor;
  if (flags.title) return colors.TitleColor;
  if (flags.meta) return colors.SecondaryLabelColor;
  return colors.LabelColor;
}

/** The one element through which server text is drawn, after cleanup. */
export function TextAtom({
  text,
  link,
  title,
  meta,
  style,
  numberOfLines,
  ellipsizeMode,
  containerStyle,
  heading: level,
  testID,
}: TextAtomProps) {
  const colors = useThemeColors();
  // Kept until `text` changes, so a redraw for a new theme or style does not clean the same text
  // again.
  const cleaned = useMemo(() => cleanTextAtom(text), [text]);
  // This return stands after the hooks, which React needs called in the same order on each draw.
  // It drops the outer View too, so `containerStyle` leaves no gap for an empty text.
  if (cleaned.text === "") return null;
  // When set, a press anywhere on the text opens it. A heading level is spread after the link role
  // and replaces it, so a heading with a link is announced as a heading but still opens.
  const target = cleaned.link;
  return (
    <View style={containerStyle}>
      <Text
        testID={testID}
        style={[styles.text, { color: textAtomColor(colors, { link, title, meta }) }, style]}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        allowFontScaling={false}
        maxFontSizeMultiplier={1}
        textBreakStrategy="simple"
        lineBreakStrategyIOS="none"
        android_hyphenationFrequency="none"
        role={target === undefined ? undefined : "link"}
        {...(level === undefined ? undefined : heading(level))}
        onPress={target === undefined ? undefined : () => void openExternalLink(target)}
        {...(target === undefined
          ? undefined
          : enterPressProps(() => void openExternalLink(target)))}
      >
        {cleaned.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT_FAMILY_LIGHT, flexShrink: 1, flexWrap: "wrap" },
});
