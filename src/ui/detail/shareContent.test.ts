/*
 * Compares the share content of each kind with its full expected text, blank lines included. The
 * cases are rows of source, message, title and chooser heading that run through one shared test;
 * separate tests cover the accent sign and the kinds that share nothing.
 */
import { shareContent, type ShareSource } from "./shareContent";

const SITE = "https://pellara.example/";
/**
 * The site address already ends with a slash, so the id follows directly.
 */
const LINK = `${SITE}7`;
/**
 * The closing texts are written out here and not taken from the module, so a change of wording has
 * to be made in both places.
 */
const NEWS_CLOSING =
  "+++ Sie möchten die vollständige und weitere News lesen? Holen Sie sich die Zelvo Pellara DE News App. +++";
const ARTICLE_CLOSING =
  "+++ Sie möchten den vollständigen und weitere Artikel lesen? Holen Sie sich die Zelvo Pellara DE News App. +++";
const CASTS_CLOSING =
  "+++ Sie möchten den vollständigen und weitere \u00b4Casts sehen oder hören? Holen Sie sich die Zelvo Pellara DE News App. +++";

/**
 * An empty string stands for an empty line: "A", "", "B" becomes "A\n\nB". Several in a row show
 * that an empty field has kept its place.
 */
const lines = (...parts: string[]) => parts.join("\n");

/**
 * The order is name, source, message, title, chooser heading. News keeps the empty lines of a
 * missing date or teaser, while an article drops an empty intro or teaser along with its blank
 * line. An article also has a single line break between heading and date, where the other kinds
 * have two. The podcast row passes its id as the text "7" and expects the same link as the number
 * 7.
 */
const cases: [string, ShareSource, string, string, string][] = [
  [
    "news with date, title and teaser",
    { type: "news", id: 7, date: "05.03.2020", mainTitle: "A", teaserText: "B" },
    lines(
      "News via Zelvo Pellara DE News App",
      "",
      "05.03.2020",
      "",
      "A",
      "",
      "B",
      "",
      LINK,
      "",
      NEWS_CLOSING,
      "",
      LINK,
    ),
    "A via Zelvo Pellara DE News App",
    "Avia Zelvo Pellara DE News App ",
  ],
  [
    "news without date and with ACF's empty teaser",
    { type: "news", id: 7, mainTitle: "A", teaserText: false },
    lines(
      "News via Zelvo Pellara DE News App",
      "",
      "",
      "",
      "A",
      "",
      "",
      "",
      LINK,
      "",
      NEWS_CLOSING,
      "",
      LINK,
    ),
    "A via Zelvo Pellara DE News App",
    "Avia Zelvo Pellara DE News App ",
  ],
  [
    "article with empty intro and teaser",
    {
      type: "article",
      id: 7,
      date: "2021-02-01",
      topArticleName: "T",
      theIntroText: "",
      teasertext: false,
    },
    lines(
      "Artikel via Zelvo Pellara DE News App",
      "2021-02-01",
      "",
      "T",
      "",
      LINK,
      "",
      ARTICLE_CLOSING,
      "",
      LINK,
    ),
    "T via Zelvo Pellara DE News App",
    "T via Zelvo Pellara DE News App",
  ],
  [
    "article with intro and teaser",
    { type: "article", id: 7, date: "", topArticleName: "T", theIntroText: "I", teasertext: "X" },
    lines(
      "Artikel via Zelvo Pellara DE News App",
      "",
      "",
      "T",
      "",
      "I",
      "",
      "X",
      "",
      LINK,
      "",
      ARTICLE_CLOSING,
      "",
      LINK,
    ),
    "T via Zelvo Pellara DE News App",
    "T via Zelvo Pellara DE News App",
  ],
  [
    "webcast",
    { type: "Webcast", id: 7, date: "01.01.2022", webcastTitle: "W", teaserText: "Z" },
    lines(
      "Webcast via Zelvo Pellara DE News App",
      "",
      "01.01.2022",
      "",
      "Archivfassung des Webcast:W",
      "",
      "Z",
      "",
      LINK,
      "",
      CASTS_CLOSING,
      "",
      LINK,
    ),
    "W via Zelvo Pellara DE News App",
    "W via Zelvo Pellara DE News App",
  ],
  [
    "podcast",
    { type: "Podcast", id: "7", date: "01.01.2022", webcastTitle: "P", teaserText: "Z" },
    lines(
      "Podcast via Zelvo Pellara DE News App",
      "",
      "01.01.2022",
      "",
      "Archivfassung des Podacast:P",
      "",
      "Z",
      "",
      LINK,
      "",
      CASTS_CLOSING,
      "",
      LINK,
    ),
    "P via Zelvo Pellara DE News App",
    "P via Zelvo Pellara DE News App",
  ],
];

describe("shareContent", () => {
  // The subject is expected to equal the title for every kind; only the chooser heading may differ
  // from it, and it does so for news.
  it.each(cases)("%s", (_name, source, message, title, dialogTitle) => {
    expect(shareContent(source, SITE)).toEqual({
      message,
      title,
      subject: title,
      dialogTitle,
      excludedActivityTypes: ["com.apple.UIKit.activity.PostToTwitter"],
    });
  });

  it("writes the sign before Casts as the acute accent", () => {
    // The source has no texts at all, which is allowed because absent fields count as empty. The
    // assertion after the call holds since "Webcast" is a known kind.
    const { message } = shareContent({ type: "Webcast", id: 1 }, SITE)!;
    expect(message).toContain("weitere \u00b4Casts");
    expect(message).not.toContain("'Casts");
  });

  // The comparison is exact, so lower-case "webcast" is unknown. The %j prints the empty kind as a
  // pair of quotes, which keeps that test's name readable.
  it.each(["webcast", "magazine", ""])("shares nothing for the kind %j", (type) => {
    expect(shareContent({ type, id: 7, mainTitle: "A" }, SITE)).toBeUndefined();
  });
});
