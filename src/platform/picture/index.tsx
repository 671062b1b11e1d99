import { Image } from "expo-image";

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
