import type { AudioLockScreenOptions } from "expo-audio";

import type {
  AudioOptions,
  AudioService,
  AudioStatus,
  AudioTrack,
  PlaybackHandler,
  PlaybackState,
  RemoteEvent,
  Unsubscribe,
} from "./types";

/** The part of the library's status report that the service reads. */
export interface PlayerReport {
  playing?: boolean;
  isLoaded?: boolean;
  isBuffering?: boolean;
  didJustFinish?: boolean;
  currentTime?: number;
  duration?: number;
  error?: string | null;
}

/** The part of the library's player that the service uses. */
export interface PlayerLike {
  readonly playing: boolean;
  readonly isLoaded: boolean;
  readonly currentTime: number;
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  addListener(
    event: "playbackStatusUpdate",
    listener: (report: PlayerReport) => void,
  ): { remove(): void };
  setActiveForLockScreen(
    active: boolean,
    metadata?: { title?: string; artist?: string; artworkUrl?: string },
    options?: LockScreenOptions,
  ): void;
}

/** The options of the library's media session (its notification and lock-screen controls). */
export type LockScreenOptions = AudioLockScreenOptions;

/**
 * What the media session offers for the app's options. Play and pause are always there (the
 * session's central button); skip shows both seek buttons, jumping as far as the app's skip.
 */
export function lockScreenOptions(options: AudioOptions): LockScreenOptions {
  const skip = options.capabilities.includes("skip") && options.skipSeconds > 0;
  return skip
    ? {
        showSeekForward: true,
        showSeekBackward: true,
        seekForwardIntervalSeconds: options.skipSeconds,
        seekBackwardIntervalSeconds: options.skipSeconds,
      }
    : { showSeekForward: false, showSeekBackward: false };
}

/** The phone's media controls as the platform delivers them to the app. */
export interface RemoteControls {
  /** Takes over the controls for the held track; `emit` reports each press. */
  attach(emit: (event: RemoteEvent) => void, options: AudioOptions): void;
  detach(): void;
}

export interface AudioDeps {
  createPlayer(url: string): PlayerLike;
  /** The platform's background playback set-up. */
  setMode(): Promise<void>;
  /** The address of the artwork for the media controls. */
  artworkUrl(artwork: AudioTrack["artwork"]): string | undefined;
  remote?: RemoteControls;
}

const DEFAULT_OPTIONS: AudioOptions = {
  stopWithApp: true,
  capabilities: ["play", "pause", "stop"],
  compactCapabilities: ["play", "pause"],
  skipSeconds: 0,
};

// A position this close to the length counts as the end, where play starts over.
const END_MARGIN_S = 0.25;

function finite(value: unknown): number {
  return typeof value === "number" && isFinite(value) && value > 0 ? value : 0;
}

/** The audio service over one library player at a time. */
export function createAudioService(deps: AudioDeps): AudioService {
  let player: PlayerLike | null = null;
  let subscription: { remove(): void } | null = null;
  let track: AudioTrack | undefined;
  let options = DEFAULT_OPTIONS;
  let failed = false;
  let ended = false;
  let buffering = false;
  // Set by play and cleared by pause: the library reports a player that waits for data as not
  // playing, which still counts as playing for the reader.
  let wantsPlay = false;
  const statusListeners = new Set<(status: AudioStatus) => void>();
  const remoteListeners = new Map<RemoteEvent, Set<() => void>>();

  const emitRemote = (event: RemoteEvent) => {
    for (const listener of [...(remoteListeners.get(event) ?? [])]) listener();
  };

  function getState(): PlaybackState {
    if (player === null) return "none";
    if (failed) return "error";
    if (player.playing && !buffering) return "playing";
    if (wantsPlay && (buffering || !player.isLoaded || player.playing)) return "loading";
    return "paused";
  }

  function computeStatus(): AudioStatus {
    if (player === null || failed) return { state: getState(), position: 0, duration: 0 };
    return {
      state: getState(),
      position: finite(player.currentTime),
      duration: finite(player.duration),
    };
  }

  // The last reported status, the same record until the next report.
  let snapshot: AudioStatus = { state: "none", position: 0, duration: 0 };
  const getStatus = () => snapshot;

  const notify = () => {
    snapshot = computeStatus();
    for (const listener of [...statusListeners]) listener(snapshot);
  };

  function onReport(report: PlayerReport) {
    if (player === null) return;
    buffering = report.isBuffering === true;
    if (typeof report.error === "string" && report.error !== "") {
      // An audio that cannot load stays paused at 0:00.
      failed = true;
      wantsPlay = false;
      try {
        player.pause();
      } catch {
        // Already stopped.
      }
    }
    if (report.didJustFinish === true) {
      ended = true;
      wantsPlay = false;
    } else if (report.playing === false && !buffering && report.isLoaded !== false) {
      // Paused from outside the app (the media controls), or at the end.
      wantsPlay = false;
    }
    notify();
  }

  /** Hands the track and the controls of the options to the phone's media session. */
  function showOnLockScreen(held: PlayerLike, shown: AudioTrack) {
    try {
      held.setActiveForLockScreen(
        true,
        { title: shown.title, artist: shown.artist, artworkUrl: deps.artworkUrl(shown.artwork) },
        lockScreenOptions(options),
      );
    } catch {
      // The media controls are a bonus; the audio plays without them.
    }
  }

  function reset() {
    deps.remote?.detach();
    subscription?.remove();
    subscription = null;
    if (player !== null) {
      const old = player;
      player = null;
      try {
        old.setActiveForLockScreen(false);
        old.remove();
      } catch {
        // A released player has nothing left to stop.
      }
    }
    track = undefined;
    failed = false;
    ended = false;
    buffering = false;
    wantsPlay = false;
    notify();
  }

  return {
    async setupPlayer() {
      await deps.setMode();
    },
    registerPlaybackService(factory: () => PlaybackHandler) {
      void Promise.resolve()
        .then(() => factory()())
        .catch(() => undefined);
    },
    addEventListener(event: RemoteEvent, listener: () => void): Unsubscribe {
      const set = remoteListeners.get(event) ?? new Set();
      set.add(listener);
      remoteListeners.set(event, set);
      return () => set.delete(listener);
    },
    reset,
    updateOptions(next: AudioOptions) {
      options = next;
      if (player === null || track === undefined) return;
      showOnLockScreen(player, track);
      deps.remote?.attach(emitRemote, options);
    },
    add(next: AudioTrack) {
      if (player !== null) reset();
      try {
        player = deps.createPlayer(next.url);
      } catch {
        player = null;
        return;
      }
      track = next;
      subscription = player.addListener("playbackStatusUpdate", onReport);
      showOnLockScreen(player, next);
      deps.remote?.attach(emitRemote, options);
      notify();
    },
    play() {
      if (player === null || failed) return;
      const duration = finite(player.duration);
      if (ended || (duration > 0 && player.currentTime >= duration - END_MARGIN_S)) {
        void player.seekTo(0).catch(() => undefined);
      }
      ended = false;
      wantsPlay = true;
      player.play();
      notify();
    },
    pause() {
      if (player === null) return;
      wantsPlay = false;
      player.pause();
      notify();
    },
    getState,
    getPosition: () => computeStatus().position,
    seekTo(seconds: number) {
      if (player === null || failed) return;
      ended = false;
      void player.seekTo(Math.max(0, seconds)).catch(() => undefined);
    },
    getCurrentTrack: () => track,
    destroy: reset,
    getStatus,
    addStatusListener(listener) {
      statusListeners.add(listener);
      return () => statusListeners.delete(listener);
    },
  };
}
