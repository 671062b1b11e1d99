import { readList, readMember, readNumber, readRecord, readText } from "../readers";

// Texts as the screens show them. Kept to the safe readers: the web export bundles these into
// the page's starter too (through src/screens/feeds/latestNewsTexts.ts).

/** A text as the text atoms show it: a text as it is, a number as its digits, else "". */
export function shownText(value: unknown): string {
  const number = readNumber(value);
  return number === undefined ? readText(value) : String(number);
}

/** The first tag's name, or nothing when the record has no tags. */
export function firstTagName(record: { tag_list?: unknown }): string {
  return readText(readMember(readList(record.tag_list)[0], "name"));
}

/** The texts Home shows of its latest news, as the news view reads them (`newsView`). */
export interface LatestNewsFields {
  date: string;
  time: string;
  firstTag: string;
  title: string;
}

export function latestNewsFields(value: unknown): LatestNewsFields {
  const record = readRecord(value);
  return {
    date: shownText(record.formatted_date),
    time: shownText(record.formatted_time),
    firstTag: firstTagName(record),
    title: shownText(readMember(record, "acf", "main_title")),
  };
}
