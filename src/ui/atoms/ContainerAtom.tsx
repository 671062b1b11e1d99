import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { useThemeColors } from "../theme/useAppTheme";

/** The page box every screen's content sits in; fill and page background always apply. */
export function ContainerAtom({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  const colors = useThemeColors();
  return (
    <View
      testID={testID}
      style={[style, { flex: 1, backgroundColor: colors.TertiarySystemBackgroundColor }]}
    >
      {children}
    </View>
  );
}
