import { View } from "react-native";

import { TextAtom } from "../atoms/TextAtom";
import { BORDER_GREY } from "../theme/colors";
import { SCALE_10 } from "../theme/spacing";
import { FONT_FAMILY_BOLD, FONT_SIZE_12 } from "../theme/typography";

export interface CategorySeparatorProps {
  name?: unknown;
  center?: boolean;
  drawLine?: boolean;
  testID?: string;
}

/** A category label in capitals, optionally centred and with a grey rule above it. */
export function CategorySeparator({ name, center, drawLine, testID }: CategorySeparatorProps) {
  return (
    <View
      testID={testID}
      style={{
        marginVertical: SCALE_10,
        paddingTop: drawLine ? SCALE_10 : 0,
        borderTopWidth: drawLine ? 1 : 0,
        borderTopColor: BORDER_GREY,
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
