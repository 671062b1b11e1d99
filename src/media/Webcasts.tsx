import { useCallback, useEffect, useReducer, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { readText } from "../model/readers";
import { audio } from "../platform/audio";
import { focusElement, focusInside, type ViewHandle } from "../platform/focus";
import { orientation } from "../platform/orientation";
import { AppStatusBar } from "../platform/statusBar";
import { VideoSurface, type VideoSurfaceHandle } from "../platform/video";
import { useAppDispatch } from "../state/hooks";
import type { ScreenRoute } from "../ui/navigation/routes";
import { PLAYER_BLACK } from "../ui/theme/colors";
import { closePodcast } from "./playbackControls";
import { WebcastControls } from "./WebcastControls";
import {
  HIDE_CONTROLS_MS,
  WEBCAST_START,
  webcastReducer,
  webcastSkipBack,
  webcastSkipForward,
} from "./webcastState";

export interface WebcastsProps {
  route: ScreenRoute<"Webcasts">;
}

/**
 * The webcast on a black full screen with the app's own controls. Opening it ends any podcast;
 * the system's back closes it, which stops the video.
 */
export default function Webcasts({ route }: WebcastsProps) {
  const dispatch = useAppDispatch();
  const video = readText(route.params?.video);
  const [state, send] = useReducer(webcastReducer, WEBCAST_START);
  const surface = useRef<VideoSurfaceHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const shade = useRef<ViewHandle>(null);
  const showButton = useRef<ViewHandle>(null);
  /** A hiding that waits while a control has the keyboard's focus. */
  const hideWaits = useRef(false);

  // The controls never take the focus away with them: while the keyboard is on one of them
  // they stay, and a focus inside when they go moves to the control that shows them again.
  const hideControls = useCallback(() => {
    const focus = focusInside(shade);
    hideWaits.current = focus === "keyboard";
    if (hideWaits.current) return;
    if (focus === "pointer") focusElement(showButton);
    send({ type: "hideControls" });
  }, []);
  const onControlsBlur = useCallback(() => {
    // The focus lands on its next element after the blur.
    setTimeout(() => {
      if (!hideWaits.current) return;
      const lost = focusInside(shade) === "none" && focusInside(showButton) === "none";
      hideControls();
      if (lost && !hideWaits.current) focusElement(showButton);
    }, 0);
  }, [hideControls]);

  useEffect(() => {
    closePodcast(audio, dispatch);
  }, [dispatch]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const seek = useCallback((to: number) => {
    surface.current?.seek(to);
    send({ type: "seek", to });
  }, []);

  // Each press starts its own timer; a later tap does not cancel an earlier one.
  const onMain = useCallback(() => {
    send({ type: "togglePaused" });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      hideControls();
    }, HIDE_CONTROLS_MS);
    timers.current.add(timer);
  }, [hideControls]);

  const onFullscreen = () => {
    if (state.fullscreen) void orientation.lockPortrait();
    else void orientation.unlockAll();
    send({ type: "toggleFullscreen" });
  };

  // The browser left full-screen mode by itself: the switch follows, as if it were pressed.
  const onFullScreenLeft = () => {
    if (!state.fullscreen) return;
    void orientation.lockPortrait();
    send({ type: "toggleFullscreen" });
  };

  const onEnd = useCallback(() => {
    send({ type: "end" });
    surface.current?.seek(0);
  }, []);

  return (
    <View testID="webcasts-screen" style={styles.screen}>
      <AppStatusBar barStyle="dark" hidden={state.fullscreen} onShownByItself={onFullScreenLeft} />
      <VideoSurface
        ref={surface}
        testID="webcast-video"
        source={video}
        paused={state.paused}
        onLoadStart={() => send({ type: "loadStart" })}
        onLoad={(duration) => send({ type: "loaded", duration })}
        onProgress={(currentTime) => send({ type: "progress", currentTime })}
        onEnd={onEnd}
        style={styles.video}
      />
      <Pressable
        ref={showButton}
        testID="webcast-tap"
        role="button"
        aria-label={state.showControls ? "Steuerung ausblenden" : "Steuerung einblenden"}
        style={StyleSheet.absoluteFill}
        onPress={() => send({ type: "tapVideo" })}
      />
      {state.showControls ? (
        <WebcastControls
          state={state}
          onFullscreen={onFullscreen}
          onSkipBack={() => seek(webcastSkipBack(state.progress))}
          onMain={onMain}
          onSkipForward={() => seek(webcastSkipForward(state.progress))}
          onSeek={seek}
          shadeRef={shade}
          onBlur={onControlsBlur}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PLAYER_BLACK },
  video: { flex: 1 },
});
