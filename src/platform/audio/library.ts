// On the phone the service holds the audio library from the start (it sets up background
// playback with it), so loading it with the players has nothing left to do.
export const AUDIO_LIBRARY = "native";
