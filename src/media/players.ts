// The players' code, loaded in one piece when a player or the mini player is first shown: the
// audio library, the video view and the slider they share stay out of the script that draws
// Home.
import "../platform/audio/library";

export { default as PlayerView } from "./PlayerView";
export { default as Podcasts } from "./Podcasts";
export { default as Webcasts } from "./Webcasts";
