import { useEffect, useSyncExternalStore } from "react";

import { podcastsPlaying, podcastsPosition } from "../state/podcastActions";
import { audio, type AudioStatus } from "../platform/audio";
import { useAppDispatch, useAppSelector } from "../state/hooks";

const subscribe = (onChange: () => void) => audio.addStatusListener(onChange);

/** The audio service's status, redrawn with every report of the service. */
export function usePlaybackStatus(): AudioStatus {
  return useSyncExternalStore(subscribe, audio.getStatus);
}

/**
 * Keeps the podcasts slice with the service: the play or pause glyph follows what the service
 * really does (the media controls may have paused it, or the audio could not load), and the
 * position is kept in whole seconds so that a restart resumes there. An audio that cannot load
 * stands at 0:00; a service stopped from the media controls plays nothing and shows "play".
 */
export function usePlaybackSync(status: AudioStatus): void {
  const dispatch = useAppDispatch();
  const isPlaying = useAppSelector((state) => state.podcasts.isPlaying);
  const playing = status.state === "playing" || status.state === "loading";
  const second = Math.floor(status.position);
  const loaded = status.duration > 0;
  const failed = status.state === "error";

  useEffect(() => {
    if (playing !== isPlaying) dispatch(podcastsPlaying(playing));
  }, [dispatch, playing, isPlaying]);

  useEffect(() => {
    if (failed) dispatch(podcastsPosition(0));
    else if (loaded) dispatch(podcastsPosition(second));
  }, [dispatch, failed, loaded, second]);
}
