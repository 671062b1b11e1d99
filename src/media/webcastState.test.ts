/*
 * Feeds the webcast reducer one event at a time and compares the whole resulting state. Each row
 * gives a starting state, an event and only the fields expected to change, so the table also shows
 * what an event must leave alone.
 */
import {
  WEBCAST_START,
  webcastReducer,
  type WebcastEvent,
  type WebcastState,
} from "./webcastState";

describe("webcast screen state", () => {
  // A position and length above 0 make a reset visible: the end must bring 42 back to 0 while 300
  // stays.
  const playing: WebcastState = { ...WEBCAST_START, progress: 42, duration: 300 };
  it.each<[string, WebcastState, WebcastEvent, Partial<WebcastState>]>([
    ["load start shows the spinner", WEBCAST_START, { type: "loadStart" }, { loading: true }],
    [
      "loaded keeps the length and ends loading",
      { ...WEBCAST_START, loading: true },
      { type: "loaded", duration: 300 },
      { loading: false, duration: 300 },
    ],
    [
      "progress moves the position",
      playing,
      { type: "progress", currentTime: 43.5 },
      { progress: 43.5 },
    ],
    ["the end pauses at the first frame", playing, { type: "end" }, { paused: true, progress: 0 }],
    ["the main button flips paused", playing, { type: "togglePaused" }, { paused: true }],
    [
      "a tap on the video hides shown controls",
      playing,
      { type: "tapVideo" },
      { showControls: false },
    ],
    [
      "a tap on the video shows hidden controls",
      { ...playing, showControls: false },
      { type: "tapVideo" },
      { showControls: true },
    ],
    ["the timer hides the controls", playing, { type: "hideControls" }, { showControls: false }],
    ["the switch enters full screen", playing, { type: "toggleFullscreen" }, { fullscreen: true }],
  ])("%s", (_name, before, event, changes) => {
    // The changes are laid over the starting state, so a field altered by mistake fails the row
    // even though the row does not name it.
    expect(webcastReducer(before, event)).toEqual({ ...before, ...changes });
  });
});
