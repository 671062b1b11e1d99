/*
 * Connects the audio service, the podcasts slice and the player's controls. The glyph follows the
 * store's `isPlaying`, while the progress bar follows the service's status; `usePlaybackSync`
 * receives that same status. Button presses and drags go to the service through the playback
 * controls or directly as a seek.
 */
import { Image, StyleSheet, View } from "react-native";

import { images } from "../assets/img";
import { audio } from "../platform/audio";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { decorative } from "../ui/a11y/pictures";
import { SCALE_20, SCALE_30 } from "../ui/theme/spacing";
import { skipBack, skipForward, togglePlayback } from "./playbackControls";
import { PlayerGlyph, toggleGlyph } from "./PlayerGlyph";
import { ProgressBar } from "./ProgressBar";
import { usePlaybackStatus, usePlaybackSync } from "./usePlaybackStatus";

/** The kept track, for a toggle that finds the service empty. */
export function useKeptTrack() {
  const track = useAppSelector((state) => state.podcasts.track);
  const position = useAppSelector((state) => state.podcasts.position);
  // The object is new on each render, so it should not serve as an effect dependency; its `track`
  // and `position` can.
  return { track, position, artwork: images.play_button as number };
}

/**
 * The full player: cover, skip back, play or pause, skip forward and the progress bar. A
 * podcast without audio (`playable` false) stands at 0:00 with its controls disabled.
 */
export function PodcastPlayer({ playable = true }: { playable?: boolean }) {
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector((state) => state.podcasts.isPlaying === true);
  const kept = useKeptTrack();
  const status = usePlaybackStatus();
  usePlaybackSync(status);
  // Serves the button and both ends of a drag on the bar. The two calls of a drag cancel each
  // other: a playing podcast pauses while the thumb moves and plays again on release. Removing one
  // of them would leave the state flipped after each drag.
  const toggle = () => togglePlayback(audio, dispatch, kept);
  const glyph = toggleGlyph(isPlaying);

  // `playable` only disables the controls. The times come from the service's status, so 0:00
  // depends on the Podcasts screen having closed the earlier podcast when its route names no
  // track.
  return (
    <View testID="podcast-player" style={styles.player}>
      <Image
        source={images.play_button}
        style={styles.cover}
        accessibilityIgnoresInvertColors
        {...decorative}
      />
      <View style={styles.row}>
        <PlayerGlyph
          testID="podcast-back"
          name="rewind-30"
          size={40}
          label="30 Sekunden zurück"
          disabled={!playable}
          onPress={() => skipBack(audio)}
        />
        <PlayerGlyph
          testID="podcast-toggle"
          name={glyph.name}
          size={40}
          label={glyph.label}
          disabled={!playable}
          onPress={toggle}
        />
        <PlayerGlyph
          testID="podcast-forward"
          name="fast-forward-30"
          size={40}
          label="30 Sekunden vor"
          disabled={!playable}
          onPress={() => skipForward(audio)}
        />
      </View>
      <ProgressBar
        testID="podcast-progress"
        value={status.position}
        maximumValue={status.duration}
        onValueChange={(value) => audio.seekTo(value)}
        onSlidingStart={toggle}
        onSlidingComplete={toggle}
        disabled={!playable}
      />
    </View>
  );
}

/**
 * The cover has a fixed size, while the bar stretches itself across the player despite the centred
 * alignment.
 */
const styles = StyleSheet.create({
  player: { alignItems: "center", paddingHorizontal: SCALE_20, gap: SCALE_30 },
  cover: { width: 140, height: 140 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: SCALE_30 },
});
