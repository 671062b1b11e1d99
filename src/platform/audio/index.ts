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
 * carries out play and pause from those controls itself; the app sees them as status reports.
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
