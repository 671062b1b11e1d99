/*
 * Checks the share text and excluded activities of an issue, the mail text built on them, and the
 * date format. The builders at the top make records shaped like the ACF data, and each table row
 * pairs one with the whole expected message, blank lines included. The mail case compares with
 * issueShare's own message, so the wording itself is fixed only in the table.
 */
import { dateText } from "../../../model/dateText";
import { issueMailMessage, issueShare } from "./issueShare";

const SITE = "https://pellara.example/";
/**
 * The link is the site address with the issue's id after it, so 77 must match the id that issue()
 * gives.
 */
const LINK = `${SITE}77`;
const CLOSING =
  "+++ Sie möchten die vollständig digitalisierte Ausgabe lesen? Holen Sie sich die Zelvo Pellara DE News App. +++";
const TWITTER = ["com.apple.UIKit.activity.PostToTwitter", "com.twitter.android"];
/**
 * Expected as soon as magazine_pdf is neither missing nor null; otherwise mail stays available and
 * only TWITTER is excluded.
 */
const TWITTER_AND_MAIL = [
  "com.apple.UIKit.activity.PostToTwitter",
  "com.apple.UIKit.activity.Mail",
  "com.twitter.android",
  "com.google.android.gm",
];

/**
 * The message takes the secondary title from the first section but the post title from the next
 * two, so the T and U texts show which one was used.
 */
const section = (name: string, title: string, secondary: string) => ({
  magazine_cat: { name, term_id: 1 },
  ordered_articles: [{ ID: 1, post_title: title, acf: { secondary_title: secondary } }],
});
/**
 * The extra fields are spread last, so a case can add to the record or replace the issue's name.
 */
const issue = (acf: Record<string, unknown>) => ({
  id: 77,
  acf: { magazine_issue: { name: "Ausgabe 2/2026" }, ...acf },
});
const lines = (...parts: string[]) => parts.join("\n");

describe("issue share", () => {
  it.each([
    [
      "three sections, top article, a PDF",
      issue({
        title_bold_head_text: "Steuerreform",
        magazine_pdf: { url: "https://x.example/a.pdf" },
        content_order: [
          section("Steuern", "T1", "U1"),
          section("Recht", "T2", "U2"),
          section("Prüfung", "T3", "U3"),
          section("Vier", "T4", "U4"),
        ],
      }),
      lines(
        "Pellara Magazine via Zelvo Pellara DE News App",
        "Ausgabe 2/2026",
        "",
        "Top Artikel - Steuerreform",
        "U1",
        "",
        "Recht",
        "T2",
        "",
        "Prüfung",
        "T3",
        "",
        LINK,
        "",
        CLOSING,
        "",
        LINK,
      ),
      TWITTER_AND_MAIL,
    ],
    [
      "fewer than three sections: empty texts, the line feeds stay; ACF's false PDF counts as set",
      issue({
        title_bold_head_text: "X",
        magazine_pdf: false,
        content_order: [section("Steuern", "T1", "U1")],
      }),
      lines(
        "Pellara Magazine via Zelvo Pellara DE News App",
        "Ausgabe 2/2026",
        "",
        "Top Artikel - X",
        "U1",
        "",
        "",
        "",
        "",
        "",
        "",
        "",
        LINK,
        "",
        CLOSING,
        "",
        LINK,
      ),
      TWITTER_AND_MAIL,
    ],
    [
      "empty headline, no contents, no PDF",
      issue({ title_bold_head_text: "" }),
      lines(
        "Pellara Magazine via Zelvo Pellara DE News App",
        "Ausgabe 2/2026",
        "",
        LINK,
        "",
        CLOSING,
        "",
        LINK,
      ),
      TWITTER,
    ],
    [
      "a PDF of null leaves out only the Twitter activities",
      issue({ magazine_pdf: null, content_order: false }),
      lines(
        "Pellara Magazine via Zelvo Pellara DE News App",
        "Ausgabe 2/2026",
        "",
        LINK,
        "",
        CLOSING,
        "",
        LINK,
      ),
      TWITTER,
    ],
  ])("%s", (_name, record, message, excluded) => {
    // With three sections, seven entries stand between U1 and the first link: three blanks and
    // four texts. With one section those four texts are empty but still joined, which leaves seven
    // blanks. A fourth section adds nothing.
    expect(issueShare(record, SITE)).toEqual({
      title: "Check this Pellara Issue",
      message,
      excludedActivityTypes: excluded,
    });
  });

  it("the mail text is the share text with the PDF's short link after it", () => {
    const record = issue({ magazine_pdf: { url: "https://x.example/a.pdf" } });
    expect(issueMailMessage(record, SITE, "https://s.example/abc")).toBe(
      `${issueShare(record, SITE).message}\n\nPDF link\nhttps://s.example/abc`,
    );
  });
});

describe("date text", () => {
  it.each([
    ["2020-03-05T10:00:00", "05.03.2020"],
    ["2026-12-31T23:59:59", "31.12.2026"],
    ["2021-11-09T00:00:00", "09.11.2021"],
    ["kein Datum", undefined],
    ["", undefined],
    [false, undefined],
    [undefined, undefined],
  ])("%p is %p", (value, text) => {
    // The first and the last second of a day both keep the day as written, and input that is no
    // date gives undefined instead of a text.
    expect(dateText(value)).toBe(text);
  });
});
