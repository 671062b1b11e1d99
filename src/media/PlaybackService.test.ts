/*
 * Checks which audio calls follow from the remote events and when the handler gets registered. The
 * mocked service stores listeners in `mockListeners` and writes its calls to `mockCalls`, both
 * emptied before each test.
 */
import type { RemoteEvent } from "../platform/audio";

// The real handler against a recording audio service: each remote event reaches the service.
const mockListeners = new Map<RemoteEvent, () => void>();
const mockCalls: string[] = [];
// Jest lifts this call above the imports, and its factory may only use outside names that start
// with "mock". The two collections are touched only when a method is called, by which time they
// exist.
jest.mock("../platform/audio", () => ({
  audio: {
    addEventListener: (event: RemoteEvent, listener: () => void) => {
      mockListeners.set(event, listener);
      return () => undefined;
    },
    play: () => mockCalls.push("play"),
    pause: () => mockCalls.push("pause"),
    destroy: () => mockCalls.push("destroy"),
    setupPlayer: jest.fn(),
    registerPlaybackService: jest.fn(),
  },
}));

import { audio } from "../platform/audio";
import { PlaybackService, setupAudio } from "./PlaybackService";

beforeEach(() => {
  mockListeners.clear();
  mockCalls.length = 0;
  // `mockReset` drops the prepared result as well as the recorded calls, so each test of
  // `setupAudio` has to say whether the set-up resolves or rejects.
  jest.mocked(audio.setupPlayer).mockReset();
  jest.mocked(audio.registerPlaybackService).mockReset();
});

describe("PlaybackService", () => {
  it("plays, pauses and ends the service on the remote events", async () => {
    await PlaybackService();
    for (const event of ["remote-play", "remote-pause", "remote-stop"] as const) {
      // A missing listener is passed over silently here; it shows up as a missing entry in the
      // comparison below.
      mockListeners.get(event)?.();
    }
    expect(mockCalls).toEqual(["play", "pause", "destroy"]);
  });

  it("is registered once the set-up has completed", async () => {
    jest.mocked(audio.setupPlayer).mockResolvedValue();
    await setupAudio();
    expect(audio.registerPlaybackService).toHaveBeenCalledTimes(1);
    // What is registered is a factory, not the handler, so the test calls it to see which handler
    // it yields.
    const factory = jest.mocked(audio.registerPlaybackService).mock.calls[0][0];
    expect(factory()).toBe(PlaybackService);
  });

  it("is not registered when the set-up fails, and nothing is reported", async () => {
    jest.mocked(audio.setupPlayer).mockRejectedValue(new Error("no audio focus"));
    await expect(setupAudio()).resolves.toBeUndefined();
    expect(audio.registerPlaybackService).not.toHaveBeenCalled();
  });
});
