import { View } from "react-native";

import { InlineMarkupText } from "../text/InlineMarkupText";
import { SCALE_16, SCALE_20 } from "../theme/spacing";
import { FONT_FAMILY_LIGHT } from "../theme/typography";
import { useThemeColors } from "../theme/useAppTheme";

export interface StyledMoleculeProps {
  text?: unknown;
  daSize: number;
  daHeight: number;
  /** The caller pads the page itself: no side padding here. */
  main?: boolean;
  testID?: string;
}

/** A block of body text with bold, italic and underline markup, at the reading size. */
export function StyledMolecule({ text, daSize, daHeight, main, testID }: StyledMoleculeProps) {
  const colors = useThemeColors();
  const body = typeof text === "string" ? text : typeof text === "number" ? String(text) : "";
  return (
    <View
      testID={testID}
      style={{ marginBottom: SCALE_20, paddingHorizontal: main ? 0 : SCALE_16 }}
    >
      <InlineMarkupText
        testID={testID && `${testID}-text`}
        text={body}
        style={{
          fontFamily: FONT_FAMILY_LIGHT,
          fontSize: daSize,
          lineHeight: daHeight,
          color: colors.LabelColor,
        }}
      />
    </View>
  );
}
