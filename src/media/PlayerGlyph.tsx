import { Pressable, type StyleProp, type ViewStyle } from "react-native";

import type { MaterialGlyphName } from "../ui/icons/glyphs";
import { MaterialIcons } from "../ui/icons/iconSets";

import { ON_DARK_WHITE } from "../ui/theme/colors";

export const PLAYER_WHITE = ON_DARK_WHITE;

const TOUCH = { top: 10, bottom: 10, left: 10, right: 10 } as const;
const DIMMED = { opacity: 0.4 } as const;

export interface PlayerGlyphProps {
  name: MaterialGlyphName;
  size: number;
  /** The German name read out for the button. */
  label: string;
  onPress: () => void;
  /** Drawn dimmed and taking no presses (a podcast without audio). */
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A white glyph of the material icon set as a button, as the black player screens draw it. */
export function PlayerGlyph(props: PlayerGlyphProps) {
  const { name, size, label, onPress, disabled = false, testID, style } = props;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={TOUCH}
      onPress={onPress}
      style={[style, disabled ? DIMMED : null]}
    >
      <MaterialIcons name={name} size={size} color={PLAYER_WHITE} aria-hidden />
    </Pressable>
  );
}

/** The toggle's glyph and name: "pause" while playing, "play" otherwise. */
export function toggleGlyph(playing: boolean): { name: MaterialGlyphName; label: string } {
  return playing ? { name: "pause", label: "Pause" } : { name: "play", label: "Abspielen" };
}
