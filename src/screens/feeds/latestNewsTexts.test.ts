/*
 * Compares two ways to the latest news' texts: the function latestNewsTexts and the path through
 * the news view and the text cleanup. The first group runs both on the same record, odd ones
 * included, and fixes one result word for word. The second group checks which item of a reply is
 * taken as the latest news.
 */
import { newsView } from "../../model/views/newsView";
import { cleanTextAtom } from "../../ui/text/textAtomCleanup";
import { latestNewsOfReply, latestNewsTexts, latestNewsTitle } from "./latestNewsTexts";

// The page's starter fills the Home shell with `latestNewsTexts`, bundled on its own; Home draws
// the news view's fields through its text elements. Both must give the same texts.

const drawn = (text: unknown) => cleanTextAtom(text).text;

/** What Home's latest news draws of a record. */
function drawnByHome(record: unknown) {
  // The title gets its ending before the cleanup and the other fields go through as they are, so
  // the cleanup sees the title as a whole.
  const view = newsView(record);
  return {
    date: drawn(view.date),
    time: drawn(view.time),
    tag: drawn(view.firstTag),
    title: drawn(latestNewsTitle(view.title)),
  };
}

/**
 * A complete record; most cases below spread it and spoil one or two fields, so a failure points
 * at that field.
 */
const news = {
  id: 815,
  formatted_date: "18.12.2026",
  formatted_time: "09:30",
  tag_list: [{ name: "Einkommensteuer" }],
  acf: { main_title: "Jahressteuergesetz 2026" },
};

describe("the latest news' texts", () => {
  it.each([
    ["a plain record", news],
    [
      "a title with character references and markup",
      {
        ...news,
        acf: { main_title: "Bilanz &amp; Steuern: &#8220;neu&#8221; <strong>jetzt</strong>" },
      },
    ],
    ["a title that is a number", { ...news, acf: { main_title: 2026 } }],
    ["no tags (ACF's false)", { ...news, tag_list: false }],
    ["no time and a date of the wrong type", { ...news, formatted_time: "", formatted_date: {} }],
    ["no custom fields", { id: 1, acf: false }],
    ["no record at all", null],
  ])("of %s are those Home draws", (_name, record) => {
    // The expected value is worked out from the same record, so this shows that the two ways
    // agree, not what the text is.
    expect(latestNewsTexts(record)).toEqual(drawnByHome(record));
  });

  it("end the title with the sign", () => {
    // Literal texts, since the comparison above would still pass if both ways changed together.
    // Only the title differs from the record, by a space and the sign.
    expect(latestNewsTexts(news)).toEqual({
      date: "18.12.2026",
      time: "09:30",
      tag: "Einkommensteuer",
      title: "Jahressteuergesetz 2026 ›",
    });
  });
});

describe("the latest news of Home's reply", () => {
  // Items that are no records are skipped, not taken as the end: in the second case 3, "x" and
  // null are passed over and the fourth item is used. Without a record, or without a list, the
  // result is undefined.
  it.each([
    ["a list of records: the first", [news, { ...news, id: 816 }], latestNewsTexts(news)],
    [
      "items that are no records before one: the first record",
      [3, "x", null, news],
      latestNewsTexts(news),
    ],
    ["an empty list", [], undefined],
    ["no list (an error record)", { code: "rest_no_route", data: { status: 404 } }, undefined],
    ["a list of no records", [1, "zwei", null], undefined],
  ])("of %s is what Home shows", (_name, reply, expected) => {
    expect(latestNewsOfReply(reply)).toEqual(expected);
  });
});
