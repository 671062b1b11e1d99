import type { ReactNode } from "react";
import { View } from "react-native";

import { SCALE_16, SCALE_48 } from "../theme/spacing";
import { useThemeColors } from "../theme/useAppTheme";

/** The dark band at the end of long pages; holds the "Nach Oben" button. */
export function ScrollTopMolecule({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  return (
    <View
      testID="scroll-top-band"
      style={{
        width: "100%",
        backgroundColor: colors.SecondaryGroupedBackgroundColor,
        paddingTop: SCALE_48,
        paddingBottom: SCALE_48,
        paddingHorizontal: SCALE_16,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </View>
  );
}
