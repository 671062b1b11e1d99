import { useEventListener } from "expo";
import { useVideoPlayer, VideoView } from "expo-video";
import { forwardRef, useEffect, useImperativeHandle, useRef, type ComponentProps } from "react";

import { startPlayer } from "./startPlayer";
import type { VideoSurfaceHandle, VideoSurfaceProps } from "./types";

export type * from "./types";

// How often the position is reported, in seconds.
const PROGRESS_INTERVAL_S = 0.25;

function finite(value: number): number {
  return isFinite(value) && value > 0 ? value : 0;
}

/**
 * A video fitted whole into its frame (letterboxed), without the view's own controls. The
 * player is released, and the video stops, when the view is removed.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(
  { source, paused, onLoadStart, onLoad, onProgress, onEnd, style, testID },
  ref,
) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const handlers = useRef({ onLoadStart, onLoad, onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoad, onProgress, onEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        try {
          player.currentTime = Math.max(0, seconds);
        } catch {
          // A released player cannot seek.
        }
      },
    }),
    [player],
  );

  useEffect(() => {
    // The player starts loading as soon as it is made, before the listeners below exist.
    if (player.status === "loading" || player.status === "idle") handlers.current.onLoadStart();
    else if (player.status === "readyToPlay") handlers.current.onLoad(finite(player.duration));
  }, [player]);

  useEffect(() => {
    try {
      if (paused) player.pause();
      else startPlayer(player);
    } catch {
      // A released player plays nothing.
    }
  }, [paused, player]);

  useEventListener(player, "statusChange", ({ status }) => {
    if (status === "loading") handlers.current.onLoadStart();
    else if (status === "readyToPlay") handlers.current.onLoad(finite(player.duration));
  });
  useEventListener(player, "timeUpdate", ({ currentTime }) => {
    handlers.current.onProgress(finite(currentTime));
  });
  useEventListener(player, "playToEnd", () => handlers.current.onEnd());

  // The library's browser view is typed for its browser player, which `useVideoPlayer` gives
  // there; its shared typings name the general player.
  const viewPlayer = player as ComponentProps<typeof VideoView>["player"];
  return (
    <VideoView
      testID={testID}
      player={viewPlayer}
      nativeControls={false}
      contentFit="contain"
      style={style}
    />
  );
});
