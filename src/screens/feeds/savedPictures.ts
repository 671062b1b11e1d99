import { isRecord, readFlag, readList, readMember, readText } from "../../model/readers";
import type { SavedEntry } from "../../state/reducers/savedReducer";
import { contactPictureUri } from "../../model/pictures";
import { castPicture } from "../../model/views/castKind";

// The pictures a saved item draws, at the addresses its record names, so that they can be kept
// for reading without a connection. Each rule reads the fields its screen draws, in the same
// way, so that the kept picture is the one the screen asks for.

type Acf = (...path: string[]) => unknown;

/** Contact pictures, drawn only when the record shows its contact persons. */
function contactPictures(acf: Acf): unknown[] {
  if (!readFlag(acf("has_ansprechpartner"))) return [];
  return readList(acf("ansprechpartner")).map((person) =>
    contactPictureUri(readMember(person, "image")),
  );
}

/** A picture shown at its medium-large rendition, and the full size its viewer opens. */
function imagePictures(image: unknown): unknown[] {
  if (!isRecord(image)) return [];
  return [readMember(image, "sizes", "medium_large"), readMember(image, "url")];
}

/** The pictures of the article body's content modules. */
function modulePictures(module: unknown): unknown[] {
  switch (readMember(module, "acf_fc_layout")) {
    case "single_image_layout":
      return imagePictures(readMember(module, "single_image"));
    case "image_gallery_layout":
      return readList(readMember(module, "image_repeater")).map((element) =>
        readMember(element, "image", "sizes", "medium_large"),
      );
    case "infobox_layout":
      return readList(readMember(module, "infobox_repeater")).flatMap((element) =>
        readList(readMember(element, "infobox_images")).map((picture) =>
          readMember(picture, "infobox_single_image", "url"),
        ),
      );
    default:
      return [];
  }
}

function articlePictures(acf: Acf): unknown[] {
  const card = readFlag(acf("has_main_image")) ? [acf("main_image", "sizes", "medium_large")] : [];
  const topIcon = readFlag(acf("has_top_icon")) ? [acf("top_icon")] : [];
  return [
    ...card,
    ...topIcon,
    ...imagePictures(acf("main_image")),
    ...readList(acf("main_content")).flatMap(modulePictures),
    ...contactPictures(acf),
  ];
}

function castPictures(acf: Acf): unknown[] {
  return [
    castPicture(acf("webcast_icon"), acf("type_of_cast")),
    acf("featured_image"),
    ...contactPictures(acf),
  ];
}

/** Only web addresses are kept, exactly as the screens ask for them. */
function webAddress(value: unknown): string | undefined {
  const text = readText(value);
  return /^https?:\/\/[^/\s]/i.test(text) ? text : undefined;
}

/**
 * The addresses of every picture that the saved item's card and detail screen draw, each once:
 * a news item's contact pictures; a cast's card picture (its own or its kind's), its detail
 * picture and contact pictures; an article's card picture, top icon, main picture with the
 * full size of its viewer, the pictures of its single-picture, gallery and info-box modules,
 * and its contact pictures.
 */
export function savedEntryPictures(entry: SavedEntry): string[] {
  const acf: Acf = (...path) => readMember(entry.data, "acf", ...path);
  const pictures =
    entry.type === "news"
      ? contactPictures(acf)
      : entry.type === "webcast"
        ? castPictures(acf)
        : entry.type === "article"
          ? articlePictures(acf)
          : [];
  const addresses = pictures.map(webAddress).filter((a): a is string => a !== undefined);
  return [...new Set(addresses)];
}

/** The pictures of all saved entries, each address once. */
export function savedListPictures(entries: readonly SavedEntry[]): string[] {
  return [...new Set(entries.flatMap(savedEntryPictures))];
}
