import { Asset } from "expo-asset";
import { createAudioPlayer, setAudioModeAsync } from "expo-audio";

import { createAudioService, type PlayerLike } from "./audioService";
import type { AudioTrack } from "./types";

export type * from "./types";

function artworkUrl(artwork: AudioTrack["artwork"]): string | undefined {
  if (typeof artwork === "string") return artwork;
  if (typeof artwork !== "number") return undefined;
  try {
    return Asset.fromModule(artwork).uri;
  } catch {
    return undefined;
  }
}

/**
 * The audio service on the phone: the library's player with its media session, which shows the
 * notification and the lock-screen controls and keeps playing in the background. The session
 * carries out play, pause and the skips (by the options' interval) itself; the app sees them as
 * status reports. The library's session has no stop control and reports no remote event: stop
 * is the mini player's close, which takes the controls down, and playback ends with the app
 * because the library stops its players when the app's process goes.
 */
export const audio = createAudioService({
  createPlayer: (url) => createAudioPlayer({ uri: url }, { updateInterval: 500 }) as PlayerLike,
  setMode: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      // The lock-screen controls stay with the app only while it holds the audio focus.
      interruptionMode: "doNotMix",
    }),
  artworkUrl,
});
