/*
 * Runs the audio service against a fake library player and checks what callers see: state, status
 * reports, the tracks held and the calls that reach the player. Control goes both ways: the
 * service drives the fake through its methods, which log into `calls`, and a test plays the
 * library's part through `report`, which feeds the listener the service registered in `add`. A
 * track must therefore be added before a report or a remote press has any effect. The last group
 * compares the lock-screen options with the declarations installed with expo-audio.
 */
import { readFileSync } from "fs";
import { join } from "path";

import {
  createAudioService,
  lockScreenOptions,
  type LockScreenOptions,
  type PlayerLike,
  type PlayerReport,
} from "./audioService";
import type { AudioOptions, AudioStatus, RemoteEvent } from "./types";

interface FakePlayer {
  url: string;
  playing: boolean;
  isLoaded: boolean;
  currentTime: number;
  duration: number;
  calls: string[];
  lockScreen: (LockScreenOptions | undefined)[];
  report(change: Partial<Pick<FakePlayer, "currentTime" | "duration">> & PlayerReport): void;
}

/** A library player that the test drives with status reports. */
function fakePlayer(url: string): FakePlayer {
  // Does nothing until the service subscribes, and again once its subscription is removed, so a
  // replaced player can no longer change the service's state.
  let report: (r: PlayerReport) => void = () => undefined;
  const player = {
    url,
    playing: false,
    isLoaded: false,
    currentTime: 0,
    duration: 0,
    calls: [] as string[],
    lockScreen: [] as (LockScreenOptions | undefined)[],
    play() {
      player.calls.push("play");
      player.playing = true;
    },
    pause() {
      player.calls.push("pause");
      player.playing = false;
    },
    seekTo(seconds: number) {
      player.calls.push(`seekTo ${seconds}`);
      player.currentTime = seconds;
      return Promise.resolve();
    },
    remove: () => player.calls.push("remove"),
    addListener(_event: string, listener: (r: PlayerReport) => void) {
      report = listener;
      return { remove: () => (report = () => undefined) };
    },
    setActiveForLockScreen: (active: boolean, _meta?: unknown, options?: LockScreenOptions) => {
      player.calls.push(`lockScreen ${active}`);
      // Deactivation passes no options, so this list holds one entry per handover to the media
      // session.
      if (active) player.lockScreen.push(options);
    },
    /** The library reports a change. */
    report(change: Partial<Pick<FakePlayer, "currentTime" | "duration">> & PlayerReport) {
      // The fields change before the listener runs because the service takes position, length and
      // `playing` from the player itself, not from the report.
      Object.assign(player, change);
      // `change` is spread last, so a report can override the player's own fields; without
      // `isLoaded` in it, the listener gets the value from an earlier report.
      report({ playing: player.playing, isLoaded: player.isLoaded, ...change });
    },
  };
  return player;
}

function service() {
  // In order of creation: a second `add` puts its player at index 1, while the released one stays
  // readable at 0.
  const players: ReturnType<typeof fakePlayer>[] = [];
  let emit: (event: RemoteEvent) => void = () => undefined;
  const audio = createAudioService({
    createPlayer: (url) => {
      const made = fakePlayer(url);
      players.push(made);
      return made as unknown as PlayerLike;
    },
    setMode: () => Promise.resolve(),
    artworkUrl: () => "http://127.0.0.1/play_button.png",
    remote: { attach: (onEvent) => (emit = onEvent), detach: () => (emit = () => undefined) },
  });
  const statuses: AudioStatus[] = [];
  audio.addStatusListener((status) => statuses.push(status));
  // `emit` is looked up at each press. Returning it directly would hand out the empty function it
  // holds before a track is attached.
  return { audio, players, statuses, remote: (event: RemoteEvent) => emit(event) };
}

const TRACK = { id: 911, url: "http://127.0.0.1/p.mp3", title: "Folge 42", artist: "Artist" };

