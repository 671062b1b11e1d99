import { Pressable, Text, View } from "react-native";

import { TextAtom } from "../atoms/TextAtom";
import { openInAppBrowser } from "../links/openLinks";
import type { ReadingSize } from "../reading/readingSize";
import { useReadingSize } from "../reading/useReadingSize";
import { cleanHyperlink } from "../text/recipes";
import { plainText } from "../text/textAtomCleanup";
import { sharedStyles } from "../theme/sharedStyles";
import { FONT_FAMILY_LIGHT } from "../theme/typography";
import { useFixedColors } from "../theme/useAppTheme";
import { readRecords, readText } from "../../model/readers";
import type { HyperlinkEntry } from "../../model/records";

export interface HyperlinkListProps {
  items?: unknown;
  /**
   * "link": the words through TextAtom in the theme's link colour (news pages);
   * "plain": plain text in a fixed blue (cast and magazine article pages).
   */
  form: "link" | "plain";
  /** A fixed reading size instead of the reader's setting (the gallery shows all four). */
  size?: ReadingSize;
  testID?: string;
}

/** The record's web links, one line each; a tap opens the first target in the in-app browser. */
export function HyperlinkList({
  items,
  form,
  size: fixedSize,
  testID = "hyperlinks",
}: HyperlinkListProps) {
  const setting = useReadingSize();
  const fixed = useFixedColors();
  const size = fixedSize ?? setting;
  const textStyle = {
    fontFamily: FONT_FAMILY_LIGHT,
    fontSize: size.fontSize,
    lineHeight: size.lineHeight,
    textDecorationLine: "underline" as const,
  };
  return (
    <View testID={testID} style={sharedStyles.paddedContent}>
      {readRecords<HyperlinkEntry>(items).map((entry, index) => {
        const { text, link } = cleanHyperlink(readText(entry.link));
        return (
          <Pressable
            key={index}
            testID={`${testID}-${index}`}
            role={link === undefined ? undefined : "link"}
            onPress={link === undefined ? undefined : () => void openInAppBrowser(link)}
          >
            {form === "link" ? (
              <TextAtom link text={text} style={textStyle} />
            ) : (
              // The reading size already holds the phone's font scale: applied once, not twice.
              <Text
                style={[textStyle, { color: fixed.PlainLink }]}
                allowFontScaling={false}
                maxFontSizeMultiplier={1}
              >
                {plainText(text)}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
