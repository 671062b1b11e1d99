import { isRecord, readId, readText } from "../../model/readers";
import type { Id } from "../../model/records";
import * as types from "../actionTypes";
import type { AppAction } from "../appAction";

/** The podcast last opened, enough to load it again after a restart. */
export interface PodcastTrack {
  id: Id;
  url: string;
  title: string;
}

export interface PodcastsState {
  /** The audio player is playing. */
  isPlaying: boolean;
  /** The mini player is shown. */
  player: boolean;
  /** The podcast last opened; null once it was closed or a webcast ended it. */
  track: PodcastTrack | null;
  /** Where the track stood, in whole seconds, as last reported by the audio service. */
  position: number;
}

export const podcastsDefaults: PodcastsState = {
  isPlaying: false,
  player: false,
  track: null,
  position: 0,
};

/** A track as the app keeps it, or null for anything of another shape. */
export function readPodcastTrack(value: unknown): PodcastTrack | null {
  if (!isRecord(value)) return null;
  const id = readId(value.id);
  const url = readText(value.url);
  return id === undefined || url === "" ? null : { id, url, title: readText(value.title) };
}

/** A playing position: a finite number of seconds from 0 on, rounded down. */
export function readPosition(value: unknown): number | undefined {
  return typeof value === "number" && isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
}

export function podcastsReducer(
  state: PodcastsState = podcastsDefaults,
  action: AppAction,
): PodcastsState {
  switch (action.type) {
    case types.POST_PODCASTS:
      return { ...state, player: action.payload === true };
    case types.PODCASTS_PLAYING:
      return { ...state, isPlaying: action.payload === true };
    case types.PODCASTS_TRACK:
      // A new track (or none) starts from its beginning.
      return { ...state, track: readPodcastTrack(action.payload), position: 0 };
    case types.PODCASTS_POSITION: {
      // Only a kept track has a position: a report after the podcast was closed keeps nothing.
      const position = state.track === null ? undefined : readPosition(action.payload);
      return position === undefined || position === state.position ? state : { ...state, position };
    }
    default:
      return state;
  }
}
