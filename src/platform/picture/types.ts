import type { ComponentType } from "react";
import type { ImageStyle, StyleProp } from "react-native";

export interface RemotePictureProps {
  /** The picture's address, as the record names it. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its frame: "cover" crops, "contain" shows it whole. */
  fit?: "cover" | "contain";
  testID?: string;
  /** A picture that carries meaning is named (`role` "img" and its label)… */
  role?: "img";
  "aria-label"?: string;
  /** …and a decorative one is hidden from screen readers. */
  "aria-hidden"?: boolean;
}

export interface PictureAdapter {
  /**
   * A picture loaded from its address and kept in the platform's disk cache under that
   * address; one that cannot be loaded leaves its frame empty.
   */
  RemotePicture: ComponentType<RemotePictureProps>;
}
