/*
 * Computes the app's spacing steps once, as the module loads, from the window width that
 * scaling.ts read at start.
 */
import { moderateScale } from "./scaling";

// Spacing: the nominal length, half fixed and half following the window width.
export const SCALE_3 = moderateScale(3);
export const SCALE_4 = moderateScale(4);
export const SCALE_5 = moderateScale(5);
export const SCALE_7 = moderateScale(7);
export const SCALE_8 = moderateScale(8);
/**
 * Results are not rounded: in a 360 window this is 10 + (10.2857 - 10) * 0.5, about 10.14, and in
 * a 350 window exactly 10.
 */
export const SCALE_10 = moderateScale(10);
export const SCALE_12 = moderateScale(12);
export const SCALE_15 = moderateScale(15);
export const SCALE_16 = moderateScale(16);
export const SCALE_18 = moderateScale(18);
export const SCALE_20 = moderateScale(20);
export const SCALE_22 = moderateScale(22);
export const SCALE_25 = moderateScale(25);
export const SCALE_28 = moderateScale(28);
export const SCALE_30 = moderateScale(30);
export const SCALE_35 = moderateScale(35);
export const SCALE_40 = moderateScale(40);
export const SCALE_45 = moderateScale(45);
export const SCALE_48 = moderateScale(48);
export const SCALE_50 = moderateScale(50);
export const SCALE_60 = moderateScale(60);
export const SCALE_65 = moderateScale(65);
