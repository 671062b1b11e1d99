import { readList, readMember, readNumber, readText } from "../../../model/readers";

/** What the share sheet is given for an issue. */
export interface IssueShare {
  title: string;
  message: string;
  excludedActivityTypes: string[];
}

export const ISSUE_SHARE_TITLE = "Check this Pellara Issue";

const TWITTER = ["com.apple.UIKit.activity.PostToTwitter", "com.twitter.android"];
// With a PDF the mail apps are offered only through the mail control.
const TWITTER_AND_MAIL = [
  "com.apple.UIKit.activity.PostToTwitter",
  "com.apple.UIKit.activity.Mail",
  "com.twitter.android",
  "com.google.android.gm",
];

const CLOSING =
  "+++ Sie möchten die vollständig digitalisierte Ausgabe lesen? Holen Sie sich die Zelvo Pellara DE News App. +++";

function idText(value: unknown): string {
  const id = readNumber(value);
  return id === undefined ? readText(value) : String(id);
}

/** The first ordered article of a section. */
function firstArticle(section: unknown): unknown {
  return readList(readMember(section, "ordered_articles"))[0];
}

function sectionLines(sections: unknown[]): string {
  const [s1, s2, s3] = sections;
  const later = (section: unknown) =>
    `${readText(readMember(section, "magazine_cat", "name"))}\n` +
    `${readText(readMember(firstArticle(section), "post_title"))}\n\n`;
  return (
    `${readText(readMember(firstArticle(s1), "acf", "secondary_title"))}\n\n` +
    later(s2) +
    later(s3)
  );
}

/**
 * The share text of an issue: its name, the top article, the first three sections' lines and
 * the share link (the site address followed by the issue's id). Absent fields read as empty.
 */
export function issueShareMessage(issue: unknown, siteUrl: string): string {
  const acf = (field: string) => readMember(issue, "acf", field);
  const link = `${siteUrl}${idText(readMember(issue, "id"))}`;
  const top = readText(acf("title_bold_head_text"));
  const order = acf("content_order");
  return (
    `Pellara Magazine via Zelvo Pellara DE News App\n${readText(readMember(acf("magazine_issue"), "name"))}` +
    "\n\n" +
    (top === "" ? "" : `Top Artikel - ${top}\n`) +
    (Array.isArray(order) ? sectionLines(order) : "") +
    `${link}\n\n` +
    CLOSING +
    `\n\n${link}`
  );
}

/** The issue share: title, message and the activities to leave out. */
export function issueShare(issue: unknown, siteUrl: string): IssueShare {
  const pdf = readMember(issue, "acf", "magazine_pdf");
  return {
    title: ISSUE_SHARE_TITLE,
    message: issueShareMessage(issue, siteUrl),
    excludedActivityTypes: [...(pdf === undefined || pdf === null ? TWITTER : TWITTER_AND_MAIL)],
  };
}

/** The mail share's text: the share text with the PDF's short link after it. */
export function issueMailMessage(issue: unknown, siteUrl: string, shortLink: string): string {
  return `${issueShareMessage(issue, siteUrl)}\n\nPDF link\n${shortLink}`;
}
