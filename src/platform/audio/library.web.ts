import { createAudioPlayer } from "expo-audio";

import type { PlayerLike } from "./audioService";
import { installPlayerFactory } from "./playerSlot";

// Loaded with the players' code: the browser's audio library stays out of the script that
// draws Home, while the service itself is there from the start.
installPlayerFactory(
  (url) => createAudioPlayer({ uri: url }, { updateInterval: 500 }) as PlayerLike,
);

export const AUDIO_LIBRARY = "web";
