import { isRecord, readRecords, readText } from "../readers";
import type { PageBlock } from "../records";
import { viewOf } from "./viewOf";

/** An information page (contact, version, terms) as its screen reads it. */
export interface PageView {
  /** `content.rendered`; undefined when the page has no content record. */
  content: string | undefined;
  /** The terms page's blocks (`acf["html-text"]`); undefined when it has no custom fields. */
  blocks: PageBlock[] | undefined;
}

/** The view of a page record, checked once per record. */
export const pageView = viewOf((record): PageView => {
  const { content, acf } = record;
  return {
    content: isRecord(content) ? readText(content.rendered) : undefined,
    blocks: isRecord(acf) ? readRecords<PageBlock>(acf["html-text"]) : undefined,
  };
});
