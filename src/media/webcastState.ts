import { SKIP_SECONDS } from "./playbackControls";

/** What the webcast screen holds. */
export interface WebcastState {
  paused: boolean;
  /** Seconds, as last reported by the video or set by a skip or a drag. */
  progress: number;
  /** Seconds; 0 until the video has loaded. */
  duration: number;
  loading: boolean;
  showControls: boolean;
  fullscreen: boolean;
}

export const WEBCAST_START: WebcastState = {
  paused: false,
  progress: 0,
  duration: 0,
  loading: false,
  showControls: true,
  fullscreen: false,
};

/** How long the controls stay after the main button, in milliseconds. */
export const HIDE_CONTROLS_MS = 2000;

export type WebcastEvent =
  | { type: "loadStart" }
  | { type: "loaded"; duration: number }
  | { type: "progress"; currentTime: number }
  | { type: "end" }
  | { type: "seek"; to: number }
  | { type: "togglePaused" }
  | { type: "tapVideo" }
  | { type: "hideControls" }
  | { type: "toggleFullscreen" };

/** Where skip back lands: 30 s back, or the start when that is before it. */
export function webcastSkipBack(progress: number): number {
  const to = progress - SKIP_SECONDS;
  return to < 0 ? 0 : to;
}

/** Where skip forward lands: 30 s on, with no check against the length. */
export function webcastSkipForward(progress: number): number {
  return progress + SKIP_SECONDS;
}

export function webcastReducer(state: WebcastState, event: WebcastEvent): WebcastState {
  switch (event.type) {
    case "loadStart":
      return { ...state, loading: true };
    case "loaded":
      return { ...state, duration: event.duration, loading: false };
    case "progress":
      return { ...state, progress: event.currentTime };
    case "end":
      // Back to the first frame, with the play glyph.
      return { ...state, paused: true, progress: 0 };
    case "seek":
      return { ...state, progress: event.to };
    case "togglePaused":
      return { ...state, paused: !state.paused };
    case "tapVideo":
      return { ...state, showControls: !state.showControls };
    case "hideControls":
      return { ...state, showControls: false };
    case "toggleFullscreen":
      return { ...state, fullscreen: !state.fullscreen };
    default:
      return state;
  }
}
