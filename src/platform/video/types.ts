import type { ForwardRefExoticComponent, RefAttributes } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface VideoSurfaceProps {
  /** The address of the video. */
  source: string;
  paused: boolean;
  onLoadStart(): void;
  /** The video can play; with its length in seconds. */
  onLoad(duration: number): void;
  /** The playing position in seconds, several times a second. */
  onProgress(currentTime: number): void;
  onEnd(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoSurfaceHandle {
  seek(seconds: number): void;
}

export interface VideoAdapter {
  VideoSurface: ForwardRefExoticComponent<VideoSurfaceProps & RefAttributes<VideoSurfaceHandle>>;
}
