import { audio } from "../platform/audio";

/**
 * The handler of the phone's media controls (and the browser's media keys): play and pause
 * reach the service, stop ends it. It does not touch the store; the players follow the
 * service's state on their own.
 */
export async function PlaybackService(): Promise<void> {
  audio.addEventListener("remote-play", () => audio.play());
  audio.addEventListener("remote-pause", () => audio.pause());
  audio.addEventListener("remote-stop", () => audio.destroy());
}

/**
 * Start-up's audio steps: set up the player, then, once that has completed, register the
 * handler of the media controls. A set-up that fails registers nothing and reports nothing.
 */
export function setupAudio(): Promise<void> {
  return audio
    .setupPlayer()
    .then(() => audio.registerPlaybackService(() => PlaybackService))
    .catch(() => undefined);
}
