import type { ImageSourcePropType } from "react-native";

import { images } from "../../assets/img";

/** The cover of an issue: its `acf.cover_image` when that is a text, else the maker's logo. */
export function magazineCover(coverImage: unknown): ImageSourcePropType {
  return typeof coverImage === "string" ? { uri: coverImage } : images.zelvo_logo;
}

/** The cover's height, and how far below the card's top the yellow block is laid over it. */
export const COVER_HEIGHT = 400;
export const BLOCK_TOP = 220;

/**
 * The card is exactly as tall as its cover and the block laid over it, whichever reaches
 * further down: the block's measured height counts at every window width (its wedge grows with
 * the width). Until the block has been laid out, the card is as tall as its cover.
 */
export function magazineCardHeight(blockHeight: number | undefined): number {
  return blockHeight === undefined ? COVER_HEIGHT : Math.max(COVER_HEIGHT, BLOCK_TOP + blockHeight);
}
