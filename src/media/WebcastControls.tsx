/*
 * Draws the webcast's controls purely from the `state` it is given and reports each action through
 * a callback, keeping nothing itself. The owner changes the state in response, and the next render
 * shows the result. Showing and hiding the shade is also left to the owner, as nothing here
 * decides on it.
 */
import type { RefObject } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import type { ViewHandle } from "../platform/focus";
import { LABELS } from "../ui/a11y/labels";

import { CONTROLS_SHADE } from "../ui/theme/colors";
import { SCALE_15, SCALE_30, SCALE_40 } from "../ui/theme/spacing";
import { PLAYER_WHITE, PlayerGlyph, toggleGlyph } from "./PlayerGlyph";
import { ProgressBar } from "./ProgressBar";
import type { WebcastState } from "./webcastState";

export interface WebcastControlsProps {
  state: WebcastState;
  onFullscreen: () => void;
  /**
   * Carries no amount, like `onSkipForward`. The buttons announce 30 seconds, so the handlers have
   * to move by that much.
   */
  onSkipBack: () => void;
  /**
   * Also called when a drag on the bar starts and when it ends, so it has to be a toggle whose
   * second call undoes the first.
   */
  onMain: () => void;
  onSkipForward: () => void;
  onSeek: (to: number) => void;
  /** The shade, for where the focus is. */
  shadeRef?: RefObject<ViewHandle | null>;
  /** The focus has left one of the controls. */
  onBlur?: () => void;
}

/** The shade over the video: full-screen switch, skip back, play or pause, skip forward, bar. */
export function WebcastControls(props: WebcastControlsProps) {
  const { state, shadeRef, onBlur, onFullscreen, onSkipBack, onMain, onSkipForward, onSeek } =
    props;
  // `toggleGlyph` expects "is playing", hence the negation: with `paused` false it returns the
  // pause glyph.
  const main = toggleGlyph(!state.paused);
  // With "box-none" the shade's own area takes no touches while its children do, so a tap there
  // can reach what lies beneath. While loading, the spinner replaces only the middle button;
  // skipping and the bar stay usable. Before a length is known, `ProgressBar` treats a duration
  // that is not a positive finite number as 0.
  return (
    <View
      ref={shadeRef}
      testID="webcast-controls"
      pointerEvents="box-none"
      style={styles.shade}
      onBlur={onBlur}
    >
      <View style={styles.top}>
        <PlayerGlyph
          testID="webcast-fullscreen"
          name={state.fullscreen ? "fullscreen-exit" : "fullscreen"}
          size={30}
          label={state.fullscreen ? "Vollbild beenden" : "Vollbild"}
          onPress={onFullscreen}
        />
      </View>
      <View style={styles.middle}>
        <PlayerGlyph
          testID="webcast-back"
          name="rewind-30"
          size={SCALE_40}
          label="30 Sekunden zurück"
          onPress={onSkipBack}
        />
        {state.loading ? (
          <ActivityIndicator
            testID="webcast-loading"
            size="large"
            color={PLAYER_WHITE}
            aria-label={LABELS.loading}
          />
        ) : (
          <PlayerGlyph
            testID="webcast-toggle"
            name={main.name}
            size={SCALE_40}
            label={main.label}
            onPress={onMain}
          />
        )}
        <PlayerGlyph
          testID="webcast-forward"
          name="fast-forward-30"
          size={SCALE_40}
          label="30 Sekunden vor"
          onPress={onSkipForward}
        />
      </View>
      <View style={styles.bottom}>
        <ProgressBar
          testID="webcast-progress"
          value={state.progress}
          maximumValue={state.duration}
          onValueChange={onSeek}
          onSlidingStart={onMain}
          onSlidingComplete={onMain}
        />
      </View>
    </View>
  );
}

/**
 * The shade fills its parent, and `space-between` spreads the three rows to top, middle and
 * bottom. Removing a row would shift the others.
 */
const styles = StyleSheet.create({
  shade: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: CONTROLS_SHADE,
    justifyContent: "space-between",
    padding: SCALE_15,
  },
  top: { flexDirection: "row", justifyContent: "flex-end" },
  middle: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: SCALE_30 },
  bottom: { alignSelf: "stretch" },
});
