import { addPodcasts, podcastsPlaying, podcastsTrack } from "../state/podcastActions";
import type { AudioOptions, AudioService, AudioTrack } from "../platform/audio";
import type { AppAction } from "../state/appAction";
import type { PodcastTrack } from "../state/reducers/podcastsReducer";
import { secondsToTime } from "./secondsToTime";

type Dispatch = (action: AppAction) => unknown;

/** How far the skip glyphs jump. */
export const SKIP_SECONDS = 30;

/** The artist line of the media controls. */
export const TRACK_ARTIST = "Artist";

/**
 * Playback ends with the app; the controls offer play, pause, skip by the player's 30 s and
 * stop (compact: play, pause).
 */
export const PLAYER_OPTIONS: AudioOptions = {
  stopWithApp: true,
  capabilities: ["play", "pause", "skip", "stop"],
  compactCapabilities: ["play", "pause"],
  skipSeconds: SKIP_SECONDS,
};

/** Where skip back lands: the start when 30 s back is 1 s or less, else 30 s back. */
export function skipBackTarget(position: number): number {
  return position - SKIP_SECONDS <= 1 ? 0 : position - SKIP_SECONDS;
}

/** Where skip forward lands: 30 s on, past the end too (the service handles that). */
export function skipForwardTarget(position: number): number {
  return position + SKIP_SECONDS;
}

/** The time left, whole seconds: the length less the position, each rounded down. */
export function remainingSeconds(duration: number, position: number): number {
  const left = Math.floor(duration) - Math.floor(position);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

/** The mini player's remaining time: "-", a blank and the time left. */
export function remainingTime(duration: number, position: number): string {
  return `- ${secondsToTime(remainingSeconds(duration, position))}`;
}

/** The track handed to the audio service for a podcast. */
export function audioTrack(track: PodcastTrack, artwork: number | string): AudioTrack {
  return { id: track.id, url: track.url, title: track.title, artist: TRACK_ARTIST, artwork };
}

/**
 * Opening the full player: a fresh queue with the podcast, playing, and the mini player hidden
 * while the full player is open. The track is kept, so that a restart can load it again.
 */
export function openPodcast(
  service: AudioService,
  dispatch: Dispatch,
  track: PodcastTrack,
  artwork: number | string,
): void {
  service.reset();
  service.updateOptions(PLAYER_OPTIONS);
  service.add(audioTrack(track, artwork));
  service.play();
  dispatch(podcastsTrack(track));
  dispatch(podcastsPlaying(true));
  dispatch(addPodcasts(false));
}

/** Loads the kept track at the kept position, paused, when the service holds no track. */
export function resumePodcast(
  service: AudioService,
  track: PodcastTrack,
  position: number,
  artwork: number | string,
): void {
  if (service.getCurrentTrack() !== undefined) return;
  service.reset();
  service.updateOptions(PLAYER_OPTIONS);
  service.add(audioTrack(track, artwork));
  if (position > 0) service.seekTo(position);
}

/** Leaving the full player: the mini player shows and the audio plays on. */
export function leavePodcast(dispatch: Dispatch): void {
  dispatch(addPodcasts(true));
}

/**
 * The play or pause glyph: acts on the service's real state, read first. Paused: play.
 * Holding no track (after a restart or a stop from the media controls) with a kept track: load
 * it where it stopped and play. Any other state: pause.
 */
export function togglePlayback(
  service: AudioService,
  dispatch: Dispatch,
  kept?: { track: PodcastTrack | null; position: number; artwork: number | string },
): void {
  const state = service.getState();
  if (state === "none" && kept?.track) {
    resumePodcast(service, kept.track, kept.position, kept.artwork);
  }
  if (service.getState() === "paused") {
    dispatch(podcastsPlaying(true));
    service.play();
    return;
  }
  dispatch(podcastsPlaying(false));
  service.pause();
}

export function skipBack(service: AudioService): void {
  service.seekTo(skipBackTarget(service.getPosition()));
}

export function skipForward(service: AudioService): void {
  service.seekTo(skipForwardTarget(service.getPosition()));
}

/**
 * The mini player's close, and what opening a webcast does to a podcast: the service stops
 * and empties, the mini player goes, and the track is forgotten.
 */
export function closePodcast(service: AudioService, dispatch: Dispatch): void {
  service.reset();
  dispatch(addPodcasts(false));
  dispatch(podcastsPlaying(false));
  dispatch(podcastsTrack(null));
}
