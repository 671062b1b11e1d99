import { readText } from "../readers";
import type { Id } from "../records";
import { castKindOf, castPicture, type CastKindFacts } from "./castKind";
import { mediaAddress } from "../pictures";
import {
  contactPictures,
  fieldsOf,
  idOf,
  shownText,
  webAddresses,
  detailFields,
  type DetailFields,
} from "./fields";
import { viewOf } from "./viewOf";

/** A webcast or podcast as its card, its detail, its share and its player read it. */
export interface CastView extends DetailFields {
  id: Id | undefined;
  /** The kind (`acf.type_of_cast`), undefined for a kind the app does not know. */
  kind: CastKindFacts | undefined;
  /** `acf.main_title`. */
  title: string;
  /** `acf.teaser_text`. */
  teaser: string;
  /** `formatted_date`. */
  date: string;
  /** The card's picture: the cast's own icon, else its kind's. */
  cardPicture: string;
  /** `acf.webcast_icon` as it came, handed to the player route. */
  icon: unknown;
  /** The detail's picture (`acf.featured_image`); "" for none. */
  picture: string;
  /** The player's video or audio address (`acf.webcast_video`). */
  video: string;
  /** `acf.webcast_video_notice`. */
  notice: string;
  /** `acf.video_description`, with inline markup. */
  description: string;
  /** Every picture the card and the detail draw. */
  pictures: string[];
}

/** The view of a cast record, checked once per record. */
export const castView = viewOf((record): CastView => {
  const acf = fieldsOf(record);
  const detail = detailFields(record, acf);
  const cardPicture = castPicture(acf("webcast_icon"), acf("type_of_cast"));
  const picture = readText(acf("featured_image"));
  return {
    id: idOf(record),
    kind: castKindOf(acf("type_of_cast")),
    title: shownText(acf("main_title")),
    teaser: shownText(acf("teaser_text")),
    date: shownText(record.formatted_date),
    cardPicture,
    icon: acf("webcast_icon"),
    picture,
    video: mediaAddress(acf("webcast_video")) ?? "",
    notice: readText(acf("webcast_video_notice")),
    description: shownText(acf("video_description")),
    ...detail,
    pictures: webAddresses([cardPicture, picture, ...contactPictures(detail.links)]),
  };
});