describe("the audio service", () => {
  it("holds no track and plays nothing before a track is added", () => {
    const { audio } = service();
    audio.play();
    audio.seekTo(10);
    expect(audio.getState()).toBe("none");
    expect(audio.getCurrentTrack()).toBeUndefined();
  });

  it("an audio that cannot load is paused at 0:00 and plays no more", () => {
    const { audio, players, statuses } = service();
    audio.add(TRACK);
    audio.play();
    // The report claims 3 s and playing, yet the status below is 0 and 0: after an error the
    // service ignores the player's figures.
    players[0].report({ error: "Playback error (code 4)", playing: true, currentTime: 3 });
    expect(audio.getState()).toBe("error");
    expect(players[0].calls).toContain("pause");
    expect(statuses.at(-1)).toEqual({ state: "error", position: 0, duration: 0 });
    audio.play();
    // The second `play` returns early on the failed track, so the log keeps just the first one.
    expect(players[0].calls.filter((call) => call === "play")).toHaveLength(1);
  });

  it("follows a pause and a play from the media controls", () => {
    const { audio, players, statuses } = service();
    audio.add(TRACK);
    audio.play();
    players[0].report({ isLoaded: true, duration: 12, currentTime: 2 });
    expect(audio.getState()).toBe("playing");
    // Not playing, not buffering and already loaded: this combination clears the wish to play and
    // gives "paused" instead of "loading".
    players[0].report({ playing: false, currentTime: 4 });
    expect(statuses.at(-1)).toEqual({ state: "paused", position: 4, duration: 12 });
    players[0].report({ playing: true });
    expect(audio.getState()).toBe("playing");
  });

  it("counts a player that waits for data after play as loading, not paused", () => {
    const { audio, players } = service();
    audio.add(TRACK);
    audio.play();
    // Buffering keeps the wish to play alive, so `playing: false` is not taken for a pause.
    players[0].report({ playing: false, isBuffering: true });
    expect(audio.getState()).toBe("loading");
  });

  it("starts a podcast that played to its end from the start again", () => {
    const { audio, players } = service();
    audio.add(TRACK);
    audio.play();
    players[0].report({
      isLoaded: true,
      duration: 12,
      currentTime: 12,
      playing: false,
      didJustFinish: true,
    });
    expect(audio.getState()).toBe("paused");
    audio.play();
    // The order matters: the seek comes before the play. Position 12 of 12 also lies past the
    // 11.75 s mark where play starts over, so the finish flag is not the sole trigger.
    expect(players[0].calls.slice(-2)).toEqual(["seekTo 0", "play"]);
  });

  it("a new track replaces the held one, and reset releases it", () => {
    const { audio, players } = service();
    audio.add(TRACK);
    audio.add({ ...TRACK, id: 909, url: "http://127.0.0.1/q.mp3" });
    // The first entry comes from its own `add`; the other two come from the reset that the second
    // `add` runs before creating its player.
    expect(players[0].calls).toEqual(["lockScreen true", "lockScreen false", "remove"]);
    expect(audio.getCurrentTrack()?.id).toBe(909);
    audio.reset();
    expect(players[1].calls.slice(-1)).toEqual(["remove"]);
    expect(audio.getState()).toBe("none");
  });

  it("hands the media controls' presses to the registered handler", async () => {
    const { audio, players, remote } = service();
    const heard: string[] = [];
    audio.registerPlaybackService(() => async () => {
      audio.addEventListener("remote-pause", () => heard.push("pause"));
      audio.addEventListener("remote-stop", () => heard.push("stop"));
    });
    // The service calls the handler from a promise callback, so the listeners exist only after
    // pending microtasks have run; an earlier press would reach nobody.
    await Promise.resolve();
    await Promise.resolve();
    audio.add(TRACK);
    remote("remote-pause");
    remote("remote-stop");
    expect(heard).toEqual(["pause", "stop"]);
    expect(players).toHaveLength(1);
  });
});

/** The option names the audio library documents for its media session. */
function documentedLockScreenOptions(): string[] {
  const declared = readFileSync(
    join(require.resolve("expo-audio/package.json"), "..", "build", "AudioConstants.d.ts"),
    "utf8",
  );
  // Takes the text between the type's opening brace and its closing line. With no match the body
  // is empty and so is the list, which fails the `toContain` check instead of passing unnoticed.
  const body = /type AudioLockScreenOptions = \{([\s\S]*?)\n\};/.exec(declared)?.[1] ?? "";
  // Picks up optional members only, those written as `name?:` at the start of a line.
  return [...body.matchAll(/^\s+(\w+)\?:/gm)].map((match) => match[1]);
}

describe("the phone's media controls", () => {
  const options: AudioOptions = {
    stopWithApp: true,
    capabilities: ["play", "pause", "skip", "stop"],
    compactCapabilities: ["play", "pause"],
    skipSeconds: 30,
  };

  it("offer skip by the player's interval, in options the library's media session takes", () => {
    const session = lockScreenOptions(options);
    expect(session).toEqual({
      showSeekForward: true,
      showSeekBackward: true,
      seekForwardIntervalSeconds: 30,
      seekBackwardIntervalSeconds: 30,
    });
    // Every name is one the library documents; an unknown one would reach no control.
    const documented = documentedLockScreenOptions();
    expect(documented).toContain("showSeekForward");
    expect(Object.keys(session).filter((name) => !documented.includes(name))).toEqual([]);
    // On Android only whole 5, 10, 15 or 30 s draw the numbered skip icons.
    expect([5, 10, 15, 30]).toContain(session.seekForwardIntervalSeconds);
  });

  it("reach the session when the track is added, and again when the options change", () => {
    const { audio, players } = service();
    audio.add(TRACK);
    // No options were set yet, and the defaults have no skip, so both seek buttons are off.
    expect(players[0].lockScreen).toEqual([{ showSeekForward: false, showSeekBackward: false }]);
    audio.updateOptions(options);
    expect(players[0].lockScreen.at(-1)).toMatchObject({ showSeekForward: true });
    audio.add({ ...TRACK, id: 909 });
    // The options outlive the reset between tracks: the new player gets the same 30 s skip without
    // another `updateOptions`.
    expect(players[1].lockScreen).toEqual([players[0].lockScreen.at(-1)]);
  });
});
