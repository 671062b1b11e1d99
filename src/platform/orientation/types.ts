export interface ScreenOrientation {
  /** Keeps the screen upright. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn with the phone. */
  unlockAll(): Promise<void>;
}

export interface OrientationAdapter {
  orientation: ScreenOrientation;
}
