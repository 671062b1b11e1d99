/*
 * Lets the reader pick a text size from a radio list and shows sample texts below it. The screen
 * keeps no state of its own: a press dispatches the size's name, and the marked row and the sample
 * paragraph both follow the reading size read back through the hook. The list and the sample
 * therefore cannot disagree.
 */
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { postSettings } from "../../state/settingsActions";
import { useAppDispatch } from "../../state/hooks";
import { ContainerAtom } from "../../ui/atoms/ContainerAtom";
import { IconAtom } from "../../ui/atoms/IconAtom";
import { TextAtom } from "../../ui/atoms/TextAtom";
import { READING_SIZES } from "../../ui/reading/readingSize";
import { useReadingSize } from "../../ui/reading/useReadingSize";
import { sharedStyles } from "../../ui/theme/sharedStyles";
import { SCALE_20 } from "../../ui/theme/spacing";
import { useFixedColors } from "../../ui/theme/useAppTheme";
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_LIGHT,
  FONT_SIZE_20,
  FONT_SIZE_24,
  LINE_HEIGHT_28,
} from "../../ui/theme/typography";

/**
 * Headline and sample line keep fixed sizes from the styles below; only the paragraph changes with
 * the choice.
 */
export const SAMPLE_HEADLINE = "Dies ist ein Headline";
export const SAMPLE_LINE = "Dies ist ein Beispieltext zur Beurteilung der Schriftgröße";
/** The start of a news item, headline run into its body, drawn at the chosen size. */
export const SAMPLE_PARAGRAPH =
  "Grundsteuer im Pellara Magazin: Die neue Ausgabe erklärt, was Eigentümer jetzt beachten " +
  "müssen. Lesen Sie alle Beiträge und News in dieser App, auch unterwegs und in der " +
  "Schriftgröße, die Ihnen am besten passt.";

/** The four reading text sizes with a sample; a choice applies at once everywhere. */
export default function TextSize() {
  const dispatch = useAppDispatch();
  // The border colour comes from a hook and so exists only during a render, which is why it is set
  // on each row and not in the style sheet.
  const fixed = useFixedColors();
  // Supplies both the name that marks a row and the font size and line height of the sample
  // paragraph.
  const current = useReadingSize();

  return (
    <ContainerAtom testID="screen-textsize" style={styles.page}>
      <ScrollView>
        <View role="radiogroup" aria-label="Textgröße">
          {READING_SIZES.map((name) => {
            // Rows are matched by name, so the current name must be spelled exactly as in
            // `READING_SIZES`, or no row is marked. The result drives both the checked state for
            // screen readers and the bold text.
            const chosen = name === current.name;
            // The name serves as key, test id, spoken label, visible text and dispatched value at
            // once. Renaming a size changes all five: a row named "extra groß" has the test id
            // `textsize-extra groß`.
            return (
              <Pressable
                key={name}
                testID={`textsize-${name}`}
                role="radio"
                aria-checked={chosen}
                aria-label={name}
                onPress={() => dispatch(postSettings(name))}
                style={[sharedStyles.settingsListElement, { borderBottomColor: fixed.BorderGrey }]}
              >
                <TextAtom
                  text={name}
                  style={chosen ? sharedStyles.settingsListTextBold : sharedStyles.settingsListText}
                />
                <IconAtom name="chevron-forward" size={15} />
              </Pressable>
            );
          })}
        </View>
        <View style={styles.sample}>
          <TextAtom text={SAMPLE_HEADLINE} style={styles.headline} />
          <TextAtom text={SAMPLE_LINE} style={styles.line} />
          <TextAtom
            testID="textsize-sample"
            text={SAMPLE_PARAGRAPH}
            style={[
              styles.paragraph,
              { fontSize: current.fontSize, lineHeight: current.lineHeight },
            ]}
          />
        </View>
      </ScrollView>
    </ContainerAtom>
  );
}

/**
 * `paragraph` sets only the font, because its size and line height are merged in at render time
 * from the current reading size.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: SCALE_20 },
  sample: { paddingVertical: SCALE_20, gap: SCALE_20 },
  headline: { fontFamily: FONT_FAMILY_BOLD, fontSize: FONT_SIZE_24, lineHeight: LINE_HEIGHT_28 },
  line: { fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_20, lineHeight: LINE_HEIGHT_28 },
  paragraph: { fontFamily: FONT_FAMILY_LIGHT },
});
