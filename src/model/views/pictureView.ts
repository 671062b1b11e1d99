import { isRecord, readMember, readNumber, readText } from "../readers";

/** A picture record (ACF's image object) as the screens draw it. */
export interface PictureView {
  /** The medium-large rendition, drawn across the window. */
  mediumLarge: string;
  /** The full size, opened in the picture viewer. */
  url: string;
  width: number | undefined;
  height: number | undefined;
}

/** The view of a picture record; undefined when the field holds none. */
export function pictureView(image: unknown): PictureView | undefined {
  if (!isRecord(image)) return undefined;
  return {
    mediumLarge: readText(readMember(image, "sizes", "medium_large")),
    url: readText(image.url),
    width: readNumber(image.width),
    height: readNumber(image.height),
  };
}

/** The two addresses of a picture kept for reading without a connection. */
export function pictureAddresses(picture: PictureView | undefined): string[] {
  return picture === undefined ? [] : [picture.mediumLarge, picture.url];
}
