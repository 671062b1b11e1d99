import { articleStubs, buildArticles } from "./articles";
import { buildCasts, castStubs } from "./casts";
import { buildMagazines, magazineStubs } from "./magazines";
import { buildNews, newsStubs } from "./news";
import { buildPages } from "./pages";
import { Site, type UploadSource } from "./site";
import { buildTags, TAGS } from "./tags";
import type { PostRecord, SampleContent } from "./types";

export { ALL_MODULES_ARTICLE_ID } from "./articles";
export { LONG_PODCAST_ID } from "./casts";
export { ISSUE_WITHOUT_COVER } from "./issues";
export { MODULE_LAYOUTS } from "./modules";
export { FULL_NEWS_ID } from "./news";
export { CONTACT_PAGE_ID, TERMS_PAGE_ID, VERSION_PAGE_ID } from "./pages";
export type * from "./types";
export type { UploadSource } from "./site";

/** The default card pictures of the two cast kinds, at the paths the app has built in. */
export const DEFAULT_WEBCAST_PICTURE = "wp-content/uploads/2018/05/webcast@2x.png";
export const DEFAULT_PODCAST_PICTURE = "wp-content/uploads/2020/05/Icon_Podcast.png";

export interface DemoSite {
  content: SampleContent;
  /** Every file the records point at, by path below the site address. */
  uploads: Map<string, UploadSource>;
}

function isEmbeddedPost(value: object): value is { ID: number; post_type: string; acf?: object } {
  return "ID" in value && "post_type" in value && "post_title" in value;
}

/** Gives every embedded post the custom fields of the post it names, one level deep. */
function attachEmbeddedAcf(records: PostRecord[]): void {
  const own = new Map(records.map((r) => [r.id, structuredClone(r.acf)]));
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (value === null || typeof value !== "object") return;
    if (isEmbeddedPost(value)) {
      const acf = own.get(value.ID);
      if (acf) value.acf = structuredClone(acf);
      return;
    }
    Object.values(value).forEach(visit);
  };
  for (const record of records) visit(record.acf);
}

export function buildSite(publicUrl: string): DemoSite {
  const site = new Site(publicUrl.endsWith("/") ? publicUrl : `${publicUrl}/`);
  site.addTags(TAGS);
  site.addStubs([...newsStubs(), ...castStubs(), ...magazineStubs(), ...articleStubs()]);
  site.media(DEFAULT_WEBCAST_PICTURE, {
    kind: "picture",
    design: { width: 200, height: 200, seed: 2, motif: "play", label: "WEBCAST" },
  });
  site.media(DEFAULT_PODCAST_PICTURE, {
    kind: "picture",
    design: { width: 200, height: 200, seed: 9, motif: "microphone", label: "PODCAST" },
  });
  site.media("wp-includes/images/media/default.png", {
    kind: "picture",
    design: { width: 48, height: 64, seed: 0, motif: "icon" },
  });
  site.media("wp-includes/images/media/document.png", {
    kind: "picture",
    design: { width: 48, height: 64, seed: 1, motif: "icon" },
  });

  const news = buildNews(site);
  const casts = buildCasts(site);
  const articles = buildArticles(site);
  const magazines = buildMagazines(site);
  const pages = buildPages(site);
  const posts: PostRecord[] = [...news, ...casts, ...articles, ...magazines];
  attachEmbeddedAcf(posts);
  const tags = buildTags(site, posts);
  return { content: { news, casts, magazines, articles, pages, tags }, uploads: site.uploads };
}

/**
 * The demo site's records, newest first per kind, with every address under `publicUrl`.
 * Each call builds fresh records, so a test may change its copy freely.
 */
export function sampleContent(publicUrl: string): SampleContent {
  return buildSite(publicUrl).content;
}
