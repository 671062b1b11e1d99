import { readText } from "../readers";
import type { Id } from "../records";
import {
  contactPictures,
  fieldsOf,
  firstTagName,
  idOf,
  shownText,
  webAddresses,
  detailFields,
  type DetailFields,
} from "./fields";
import { viewOf } from "./viewOf";

/** A news record as its card, the Home page, its detail and its share read it. */
export interface NewsView extends DetailFields {
  kind: "news";
  id: Id | undefined;
  /** `acf.main_title`. */
  title: string;
  /** `acf.teaser_text`, the share's lead. */
  teaser: string;
  /** `acf.introtext`, drawn under the title when it is a non-empty text. */
  intro: string;
  /** `acf.newstext`, the body with inline markup. */
  body: string;
  /** `formatted_date` and `formatted_time` as the server formatted them. */
  date: string;
  time: string;
  /** The detail's date line: "date, time". */
  dateText: string;
  firstTag: string;
  /** Every picture the card and the detail draw (the contact pictures). */
  pictures: string[];
}

/** The view of a news record, checked once per record. */
export const newsView = viewOf((record): NewsView => {
  const acf = fieldsOf(record);
  const detail = detailFields(record, acf);
  return {
    kind: "news",
    id: idOf(record),
    title: shownText(acf("main_title")),
    teaser: shownText(acf("teaser_text")),
    intro: readText(acf("introtext")),
    body: shownText(acf("newstext")),
    date: shownText(record.formatted_date),
    time: shownText(record.formatted_time),
    dateText: `${readText(record.formatted_date)}, ${readText(record.formatted_time)}`,
    firstTag: firstTagName(record),
    ...detail,
    pictures: webAddresses(contactPictures(detail.links)),
  };
});
