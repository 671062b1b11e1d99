import * as types from "../state/actionTypes";
import { creator } from "./loaderPattern";

// The podcast player's two flags, sent by the playback screens.

/** Shows (true) or hides (false) the mini player. */
export const addPodcasts = creator<boolean>(types.POST_PODCASTS);
/** Whether audio is playing. */
export const podcastsPlaying = creator<boolean>(types.PODCASTS_PLAYING);
