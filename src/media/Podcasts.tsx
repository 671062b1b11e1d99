import { useEffect } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { images } from "../assets/img";
import { readId, readText } from "../model/readers";
import { audio } from "../platform/audio";
import { useAppDispatch } from "../state/hooks";
import { readPodcastTrack, type PodcastTrack } from "../state/reducers/podcastsReducer";
import { decorative } from "../ui/a11y/pictures";
import type { PlayerParams, ScreenRoute } from "../ui/navigation/routes";
import { PLAYER_BLACK } from "../ui/theme/colors";
import { SCALE_15 } from "../ui/theme/spacing";
import { closePodcast, leavePodcast, openPodcast } from "./playbackControls";
import { PodcastPlayer } from "./PodcastPlayer";

export interface PodcastsProps {
  route: ScreenRoute<"Podcasts">;
  navigation: { goBack(): void; canGoBack(): boolean };
}

/** The track a "Podcasts" route names: `id`, `video` (the audio's address) and `title`. */
export function routeTrack(params: PlayerParams | undefined): PodcastTrack | null {
  const { id, video, title } = params ?? {};
  return readPodcastTrack({
    id: readId(id),
    url: readText(video),
    title: readText(title),
  });
}

/**
 * The full podcast player on black. Opening it starts the podcast; leaving it (the mini-player
 * picture or the system's back) keeps the audio playing and shows the mini player. A podcast
 * without an audio address plays nothing: the one playing before stops, the mini player goes,
 * and the player stands at 0:00 with its controls disabled.
 */
export default function Podcasts({ route, navigation }: PodcastsProps) {
  const dispatch = useAppDispatch();
  const track = routeTrack(route.params);
  const trackKey = track === null ? "" : `${track.id}\n${track.url}\n${track.title}`;

  useEffect(() => {
    const opened = routeTrack(route.params);
    if (opened !== null) openPodcast(audio, dispatch, opened, images.play_button as number);
    else closePodcast(audio, dispatch);
    // Leaving the screen, however it goes, hands over to the mini player.
    return () => leavePodcast(dispatch);
    // The route's track, not the identity of its parameter record, decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, trackKey]);

  const onMiniPlayer = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="podcasts-screen" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="podcasts-miniplayer"
          role="button"
          aria-label="Zum Mini-Player"
          hitSlop={10}
          onPress={onMiniPlayer}
        >
          <Image source={images.miniplayer} style={styles.mini} {...decorative} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <PodcastPlayer playable={track !== null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PLAYER_BLACK },
  bar: {
    backgroundColor: PLAYER_BLACK,
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: SCALE_15,
  },
  mini: { width: 30, height: 25 },
  body: { flex: 1, justifyContent: "center" },
});
