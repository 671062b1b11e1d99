import { useEffect, useRef, useSyncExternalStore } from "react";
import { AppState } from "react-native";

import { podcastsPlaying, podcastsPosition } from "../state/podcastActions";
import { audio, type AudioStatus } from "../platform/audio";
import { useAppDispatch, useAppSelector } from "../state/hooks";
import { closePodcast } from "./playbackControls";

const subscribe = (onChange: () => void) => audio.addStatusListener(onChange);

/** While playing, the position is kept at most this often: each keeping writes the slice. */
export const POSITION_KEPT_EVERY_MS = 10_000;

/** The audio service's status, redrawn with every report of the service. */
export function usePlaybackStatus(): AudioStatus {
  return useSyncExternalStore(subscribe, audio.getStatus);
}

/**
 * Keeps the podcasts slice with the service: the play or pause glyph follows what the service
 * really does (the media controls may have paused it, or the audio could not load), and the
 * position is kept in whole seconds so that a restart resumes there: while playing at most
 * every 10 s, and at once at a pause, when the player goes and when the app goes to the
 * background. An audio that cannot load stands at 0:00. Stop from the media controls ends the
 * podcast as the mini player's close does.
 */
export function usePlaybackSync(status: AudioStatus): void {
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector((state) => state.podcasts.isPlaying);
  const playing = status.state === "playing" || status.state === "loading";
  const second = Math.floor(status.position);
  const loaded = status.duration > 0;
  const failed = status.state === "error";
  // The second to keep when the player goes or the app leaves the foreground.
  const latest = useRef<number | undefined>(undefined);
  const keptAt = useRef(0);

  useEffect(() => {
    latest.current = failed ? 0 : loaded ? second : undefined;
  }, [failed, loaded, second]);

  useEffect(() => {
    if (playing !== isPlaying) dispatch(podcastsPlaying(playing));
  }, [dispatch, playing, isPlaying]);

  useEffect(() => {
    if (failed) {
      dispatch(podcastsPosition(0));
      return;
    }
    if (!loaded) return;
    const now = Date.now();
    if (playing && now - keptAt.current < POSITION_KEPT_EVERY_MS) return;
    keptAt.current = now;
    dispatch(podcastsPosition(second));
  }, [dispatch, failed, loaded, playing, second]);

  useEffect(() => {
    const keepLatest = () => {
      if (latest.current !== undefined) dispatch(podcastsPosition(latest.current));
    };
    const watch = AppState.addEventListener("change", (next) => {
      if (next !== "active") keepLatest();
    });
    const stop = audio.addEventListener("remote-stop", () => closePodcast(audio, dispatch));
    return () => {
      watch.remove();
      stop();
      keepLatest();
    };
  }, [dispatch]);
}
