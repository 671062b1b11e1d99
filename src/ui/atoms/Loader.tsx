import { ActivityIndicator, View } from "react-native";

import { LABELS } from "../a11y/labels";
import { useThemeColors } from "../theme/useAppTheme";

/** The loading page: a spinner in the label colour on the page background. */
export function Loader({ size = "large" }: { size?: "large" | "small" }) {
  const colors = useThemeColors();
  return (
    <View
      testID="loader"
      style={{
        flex: 1,
        justifyContent: "center",
        alignItems: "center",
        backgroundColor: colors.TertiarySystemBackgroundColor,
      }}
    >
      <ActivityIndicator size={size} color={colors.LabelColor} aria-label={LABELS.loading} />
    </View>
  );
}
