import { useLayoutEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { audio } from "../platform/audio";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { SCALE_10, SCALE_15 } from "../ui/theme/spacing";
import { useFixedColors } from "../ui/theme/useAppTheme";
import {
  FONT_FAMILY_LIGHT,
  FONT_SIZE_14,
  FONT_SIZE_16,
  FONT_WEIGHT_BOLD,
} from "../ui/theme/typography";
import { closePodcast, remainingTime, resumePodcast, togglePlayback } from "./playbackControls";
import { PLAYER_WHITE, PlayerGlyph, toggleGlyph } from "./PlayerGlyph";
import { useKeptTrack } from "./PodcastPlayer";
import { usePlaybackStatus, usePlaybackSync } from "./usePlaybackStatus";

const NO_TITLE = "Podcast";

/**
 * The mini player over every screen: "PODCAST" and the track's title, the remaining time, play
 * or pause and close. The panel itself takes no taps. When it appears after a restart, the
 * service holds no track: the kept one is loaded where it stopped, paused.
 */
export default function PlayerView() {
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector((state) => state.podcasts.isPlaying === true);
  const kept = useKeptTrack();
  const fixed = useFixedColors();
  const status = usePlaybackStatus();
  usePlaybackSync(status);
  // Read once each time the mini player appears: the title of the track the service holds,
  // or of the kept track that is loaded for it (`resumePodcast` loads it with its title).
  const [title] = useState(() => audio.getCurrentTrack()?.title ?? kept.track?.title);
  // When it appears after a restart, before it is drawn: the kept track is loaded where it
  // stopped.
  useLayoutEffect(() => {
    if (kept.track !== null) resumePodcast(audio, kept.track, kept.position, kept.artwork);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const glyph = toggleGlyph(isPlaying);
  return (
    <View testID="mini-player" style={[styles.panel, { backgroundColor: fixed.MiniPlayerPanel }]}>
      <View style={styles.texts}>
        <Text style={[styles.text, styles.kind]}>{NO_TITLE.toUpperCase()}</Text>
        <Text testID="mini-player-title" numberOfLines={1} style={styles.text}>
          {title !== undefined && title !== "" ? title : NO_TITLE}
        </Text>
      </View>
      <Text testID="mini-player-remaining" style={styles.remaining}>
        {remainingTime(status.duration, status.position)}
      </Text>
      <PlayerGlyph
        testID="mini-player-toggle"
        name={glyph.name}
        size={25}
        label={glyph.label}
        onPress={() => togglePlayback(audio, dispatch, kept)}
      />
      <PlayerGlyph
        testID="mini-player-close"
        name="close"
        size={25}
        label="Podcast schließen"
        onPress={() => closePodcast(audio, dispatch)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: "row",
    alignItems: "center",
    gap: SCALE_15,
    paddingHorizontal: SCALE_15,
    paddingVertical: SCALE_10,
    marginBottom: SCALE_10,
  },
  texts: { flex: 1 },
  text: { color: PLAYER_WHITE, fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_14 },
  kind: { fontWeight: FONT_WEIGHT_BOLD },
  remaining: { color: PLAYER_WHITE, fontFamily: FONT_FAMILY_LIGHT, fontSize: FONT_SIZE_16 },
});
