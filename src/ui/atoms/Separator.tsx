import { View, type StyleProp, type ViewStyle } from "react-native";

import { useThemeColors } from "../theme/useAppTheme";

/** An empty box with a thin line at its bottom. */
export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  return (
    <View style={[style, { borderBottomWidth: 1, borderBottomColor: colors.SeparatorColor }]} />
  );
}
