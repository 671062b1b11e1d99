import { SITE_URL } from "../config";

/** Default card pictures of the two kinds, files on the content server. */
export const WEBCAST_PICTURE = `${SITE_URL}wp-content/uploads/2018/05/webcast@2x.png`;
export const PODCAST_PICTURE = `${SITE_URL}wp-content/uploads/2020/05/Icon_Podcast.png`;

/** The two kinds of cast, as `acf.type_of_cast` names them. */
export type CastKindName = "Webcast" | "Podcast";

/** Everything that follows from a cast's kind, decided here alone. */
export interface CastKindFacts {
  /** The kind label as the card draws it (upper-cased there) and the header names the kind. */
  label: CastKindName;
  /** The detail's kind label. */
  caps: "WEBCAST" | "PODCAST";
  /** The picture drawn when the cast has no `acf.webcast_icon`. */
  defaultPicture: string;
  /** The player route the detail's picture opens. */
  player: "Webcasts" | "Podcasts";
}

export const CAST_KINDS = {
  Webcast: {
    label: "Webcast",
    caps: "WEBCAST",
    defaultPicture: WEBCAST_PICTURE,
    player: "Webcasts",
  },
  Podcast: {
    label: "Podcast",
    caps: "PODCAST",
    defaultPicture: PODCAST_PICTURE,
    player: "Podcasts",
  },
} as const satisfies Record<CastKindName, CastKindFacts>;

/** The kind named by `acf.type_of_cast`, compared exactly; undefined for any other value. */
export function castKindOf(typeOfCast: unknown): CastKindFacts | undefined {
  return isCastKindName(typeOfCast) ? CAST_KINDS[typeOfCast] : undefined;
}

function isCastKindName(value: unknown): value is CastKindName {
  return value === "Webcast" || value === "Podcast";
}

export interface CastKind {
  /** The kind label, drawn upper-case; undefined when the card shows none. */
  label: CastKindName | undefined;
  /** The picture drawn when the cast has no `acf.webcast_icon`. */
  defaultPicture: string;
}

/** The card's view of the kind: its label, and the default picture (a webcast's for others). */
export function castKind(typeOfCast: unknown): CastKind {
  const kind = castKindOf(typeOfCast);
  return { label: kind?.label, defaultPicture: kind?.defaultPicture ?? WEBCAST_PICTURE };
}

/** The card picture: the cast's own icon when it is set, else the kind's default. */
export function castPicture(icon: unknown, typeOfCast: unknown): string {
  return typeof icon === "string" && icon !== "" ? icon : castKind(typeOfCast).defaultPicture;
}
