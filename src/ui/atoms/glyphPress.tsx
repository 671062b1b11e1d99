import type { ReactElement } from "react";
import { Pressable, type Insets } from "react-native";

/** What both icon atoms take besides their glyph: an optional press and its touch area. */
export interface GlyphPressProps {
  onPress?: () => void;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A glyph as it is, or as a button when it has a press; the test id goes on the outer one. */
export function withGlyphPress(
  glyph: (testID: string | undefined) => ReactElement,
  { onPress, hitSlop, testID, accessibilityLabel }: GlyphPressProps,
): ReactElement {
  if (!onPress) return glyph(testID);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
    >
      {glyph(undefined)}
    </Pressable>
  );
}
