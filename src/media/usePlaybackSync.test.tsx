/*
 * Mounts the sync hook over a recording store, with the audio module replaced by a fake, the clock
 * set by hand and the app state listener captured. Tests feed statuses in as props, move the clock
 * themselves and read which positions were dispatched. The status prop and the fake service are
 * independent: changing one does not change the other, so a test that needs both must drive both.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { AppState, type AppStateStatus } from "react-native";
import { Provider } from "react-redux";

import type { AudioStatus } from "../platform/audio";
import * as types from "../state/actionTypes";
import type { AppAction } from "../state/appAction";
import type { Middleware } from "redux";
import { sliceStore } from "../state/testing/sliceStore";
import type { fakeAudio } from "./testing/fakeAudio";
import { usePlaybackSync } from "./usePlaybackStatus";

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported value. It exports the same fake twice: as the service the hook uses, and whole, so a
// test can press the remote buttons.
jest.mock("../platform/audio", () => {
  const { fakeAudio: make } =
    jest.requireActual<typeof import("./testing/fakeAudio")>("./testing/fakeAudio");
  const fake = make("playing");
  return { audio: fake.service, fake };
});
const fake = jest.requireMock<{ fake: ReturnType<typeof fakeAudio> }>("../platform/audio").fake;

const track = { id: 911, url: "http://127.0.0.1/podcast-911.mp3", title: "Folge 42" };

/** The hook under a store that holds a playing podcast and records every action. */
async function mount(first: AudioStatus) {
  const actions: AppAction[] = [];
  // Each action is recorded before it reaches the reducer, in the order of dispatch.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = sliceStore(
    { podcasts: { isPlaying: true, player: true, track, position: 0 } },
    record,
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(({ status }: { status: AudioStatus }) => usePlaybackSync(status), {
    wrapper,
    initialProps: { status: first },
  });
  const kept = () =>
    actions.filter((a) => a.type === types.PODCASTS_POSITION).map((a) => a.payload);
  return { store, hook, kept };
}

const at = (position: number, state: AudioStatus["state"] = "playing"): AudioStatus => ({
  state,
  position,
  duration: 600,
});

let appStateListener: (next: AppStateStatus) => void = () => undefined;
/**
 * The clock starts far above 10 s because the hook's last keeping starts at 0: the first loaded
 * status is therefore kept at once.
 */
let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, "now").mockImplementation(() => now);
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined };
  });
});

describe("the podcast position", () => {
  it("is kept at most every 10 s while playing, and at once at a pause", async () => {
    const { hook, kept } = await mount(at(0));
    for (let second = 1; second <= 25; second += 1) {
      now = 1_000_000 + second * 1000;
      await hook.rerender({ status: at(second) });
    }
    // Second 0 is kept at 1,000,000 ms; seconds 1 to 9 fall within 10,000 ms of it, second 10
    // reaches the limit and restarts the wait, and so does second 20.
    expect(kept()).toEqual([0, 10, 20]);
    // The clock has not moved since second 25, only 5 s after the last keeping; the pause skips
    // the limit.
    await hook.rerender({ status: at(25, "paused") });
    expect(kept()).toEqual([0, 10, 20, 25]);
  });

  it("is kept when the app goes to the background and when the player goes", async () => {
    const { hook, kept } = await mount(at(0));
    now = 1_003_000;
    await hook.rerender({ status: at(3) });
    await act(async () => appStateListener("background"));
    // Second 3 came too early for the 10 s limit, so it is kept only by the move to the
    // background. Second 4 is likewise kept only by the cleanup at unmount.
    expect(kept()).toEqual([0, 3]);
    now = 1_004_000;
    await hook.rerender({ status: at(4) });
    await hook.unmount();
    expect(kept()).toEqual([0, 3, 4]);
  });
});

it("stop from the media controls ends the podcast and closes the mini player", async () => {
  const { store, hook } = await mount(at(12));
  fake.calls.length = 0;
  await act(async () => fake.remote("remote-stop"));
  // The service, emptied, reports that it holds nothing.
  await hook.rerender({ status: { state: "none", position: 0, duration: 0 } });
  // The fake's reset does not reach the hook by itself; the empty status passed in above does, and
  // with it playing and isPlaying agree on false.
  expect(fake.calls).toContain("reset");
  expect(store.getState().podcasts).toMatchObject({ player: false, isPlaying: false, track: null });
});
