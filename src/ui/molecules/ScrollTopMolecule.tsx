import type { ReactNode } from "react";
import { View } from "react-native";

import { useAppSelector } from "../../state/hooks";
import { selectMiniPlayerShown } from "../../state/selectors";
import { moderateScale } from "../theme/scaling";
import { SCALE_16, SCALE_48 } from "../theme/spacing";
import { useThemeColors } from "../theme/useAppTheme";

/** What the mini player covers at the bottom edge: its panel and a margin. */
export const MINI_PLAYER_ROOM = moderateScale(80);

/**
 * The dark band at the end of long pages; holds the "Nach Oben" button. While the mini player
 * floats over the bottom edge, the band reaches further down, so that the page ends with the
 * button above the player.
 */
export function ScrollTopMolecule({ children }: { children?: ReactNode }) {
  const colors = useThemeColors();
  const playerShown = useAppSelector(selectMiniPlayerShown);
  return (
    <View
      testID="scroll-top-band"
      style={{
        width: "100%",
        backgroundColor: colors.SecondaryGroupedBackgroundColor,
        paddingTop: SCALE_48,
        paddingBottom: SCALE_48 + (playerShown ? MINI_PLAYER_ROOM : 0),
        paddingHorizontal: SCALE_16,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </View>
  );
}
