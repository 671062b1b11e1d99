import { lazy, Suspense } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../state/hooks";
import type { RootState } from "../state/rootReducer";
import { SCALE_10 } from "../ui/theme";

// The player's code loads when the mini player is first shown.
const PlayerView = lazy(() =>
  import("../media/players").then((players) => ({ default: players.PlayerView })),
);

/** The mini player shows while it is on and a podcast is kept to play. */
export function selectMiniPlayerShown(state: Pick<RootState, "podcasts">): boolean {
  return state.podcasts.player === true && state.podcasts.track !== null;
}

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
      <Suspense fallback={null}>
        <PlayerView />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", left: SCALE_10, right: SCALE_10, bottom: 0 },
});
