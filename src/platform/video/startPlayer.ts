/** What starting a player needs of it. */
export interface Startable {
  play(): void;
}

/** Starts the player; on the phone a video that cannot play reports it through its status. */
export function startPlayer(player: Startable): void {
  player.play();
}
