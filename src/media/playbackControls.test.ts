/*
 * Runs the podcast controls against a fake audio service and a recorder that stands in for the
 * store's dispatch. A skip or playback test puts the fake in a state and position, calls one
 * control and compares the recorded calls, and for playback also the actions, with exact ordered
 * lists, so an extra, missing or reordered entry fails. The remaining time needs no service, since
 * it depends on two numbers alone.
 */
import * as types from "../state/actionTypes";
import type { AppAction } from "../state/appAction";
import {
  closePodcast,
  openPodcast,
  remainingTime,
  skipBack,
  skipForward,
  togglePlayback,
} from "./playbackControls";
import { fakeAudio } from "./testing/fakeAudio";

const track = { id: 911, url: "http://127.0.0.1/podcast-911.mp3", title: "Folge 42" };
const ARTWORK = 7;

/**
 * Actions and service calls land in separate lists: the tests fix the order within each list, not
 * between the two.
 */
function recorder() {
  const actions: AppAction[] = [];
  const dispatch = (action: AppAction) => actions.push(action);
  return { actions, dispatch };
}

describe("skipping", () => {
  // The limit applies after the jump: 31 - 30 = 1 still goes to the start, while 32 - 30 = 2 is
  // kept as a position.
  it.each([
    [20, "seekTo 0"],
    [31, "seekTo 0"],
    [32, "seekTo 2"],
    [95, "seekTo 65"],
  ])("skip back at %p s asks for %s", (position, call) => {
    const { service, calls } = fakeAudio("playing", position);
    skipBack(service);
    expect(calls).toEqual([call]);
  });

  it("skip forward at 0:40 of a one-minute podcast seeks to 1:10, past the end", () => {
    const { service, calls } = fakeAudio("playing", 40);
    skipForward(service);
    expect(calls).toEqual(["seekTo 70"]);
  });
});

describe("remaining time", () => {
  // Both numbers are rounded down before the subtraction: 60 - 40 = 20 for a position of 40.7,
  // where rounding down the difference of 19.3 would show 0:19. A position past the end stops at
  // zero.
  it.each([
    [60, 40.7, "- 0:20"],
    [59.9, 0.2, "- 0:59"],
    [725, 0, "- 12:05"],
    [0, 0, "- 0:00"],
    [60, 70, "- 0:00"],
  ])("length %p at %p shows %s", (duration, position, shown) => {
    expect(remainingTime(duration, position)).toBe(shown);
  });
});

describe("the play or pause glyph reads the service first", () => {
  // Of these states only paused leads to play; loading and error take the pause branch. The
  // payload follows from the service's state alone.
  it.each([
    ["paused while the app thought it played", "paused", ["play"], true],
    ["playing while the app thought it paused", "playing", ["pause"], false],
    ["still loading", "loading", ["pause"], false],
    ["an audio that could not load", "error", ["pause"], false],
  ] as const)("service %s", (_name, state, calls, playing) => {
    const audio = fakeAudio(state, 12);
    const { actions, dispatch } = recorder();
    togglePlayback(audio.service, dispatch, { track, position: 12, artwork: ARTWORK });
    expect(audio.calls).toEqual(calls);
    expect(actions).toEqual([{ type: types.PODCASTS_PLAYING, payload: playing }]);
  });

  // Adding a track leaves the fake paused, so the second state read in togglePlayback takes the
  // play branch. The seek is there because 37 is above 0; a kept position of 0 would leave it out.
  it("loads the kept track where it stopped and plays it when the service holds none", () => {
    const audio = fakeAudio("none");
    const { actions, dispatch } = recorder();
    togglePlayback(audio.service, dispatch, { track, position: 37, artwork: ARTWORK });
    expect(audio.calls).toEqual([
      "reset",
      "updateOptions",
      `add ${track.url}`,
      "seekTo 37",
      "play",
    ]);
    expect(actions).toEqual([{ type: types.PODCASTS_PLAYING, payload: true }]);
  });

  // Without a track the loading is skipped, the state stays "none", and the pause branch runs
  // although the service is empty.
  it("with no track to resume only pauses", () => {
    const audio = fakeAudio("none");
    const { actions, dispatch } = recorder();
    togglePlayback(audio.service, dispatch, { track: null, position: 0, artwork: ARTWORK });
    expect(audio.calls).toEqual(["pause"]);
    expect(actions).toEqual([{ type: types.PODCASTS_PLAYING, payload: false }]);
  });
});

describe("opening and closing", () => {
  it("opening starts over with the new track, plays and hides the mini player", () => {
    const audio = fakeAudio("playing", 30);
    const { actions, dispatch } = recorder();
    openPodcast(audio.service, dispatch, track, ARTWORK);
    expect(audio.calls).toEqual(["reset", "updateOptions", `add ${track.url}`, "play"]);
    expect(audio.service.getCurrentTrack()).toEqual({
      ...track,
      artist: "Artist",
      artwork: ARTWORK,
    });
    expect(actions).toEqual([
      { type: types.PODCASTS_TRACK, payload: track },
      { type: types.PODCASTS_PLAYING, payload: true },
      { type: types.POST_PODCASTS, payload: false },
    ]);
  });

  it("closing empties the service, removes the mini player and forgets the track", () => {
    const audio = fakeAudio("playing", 30);
    const { actions, dispatch } = recorder();
    closePodcast(audio.service, dispatch);
    expect(audio.calls).toEqual(["reset"]);
    expect(actions).toEqual([
      { type: types.POST_PODCASTS, payload: false },
      { type: types.PODCASTS_PLAYING, payload: false },
      { type: types.PODCASTS_TRACK, payload: null },
    ]);
  });
});
