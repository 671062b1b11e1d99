import type { PlayerLike } from "./audioService";

// The browser's audio library arrives with the players' code, after the service exists.
let factory: ((url: string) => PlayerLike) | undefined;

export function installPlayerFactory(make: (url: string) => PlayerLike): void {
  factory = make;
}

/** A player for the address; throws while the library has not loaded. */
export function makePlayer(url: string): PlayerLike {
  if (factory === undefined) throw new Error("The audio library has not loaded yet.");
  return factory(url);
}
