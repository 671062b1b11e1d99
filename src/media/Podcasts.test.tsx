/*
 * Renders the podcast screen while another podcast is already playing, and checks what happens to
 * that one. The fake audio service records its calls in order, and the store is started with the
 * matching track, so both sides of the handover can be compared. One route has no audio address,
 * the other has one.
 */
import { fireEvent } from "@testing-library/react-native";

import { renderWithSlices } from "../ui/testing/renderWithSlices";
import type { fakeAudio } from "./testing/fakeAudio";
import Podcasts from "./Podcasts";

// The factory runs ahead of the ordinary imports, so it loads the fake itself; the import above
// brings only its type. `fake` is exported next to `audio` so the tests can reach the very
// instance the screen uses.
jest.mock("../platform/audio", () => {
  const { fakeAudio: make } =
    jest.requireActual<typeof import("./testing/fakeAudio")>("./testing/fakeAudio");
  const fake = make();
  return { audio: fake.service, fake };
});
const fake = jest.requireMock<{ fake: ReturnType<typeof fakeAudio> }>("../platform/audio").fake;

const playing = { id: 911, url: "http://127.0.0.1/podcast-911.mp3", title: "Folge 42" };
const navigation = { goBack: jest.fn(), canGoBack: () => true };

beforeEach(() => {
  // The podcast opened before plays on under the mini player.
  fake.service.add({ ...playing, artist: "Artist" });
  fake.service.play();
  // Discards the calls made by this preparation, so that the lists compared below hold only what
  // the screen caused.
  fake.calls.length = 0;
});

// The parameters have no `video`, so `routeTrack` yields null and the screen closes the running
// podcast instead of opening one.
it("a podcast whose record has no audio stops the one playing and stands at 0:00, disabled", async () => {
  const { store, screen } = await renderWithSlices(
    <Podcasts
      route={{ key: "p", name: "Podcasts", params: { id: 912, title: "Ohne Ton" } }}
      navigation={navigation}
    />,
    { podcasts: { player: true, isPlaying: true, track: playing, position: 40 } },
  );
  expect(fake.calls).toEqual(["reset"]);
  expect(store.getState().podcasts).toMatchObject({ player: false, isPlaying: false, track: null });
  expect(screen.getByTestId("podcast-progress-position")).toHaveTextContent("0:00");
  for (const control of ["podcast-back", "podcast-toggle", "podcast-forward"]) {
    expect(screen.getByTestId(control)).toBeDisabled();
    await fireEvent.press(screen.getByTestId(control));
  }
  // Still the single reset from opening: none of the three presses got through to the service.
  expect(fake.calls).toEqual(["reset"]);
});

it("a podcast with audio starts it in place of the one playing", async () => {
  const { store } = await renderWithSlices(
    <Podcasts
      route={{
        key: "p",
        name: "Podcasts",
        params: { id: 913, video: "http://127.0.0.1/podcast-913.mp3", title: "Folge 43" },
      }}
      navigation={navigation}
    />,
    { podcasts: { player: true, isPlaying: true, track: playing, position: 40 } },
  );
  // The order matters: the old track is cleared before the new one is added, and playing comes
  // last.
  expect(fake.calls).toEqual([
    "reset",
    "updateOptions",
    "add http://127.0.0.1/podcast-913.mp3",
    "play",
  ]);
  // `player` began as true; it turns false because the full player now takes the place of the mini
  // player.
  expect(store.getState().podcasts).toMatchObject({ player: false, track: { id: 913 } });
});
