import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useAppSelector } from "../state/hooks";
import { SCALE_10 } from "../ui/theme";

/**
 * Floats the podcast mini player on the bottom edge over whatever screen is showing, while
 * `podcasts.player` is exactly true, without moving or shrinking the screens below. Its
 * content, the player view, is handed in by the layout.
 */
export function MiniPlayerOverlay({ children }: { children?: ReactNode }) {
  const shown = useAppSelector((state) => state.podcasts.player === true);
  if (!shown || children === undefined || children === null) return null;
  return (
    <View pointerEvents="box-none" style={styles.overlay}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: "absolute", left: SCALE_10, right: SCALE_10, bottom: 0 },
});
