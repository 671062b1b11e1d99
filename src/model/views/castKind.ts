import { SITE_URL } from "../config";

/** Default card pictures of the two kinds, files on the content server. */
export const WEBCAST_PICTURE = `${SITE_URL}wp-content/uploads/2018/05/webcast@2x.png`;
export const PODCAST_PICTURE = `${SITE_URL}wp-content/uploads/2020/05/Icon_Podcast.png`;

export interface CastKind {
  /** The kind label, drawn upper-case; undefined when the card shows none. */
  label: "Webcast" | "Podcast" | undefined;
  /** The picture drawn when the cast has no `acf.webcast_icon`. */
  defaultPicture: string;
}

/** The kind of a cast decided by `acf.type_of_cast`, compared exactly. */
export function castKind(typeOfCast: unknown): CastKind {
  if (typeOfCast === "Podcast") return { label: "Podcast", defaultPicture: PODCAST_PICTURE };
  if (typeOfCast === "Webcast") return { label: "Webcast", defaultPicture: WEBCAST_PICTURE };
  return { label: undefined, defaultPicture: WEBCAST_PICTURE };
}

/** The card picture: the cast's own icon when it is set, else the kind's default. */
export function castPicture(icon: unknown, typeOfCast: unknown): string {
  return typeof icon === "string" && icon !== "" ? icon : castKind(typeOfCast).defaultPicture;
}
