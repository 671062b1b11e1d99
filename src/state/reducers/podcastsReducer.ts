import * as types from "../actionTypes";
import type { AppAction } from "../appAction";

export interface PodcastsState {
  /** The audio player is playing. */
  isPlaying: boolean;
  /** The mini player is shown. */
  player: boolean;
}

export const podcastsDefaults: PodcastsState = { isPlaying: false, player: false };

export function podcastsReducer(
  state: PodcastsState = podcastsDefaults,
  action: AppAction,
): PodcastsState {
  switch (action.type) {
    case types.POST_PODCASTS:
      return { ...state, player: action.payload === true };
    case types.PODCASTS_PLAYING:
      return { ...state, isPlaying: action.payload === true };
    default:
      return state;
  }
}
