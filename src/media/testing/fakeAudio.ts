/*
 * Builds an in-memory audio service whose calls land as text in one ordered list, while a small
 * state record changes much as playback would. Adding a track leaves it paused at 0, play and
 * pause change the state only while a track is held, and reset empties it. Reads of state,
 * position, track and status are not recorded, so tests can compare the list with the commands
 * alone.
 */
import type {
  AudioService,
  AudioStatus,
  AudioTrack,
  PlaybackState,
  RemoteEvent,
} from "../../platform/audio";

/** An audio service that records what the app asks of it, in order. */
export function fakeAudio(state: PlaybackState = "none", position = 0) {
  const calls: string[] = [];
  let track: AudioTrack | undefined;
  let current: { state: PlaybackState; position: number } = { state, position };
  // The same record until the state changes, as the real service reports.
  let snapshot: AudioStatus = { ...current, duration: 0 };
  // useSyncExternalStore compares snapshots by identity, so a new object on every read would count
  // as a change each time.
  const status = (): AudioStatus => {
    if (snapshot.state !== current.state || snapshot.position !== current.position) {
      snapshot = { ...current, duration: 0 };
    }
    return snapshot;
  };
  const remoteListeners = new Map<RemoteEvent, Set<() => void>>();
  const service: AudioService = {
    setupPlayer: async () => {
      calls.push("setupPlayer");
    },
    registerPlaybackService: () => calls.push("registerPlaybackService"),
    addEventListener: (event, listener) => {
      const set = remoteListeners.get(event) ?? new Set();
      set.add(listener);
      remoteListeners.set(event, set);
      return () => set.delete(listener);
    },
    reset: () => {
      calls.push("reset");
      track = undefined;
      current = { state: "none", position: 0 };
    },
    updateOptions: () => calls.push("updateOptions"),
    add: (next) => {
      calls.push(`add ${next.url}`);
      track = next;
      current = { state: "paused", position: 0 };
    },
    play: () => {
      calls.push("play");
      if (track) current = { ...current, state: "playing" };
    },
    pause: () => {
      calls.push("pause");
      if (track) current = { ...current, state: "paused" };
    },
    getState: () => current.state,
    getPosition: () => current.position,
    seekTo: (seconds) => {
      calls.push(`seekTo ${seconds}`);
      current = { ...current, position: seconds };
    },
    getCurrentTrack: () => track,
    destroy: () => calls.push("destroy"),
    getStatus: status,
    // Status listeners are never called, so a test has to hand a new status to the code itself.
    addStatusListener: () => () => undefined,
  };
  /** The phone's media controls pressing one of their buttons. */
  const remote = (event: RemoteEvent) => {
    // The listeners are copied first, so one that removes itself or adds another while running
    // does not disturb this round.
    for (const listener of [...(remoteListeners.get(event) ?? [])]) listener();
  };
  // holdTrack sets the track without recording a call or changing the state.
  return { service, calls, remote, holdTrack: (held: AudioTrack) => (track = held) };
}
