// The texts Home shows of its latest news, as its text elements draw them. Kept to the shown
// texts of the news view and the text cleanup: the web export bundles this file into the page's
// starter too, which fills the Home shell's title slot from its own news reply with exactly
// these texts.
import { readRecords } from "../../model/readers";
import { latestNewsFields } from "../../model/views/shownTexts";
import { cleanTextAtom } from "../../ui/text/textAtomCleanup";

/** The title Home gives its text element: the news' title, a space and "›". */
export function latestNewsTitle(title: string): string {
  return `${title} ›`;
}

export interface LatestNewsTexts {
  date: string;
  time: string;
  tag: string;
  title: string;
}

/**
 * What the latest news' date, time, tag and title draw, after the text cleanup: the fields the
 * news view reads (`newsView`), through the same readers.
 */
export function latestNewsTexts(item: unknown): LatestNewsTexts {
  const fields = latestNewsFields(item);
  const drawn = (text: unknown) => cleanTextAtom(text).text;
  return {
    date: drawn(fields.date),
    time: drawn(fields.time),
    tag: drawn(fields.firstTag),
    title: drawn(latestNewsTitle(fields.title)),
  };
}

/**
 * The texts of the latest news in Home's news reply, as Home takes it (the first of the reply's
 * records, `homenews[0]`); undefined when Home would show none.
 */
export function latestNewsOfReply(reply: unknown): LatestNewsTexts | undefined {
  const [latest] = readRecords(reply);
  return latest === undefined ? undefined : latestNewsTexts(latest);
}
