import { Asset } from "expo-asset";

import { createAudioService, type RemoteControls } from "./audioService";
import { makePlayer } from "./playerSlot";
import type { AudioTrack, RemoteCapability, RemoteEvent } from "./types";

export type * from "./types";

// Skip is the library's own: its media session seeks by the options' interval.
const ACTIONS: Record<
  Exclude<RemoteCapability, "skip">,
  { action: MediaSessionAction; event: RemoteEvent }
> = {
  play: { action: "play", event: "remote-play" },
  pause: { action: "pause", event: "remote-pause" },
  stop: { action: "stop", event: "remote-stop" },
};

function setHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    navigator.mediaSession.setActionHandler(action, handler);
  } catch {
    // A browser without this action.
  }
}

/**
 * The browser's Media Session: its play, pause and stop (the media keys of the keyboard and
 * the browser's own media controls) reach the app's playback handler as remote events.
 */
const mediaSession: RemoteControls = {
  attach(emit, options) {
    if (typeof navigator === "undefined" || !navigator.mediaSession) return;
    for (const [capability, { action, event }] of Object.entries(ACTIONS)) {
      const offered = options.capabilities.includes(capability as RemoteCapability);
      setHandler(action, offered ? () => emit(event) : null);
    }
  },
  detach() {
    if (typeof navigator === "undefined" || !navigator.mediaSession) return;
    for (const { action } of Object.values(ACTIONS)) setHandler(action, null);
  },
};

function artworkUrl(artwork: AudioTrack["artwork"]): string | undefined {
  if (typeof artwork === "string") return artwork;
  if (typeof artwork !== "number") return undefined;
  try {
    return new URL(Asset.fromModule(artwork).uri, window.location.href).href;
  } catch {
    return undefined;
  }
}

/**
 * The audio service in the browser: an audio element with the Media Session. The element comes
 * from the audio library, which loads with the players (`./library`).
 */
export const audio = createAudioService({
  createPlayer: makePlayer,
  setMode: () => Promise.resolve(),
  artworkUrl,
  remote: mediaSession,
});
