/*
 * Draws a category label as a single styled `TextAtom` in a box with vertical margins.
 */
import { View } from "react-native";

import { TextAtom } from "../atoms/TextAtom";
import { SCALE_10 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_SIZE_12 } from "../theme/typography";
import { useFixedColors } from "../theme/useAppTheme";

export interface CategorySeparatorProps {
  /**
   * Unknown because any value may be passed; null and undefined are drawn as empty text.
   */
  name?: unknown;
  center?: boolean;
  drawLine?: boolean;
  testID?: string;
}

/** A category label in capitals, optionally centred and with a grey rule above it. */
export function CategorySeparator({ name, center, drawLine, testID }: CategorySeparatorProps) {
  const fixed = useFixedColors();
  // `drawLine` switches the border and the padding beneath it together, so a label without the
  // rule takes no extra space. The colour can stay set, since a border of width 0 is not drawn.
  return (
    <View
      testID={testID}
      style={{
        marginVertical: SCALE_10,
        paddingTop: drawLine ? SCALE_10 : 0,
        borderTopWidth: drawLine ? 1 : 0,
        borderTopColor: fixed.BorderGrey,
      }}
    >
      <TextAtom
        text={name ?? ""}
        style={{
          fontFamily: FONT_FAMILY_BOLD,
          fontSize: FONT_SIZE_12,
          textTransform: "uppercase",
          textAlign: center ? "center" : "left",
        }}
      />
    </View>
  );
}
