import { scaleFont } from "./scaling";

// Family names under which the app's faces are registered (see fonts.ts).
export const FONT_FAMILY_LIGHT = "ZelvoInterstate-Light";
export const FONT_FAMILY_REGULAR = "ZelvoInterstate-Regular";
export const FONT_FAMILY_BOLD = "ZelvoInterstate-Bold";
export const FONT_FAMILY_GEORGIA = "GeorgiaPro-Regular";

export const FONT_WEIGHT_BOLD = "700" as const;

// Font sizes: the nominal size times the phone's font scale.
export const FONT_SIZE_10 = scaleFont(10);
export const FONT_SIZE_12 = scaleFont(12);
export const FONT_SIZE_14 = scaleFont(14);
export const FONT_SIZE_16 = scaleFont(16);
export const FONT_SIZE_18 = scaleFont(18);
export const FONT_SIZE_20 = scaleFont(20);
export const FONT_SIZE_22 = scaleFont(22);
export const FONT_SIZE_24 = scaleFont(24);
export const FONT_SIZE_34 = scaleFont(34);

// Line heights, scaled the same way.
export const LINE_HEIGHT_14 = scaleFont(14);
export const LINE_HEIGHT_17 = scaleFont(17);
export const LINE_HEIGHT_20 = scaleFont(20);
export const LINE_HEIGHT_23 = scaleFont(23);
export const LINE_HEIGHT_26 = scaleFont(26);
export const LINE_HEIGHT_28 = scaleFont(28);
export const LINE_HEIGHT_40 = scaleFont(40);
export const LINE_HEIGHT_42 = scaleFont(42);
