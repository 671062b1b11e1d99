import { PixelRatio } from "react-native";

import { appWidth } from "../../platform/appWindow";

/** Width of the reference window the nominal lengths are drawn for. */
export const REFERENCE_WIDTH = 350;

export interface Scaling {
  scaleSize: (n: number) => number;
  moderateScale: (n: number, factor?: number) => number;
  scaleFont: (n: number) => number;
}

/** The three scaling functions for a window width and a font scale. */
export function createScaling(windowWidth: number, fontScale: number): Scaling {
  const scaleSize = (n: number) => (n * windowWidth) / REFERENCE_WIDTH;
  const moderateScale = (n: number, factor = 0.5) => n + (scaleSize(n) - n) * factor;
  const scaleFont = (n: number) => n * fontScale;
  return { scaleSize, moderateScale, scaleFont };
}

// Read once at start: turning the phone or changing its font size later changes nothing. The
// width is the one the app draws in: the window on the phone, the centred column in the browser.
export const WINDOW_WIDTH = appWidth();
export const FONT_SCALE = PixelRatio.getFontScale();

const scaling = createScaling(WINDOW_WIDTH, FONT_SCALE);
// One export each: the web build's tree shaking keeps plain exports, not destructured ones.
export const scaleSize = scaling.scaleSize;
export const moderateScale = scaling.moderateScale;
export const scaleFont = scaling.scaleFont;
