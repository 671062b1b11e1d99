import { podcastsDefaults } from "../state/reducers/podcastsReducer";
import { selectMiniPlayerShown } from "./MiniPlayerOverlay";

const track = { id: 911, url: "http://127.0.0.1/podcast-911.mp3", title: "Folge 42" };

describe("the mini player over every screen", () => {
  it.each([
    ["shows with a podcast to play", { player: true, track }, true],
    ["stays away after a restart with no podcast to resume", { player: true, track: null }, false],
    ["stays away while it is off", { player: false, track }, false],
  ])("%s", (_name, podcasts, shown) => {
    expect(selectMiniPlayerShown({ podcasts: { ...podcastsDefaults, ...podcasts } })).toBe(shown);
  });
});
