import { readNumber, readText } from "../../model/readers";
import { plainText } from "../text/textAtomCleanup";

/** The four kinds of item whose detail header saves and shares. */
export type DetailKind = "news" | "article" | "Webcast" | "Podcast";

/** The texts of the detail header that a share is built from; absent texts count as empty. */
export interface ShareSource {
  type: string;
  id?: unknown;
  date?: unknown;
  mainTitle?: unknown;
  teaserText?: unknown;
  webcastTitle?: unknown;
  topArticleName?: unknown;
  theIntroText?: unknown;
  teasertext?: unknown;
}

/** What the share sheet is given. */
export interface ShareContent {
  message: string;
  title: string;
  subject: string;
  dialogTitle: string;
  excludedActivityTypes: string[];
}

const APP = "Zelvo Pellara DE News App";
const EXCLUDED = ["com.apple.UIKit.activity.PostToTwitter"];
const CASTS_CLOSING = `+++ Sie möchten den vollständigen und weitere \u00b4Casts sehen oder hören? Holen Sie sich die ${APP}. +++`;

// ACF sends `false` for an empty field; ids arrive as numbers or, from links, as texts. A share
// text is plain text: server text in it is read as it is drawn, without its markup.
function text(value: unknown): string {
  const id = readNumber(value);
  return id === undefined ? plainText(readText(value)) : String(id);
}

function paragraph(value: string): string {
  return value === "" ? "" : `${value}\n\n`;
}

function castMessage(kind: string, lead: string, source: ShareSource, link: string): string {
  return (
    `${kind} via ${APP}\n\n` +
    `${text(source.date)}\n\n` +
    `${lead}${text(source.webcastTitle)}\n\n` +
    `${text(source.teaserText)}\n\n` +
    `${link}\n\n` +
    CASTS_CLOSING +
    `\n\n${link}`
  );
}

function messageAndTitle(
  source: ShareSource,
  link: string,
): { message: string; itemTitle: string } | undefined {
  switch (source.type) {
    case "news":
      return {
        itemTitle: text(source.mainTitle),
        message:
          `News via ${APP}\n\n` +
          `${text(source.date)}\n\n` +
          `${text(source.mainTitle)}\n\n` +
          `${text(source.teaserText)}\n\n` +
          `${link}\n\n` +
          `+++ Sie möchten die vollständige und weitere News lesen? Holen Sie sich die ${APP}. +++` +
          `\n\n${link}`,
      };
    case "article":
      return {
        itemTitle: text(source.topArticleName),
        message:
          `Artikel via ${APP}\n` +
          `${text(source.date)}\n\n` +
          `${text(source.topArticleName)}\n\n` +
          paragraph(text(source.theIntroText)) +
          paragraph(text(source.teasertext)) +
          `${link}\n\n` +
          `+++ Sie möchten den vollständigen und weitere Artikel lesen? Holen Sie sich die ${APP}. +++` +
          `\n\n${link}`,
      };
    case "Webcast":
      return {
        itemTitle: text(source.webcastTitle),
        message: castMessage("Webcast", "Archivfassung des Webcast:", source, link),
      };
    case "Podcast":
      return {
        itemTitle: text(source.webcastTitle),
        message: castMessage("Podcast", "Archivfassung des Podacast:", source, link),
      };
    default:
      return undefined;
  }
}

/**
 * The share text of an item with its title, subject and chooser heading; `siteUrl` is the
 * fixed site address (ending with "/"), the share link is it followed by the id. Any kind
 * other than the four shares nothing.
 */
export function shareContent(source: ShareSource, siteUrl: string): ShareContent | undefined {
  const built = messageAndTitle(source, `${siteUrl}${text(source.id)}`);
  if (built === undefined) return undefined;
  const title = `${built.itemTitle} via ${APP}`;
  // The news chooser heading has its blank at the end instead of before "via".
  const dialogTitle = source.type === "news" ? `${built.itemTitle}via ${APP} ` : title;
  return {
    message: built.message,
    title,
    subject: title,
    dialogTitle,
    excludedActivityTypes: [...EXCLUDED],
  };
}
