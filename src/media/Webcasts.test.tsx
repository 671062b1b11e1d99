/*
 * Drives the webcast screen through its buttons and through the video events that the mocked
 * surface hands over. Seeks, orientation changes and audio resets are recorded in lists, and
 * timers are faked so the hiding of the controls can be followed to the millisecond. Each test
 * starts from `openWebcast`, with a podcast playing in the store and a video of 600 seconds
 * loaded.
 */
import { act, fireEvent } from "@testing-library/react-native";

import { renderWithSlices } from "../ui/testing/renderWithSlices";
import Webcasts from "./Webcasts";

// The video view as a stand-in that hands its events to the test and records its seeks.
const mockVideo: {
  props?: {
    paused: boolean;
    onLoad(duration: number): void;
    onProgress(time: number): void;
    onEnd(): void;
  };
  seeks: number[];
} = { seeks: [] };
jest.mock("../platform/video", () => {
  // React has to be fetched inside the factory, because Jest moves the mock above the imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    VideoSurface: forwardRef(function MockSurface(props: never, ref) {
      // Overwritten on each render, so a test reads the latest `paused` and calls the current
      // handlers.
      mockVideo.props = props;
      // Looks up `mockVideo.seeks` at the time of the call, which is why `beforeEach` may replace
      // that array with a new one.
      useImperativeHandle(ref, () => ({ seek: (to: number) => mockVideo.seeks.push(to) }));
      return null;
    }),
  };
});
const mockOrientation: string[] = [];
jest.mock("../platform/orientation", () => ({
  orientation: {
    lockPortrait: async () => mockOrientation.push("portrait"),
    unlockAll: async () => mockOrientation.push("all"),
  },
}));
const mockAudioCalls: string[] = [];
// Offers `reset` alone; a call to another method of the service would throw and fail the test.
jest.mock("../platform/audio", () => ({
  audio: { reset: () => mockAudioCalls.push("reset") },
}));

const track = { id: 911, url: "http://127.0.0.1/podcast-911.mp3", title: "Folge 42" };

async function openWebcast() {
  const rendered = await renderWithSlices(
    <Webcasts route={{ name: "Webcasts", params: { video: "http://127.0.0.1/w.mp4" } }} />,
    { podcasts: { player: true, isPlaying: true, track, position: 12 } },
  );
  // Until the video reports its length the controls show a spinner in place of the toggle, so
  // tests that press the toggle depend on this step.
  await act(async () => mockVideo.props!.onLoad(600));
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockVideo.seeks = [];
  mockOrientation.length = 0;
  mockAudioCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

describe("Webcasts", () => {
  it("ends a podcast on opening: the audio stops, the mini player goes, the track is forgotten", async () => {
    const { store } = await openWebcast();
    expect(mockAudioCalls).toEqual(["reset"]);
    expect(store.getState().podcasts).toMatchObject({
      player: false,
      isPlaying: false,
      track: null,
    });
  });

  // The time runs from the button: at 1000 ms one tap hides the controls and another shows them,
  // at 1999 ms they are still there, and at 2000 ms they go. The taps therefore neither cancel nor
  // restart the pending hide.
  it("hides the controls 2 s after the main button, undoing a tap that showed them meanwhile", async () => {
    const { screen } = await openWebcast();
    await fireEvent.press(screen.getByTestId("webcast-toggle"));
    expect(mockVideo.props!.paused).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId("webcast-tap"));
    expect(screen.queryByTestId("webcast-controls")).toBeNull();
    await fireEvent.press(screen.getByTestId("webcast-tap"));
    expect(screen.getByTestId("webcast-controls")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId("webcast-controls")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("webcast-controls")).toBeNull();
  });

  // 20 - 30 would be -10 and is held at 0; 45 - 30 gives 15.
  it.each([
    [20, 0],
    [45, 15],
  ])("skip back at %p s seeks to %p s", async (at, to) => {
    const { screen } = await openWebcast();
    await act(async () => mockVideo.props!.onProgress(at));
    await fireEvent.press(screen.getByTestId("webcast-back"));
    expect(mockVideo.seeks).toEqual([to]);
    // No progress event follows the press, so the bar must take the new position from the skip
    // itself.
    expect(screen.getByTestId("webcast-progress-position")).toHaveTextContent(
      `0:${String(to).padStart(2, "0")}`,
    );
  });

  it("skip forward at 9:50 seeks past the end; the end pauses at 0:00 with the play glyph", async () => {
    const { screen } = await openWebcast();
    await act(async () => mockVideo.props!.onProgress(590));
    await fireEvent.press(screen.getByTestId("webcast-forward"));
    // 590 + 30 is 620, passed on although the video is only 600 seconds long; there is no upper
    // limit as there is at 0.
    expect(mockVideo.seeks).toEqual([620]);
    await act(async () => mockVideo.props!.onEnd());
    // The end adds a seek of its own to 0, so the video is back at its start.
    expect(mockVideo.seeks).toEqual([620, 0]);
    expect(mockVideo.props!.paused).toBe(true);
    expect(screen.getByTestId("webcast-toggle")).toHaveAccessibleName("Abspielen");
    expect(screen.getByTestId("webcast-progress-position")).toHaveTextContent("0:00");
  });

  it("full-screen mode frees the orientation; leaving it locks portrait again", async () => {
    const { screen } = await openWebcast();
    await fireEvent.press(screen.getByTestId("webcast-fullscreen"));
    expect(screen.getByTestId("webcast-fullscreen")).toHaveAccessibleName("Vollbild beenden");
    await fireEvent.press(screen.getByTestId("webcast-fullscreen"));
    // Both entries come from the presses; merely opening the screen changes no orientation.
    expect(mockOrientation).toEqual(["all", "portrait"]);
    expect(screen.getByTestId("webcast-fullscreen")).toHaveAccessibleName("Vollbild");
  });
});
