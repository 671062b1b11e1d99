import { embeddedPostView } from "../../../model/views/articleView";
import { issueView, type SectionView } from "../../../model/views/issueView";
import { plainText } from "../../../ui/text/textAtomCleanup";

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

/** The first ordered article of a section. */
function firstArticle(section: SectionView | undefined) {
  return embeddedPostView(section?.articles[0]);
}

function sectionLines(sections: readonly SectionView[]): string {
  const [s1, s2, s3] = sections;
  const later = (section: SectionView | undefined) =>
    `${plainText(section?.name ?? "")}\n${plainText(firstArticle(section).postTitle)}\n\n`;
  return `${plainText(firstArticle(s1).article.subtitle)}\n\n` + later(s2) + later(s3);
}

/**
 * The share text of an issue: its name, the top article, the first three sections' lines and
 * the share link (the site address followed by the issue's id). Absent fields read as empty;
 * server text is read as it is drawn, without its markup.
 */
export function issueShareMessage(issue: unknown, siteUrl: string): string {
  const view = issueView(issue);
  const link = `${siteUrl}${view.id ?? ""}`;
  const top = plainText(view.topTitle);
  return (
    `Pellara Magazine via Zelvo Pellara DE News App\n${plainText(view.name)}` +
    "\n\n" +
    (top === "" ? "" : `Top Artikel - ${top}\n`) +
    (view.sections !== undefined ? sectionLines(view.sections) : "") +
    `${link}\n\n` +
    CLOSING +
    `\n\n${link}`
  );
}

/** The issue share: title, message and the activities to leave out. */
export function issueShare(issue: unknown, siteUrl: string): IssueShare {
  return {
    title: ISSUE_SHARE_TITLE,
    message: issueShareMessage(issue, siteUrl),
    excludedActivityTypes: [...(issueView(issue).hasPdfField ? TWITTER_AND_MAIL : TWITTER)],
  };
}

/** The mail share's text: the share text with the PDF's short link after it. */
export function issueMailMessage(issue: unknown, siteUrl: string, shortLink: string): string {
  return `${issueShareMessage(issue, siteUrl)}\n\nPDF link\n${shortLink}`;
}
