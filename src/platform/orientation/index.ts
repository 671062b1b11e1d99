import * as ScreenOrientation from "expo-screen-orientation";

import type { ScreenOrientation as Orientation } from "./types";

// Desktop browsers refuse to lock the orientation (only a full-screen page on a phone may):
// the screen then simply keeps turning as it did.
export const orientation: Orientation = {
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
      () => undefined,
    ),
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};
