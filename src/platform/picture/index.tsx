import { Image } from "expo-image";
import { View } from "react-native";

import type { RemotePictureProps } from "./types";

export type * from "./types";

// expo-image keeps pictures in its disk cache keyed by their address, on the phone and in the
// browser alike (where the worker answers the saved pictures from their own cache), so a
// picture that was saved for reading without a connection draws from there.
export function RemotePicture({
  uri,
  style,
  fit = "cover",
  testID,
  role,
  "aria-label": label,
  "aria-hidden": hidden,
}: RemotePictureProps) {
  // Only web addresses are loaded: a record's `file:`, `content:` or `data:` address would
  // reach the phone's own files or the image decoder. Its frame stays empty.
  if (!/^https?:\/\/[^/?#\\\s]/i.test(uri)) return <View testID={testID} style={style} />;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      // A picture without a name says nothing to a screen reader.
      alt={label ?? ""}
      accessibilityLabel={label ?? ""}
      role={role}
      aria-label={label}
      aria-hidden={hidden}
      style={style}
      contentFit={fit}
      cachePolicy="disk"
      transition={0}
    />
  );
}
