import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../state/hooks";
import { selectMiniPlayerShown } from "../state/selectors";
import { onDemandPart } from "../ui/atoms/onDemandPart";
import { SCALE_10 } from "../ui/theme";

export { selectMiniPlayerShown } from "../state/selectors";

// The player's code loads when the mini player is first shown; without it, nothing floats.
const PlayerView = onDemandPart<object>(() =>
  import("../media/players").then((players) => ({ default: players.PlayerView })),
);

/**
 * Floats the podcast mini player on the bottom edge over whatever screen is showing, while
 * `podcasts.player` is exactly true and a podcast is kept to play, without moving or shrinking
 * the screens below. After a restart with no podcast to resume, it shows nothing.
 */
export function MiniPlayerOverlay() {
  const shown = useAppSelector(selectMiniPlayerShown);
  if (!shown) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      <PlayerView />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", left: SCALE_10, right: SCALE_10, bottom: 0 },
});
