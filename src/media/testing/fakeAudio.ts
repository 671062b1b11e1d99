import type { AudioService, AudioStatus, AudioTrack, PlaybackState } from "../../platform/audio";

/** An audio service that records what the app asks of it, in order. */
export function fakeAudio(state: PlaybackState = "none", position = 0) {
  const calls: string[] = [];
  let track: AudioTrack | undefined;
  let current: { state: PlaybackState; position: number } = { state, position };
  const status = (): AudioStatus => ({ ...current, duration: 0 });
  const service: AudioService = {
    setupPlayer: async () => {
      calls.push("setupPlayer");
    },
    registerPlaybackService: () => calls.push("registerPlaybackService"),
    addEventListener: () => () => undefined,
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
    addStatusListener: () => () => undefined,
  };
  return { service, calls, holdTrack: (held: AudioTrack) => (track = held) };
}
