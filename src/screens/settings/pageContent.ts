import type { PageBlock } from "../../model/records";
import { pageView } from "../../model/views/pageView";
import { cleanVersionForSettings } from "../../ui/text/recipes";

// What the settings screen hands to the version and terms pages, read from the stored pages.

/**
 * The version page's text, cleaned as the settings screen passes it on; nothing when no
 * version page with content has been loaded.
 */
export function versionContent(version: unknown): string | undefined {
  const { content } = pageView(version);
  return content === undefined ? undefined : cleanVersionForSettings(content);
}

/** The terms page's block list as stored; nothing when no terms page has been loaded. */
export function termsContent(terms: unknown): PageBlock[] | undefined {
  return pageView(terms).blocks;
}

/** How the terms page draws a block. */
export type TermsBlockKind = "styled" | "link" | "plain";

export function termsBlockKind(block: PageBlock): TermsBlockKind {
  if (block.acf_fc_layout === "text_content") return "styled";
  if (block.acf_fc_layout === "hyperlink") return "link";
  return "plain";
}
