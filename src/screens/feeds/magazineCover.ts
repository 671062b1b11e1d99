import type { ImageSourcePropType } from "react-native";

import { images } from "../../assets/img";

/** The cover of an issue: its `acf.cover_image` when that is a text, else the maker's logo. */
export function magazineCover(coverImage: unknown): ImageSourcePropType {
  return typeof coverImage === "string" ? { uri: coverImage } : images.zelvo_logo;
}

/** The card's top part before the overlaid yellow block's boxes. */
export const MAGAZINE_CARD_BASE_HEIGHT = 285;

/** The card is as tall as its cover and the block laid over it: 285 and the two boxes. */
export function magazineCardHeight(headlineBox: number, linkRow: number): number {
  return MAGAZINE_CARD_BASE_HEIGHT + headlineBox + linkRow;
}
