import * as types from "./actionTypes";
import type { PodcastTrack } from "./reducers/podcastsReducer";
import { creator } from "./appAction";

// The podcast player's state, sent by the playback screens.

/** Shows (true) or hides (false) the mini player. */
export const addPodcasts = creator<boolean>(types.POST_PODCASTS);
/** Whether audio is playing. */
export const podcastsPlaying = creator<boolean>(types.PODCASTS_PLAYING);
/** The podcast opened (or null when it ends), kept so that a restart can load it again. */
export const podcastsTrack = creator<PodcastTrack | null>(types.PODCASTS_TRACK);
/** Where the podcast stands, in seconds. */
export const podcastsPosition = creator<number>(types.PODCASTS_POSITION);
