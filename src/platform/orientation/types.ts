export interface OrientationAdapter {
  /** Keeps the screen upright. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn with the phone. */
  unlockAll(): Promise<void>;
}
