import { useMemo } from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { FONT_FAMILY_BOLD } from "../theme/typography";
import { parseInlineMarkup, type MarkupRun } from "./inlineMarkup";

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function runStyle(run: MarkupRun): TextStyle | undefined {
  if (!run.bold && !run.italic && !run.underline) return undefined;
  return {
    // The bold face itself: a custom family is not made bold by a weight on Android.
    ...(run.bold ? { fontFamily: FONT_FAMILY_BOLD, fontWeight: "normal" } : null),
    ...(run.italic ? { fontStyle: "italic" } : null),
    ...(run.underline ? { textDecorationLine: "underline" } : null),
  };
}

/** Text with paired b, i and u tags drawn as bold, italic and underline; nothing else. */
export function InlineMarkupText({ text, style, testID }: Props) {
  const runs = useMemo(() => parseInlineMarkup(text), [text]);
  return (
    <Text
      testID={testID}
      style={style}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      textBreakStrategy="simple"
    >
      {runs.map((run, index) => (
        <Text key={index} style={runStyle(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
