/** What starting a player needs of it. */
export interface Startable {
  play(): void;
}

// The video library's browser player starts its <video> elements without waiting for the
// promise each start returns, so a video that cannot play (a source the browser cannot read,
// a start the browser refuses) ends in an uncaught rejection. The elements are started here
// instead, with the refusal caught: the player then stays paused, as its status says.

function mountedVideos(player: Startable): HTMLMediaElement[] | undefined {
  if (!("_mountedVideos" in player)) return undefined;
  const held = player._mountedVideos;
  if (!(held instanceof Set)) return undefined;
  return [...held].filter((video): video is HTMLMediaElement => video instanceof HTMLMediaElement);
}

/** Starts the player's videos; a start the browser refuses is caught and changes nothing. */
export function startPlayer(player: Startable): void {
  const videos = mountedVideos(player);
  if (videos === undefined) {
    player.play();
    return;
  }
  for (const video of videos) video.play().catch(() => undefined);
}
