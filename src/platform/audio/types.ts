/** The one track the audio service holds. */
export interface AudioTrack {
  id: string | number;
  url: string;
  title: string;
  artist: string;
  /** A picture for the media controls: a bundled asset or an address. */
  artwork?: number | string;
}

/**
 * What the service is doing. "paused" also covers a track that played to its end (play starts
 * it again) and "error" a track that could not be loaded, which stays paused at 0:00.
 */
export type PlaybackState = "none" | "loading" | "playing" | "paused" | "error";

export interface AudioStatus {
  state: PlaybackState;
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
}

/**
 * The controls that the phone's media notification, lock screen and headset offer: "skip"
 * jumps back and forward by `skipSeconds`.
 */
export type RemoteCapability = "play" | "pause" | "skip" | "stop";

export interface AudioOptions {
  /** Playback ends when the app is closed. */
  stopWithApp: boolean;
  capabilities: RemoteCapability[];
  compactCapabilities: RemoteCapability[];
  /** How far the media controls' skip jumps, seconds. */
  skipSeconds: number;
}

/** The phone's media controls (or the browser's media keys) asking the app to act. */
export type RemoteEvent = "remote-play" | "remote-pause" | "remote-stop";

export type Unsubscribe = () => void;

/** The handler of the media controls, registered once the service is set up. */
export type PlaybackHandler = () => void | Promise<void>;

/**
 * The audio playback service: a queue of one track that plays on in the background, with the
 * phone's media controls. No operation throws; an operation without a track does nothing.
 */
export interface AudioService {
  /** Prepares background playback; resolves once the service can take tracks. */
  setupPlayer(): Promise<void>;
  /** Runs the handler that subscribes to the remote events. */
  registerPlaybackService(factory: () => PlaybackHandler): void;
  addEventListener(event: RemoteEvent, listener: () => void): Unsubscribe;
  /** Stops playback and empties the queue. */
  reset(): void;
  updateOptions(options: AudioOptions): void;
  /** Puts the track in the queue, in place of the one held. */
  add(track: AudioTrack): void;
  play(): void;
  pause(): void;
  getState(): PlaybackState;
  getPosition(): number;
  seekTo(seconds: number): void;
  getCurrentTrack(): AudioTrack | undefined;
  /** Ends the service: playback stops and the player is released. */
  destroy(): void;
  /** The last reported status: the same record until the next report. */
  getStatus(): AudioStatus;
  /** Reports every change of state, position or length while a track is held. */
  addStatusListener(listener: (status: AudioStatus) => void): Unsubscribe;
}

export interface AudioAdapter {
  audio: AudioService;
}
