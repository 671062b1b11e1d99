/*
 * Defines the tags and, once the posts exist, counts their use. The definitions have to be in the
 * Site before posts are built, since Site.tagList resolves slugs against them, while buildTags has
 * to run after the last post, because it changes the posts' term objects in place.
 */
import type { Site, TagDefinition } from "./site";
import type { PostRecord, TagRecord } from "./types";

export const TAGS: TagDefinition[] = [
  { id: 301, name: "Einkommensteuer", slug: "einkommensteuer" },
  { id: 302, name: "Umsatzsteuer", slug: "umsatzsteuer" },
  { id: 303, name: "Arbeitsrecht", slug: "arbeitsrecht" },
  { id: 304, name: "E-Rechnung", slug: "e-rechnung" },
  { id: 305, name: "Erbschaft & Schenkung", slug: "erbschaft-schenkung" },
  { id: 306, name: "Immobilien", slug: "immobilien" },
  { id: 307, name: "Datenschutz", slug: "datenschutz" },
  { id: 308, name: "Betriebsprüfung", slug: "betriebspruefung" },
  { id: 309, name: "Gesellschaftsrecht", slug: "gesellschaftsrecht" },
  { id: 310, name: "Digitalisierung", slug: "digitalisierung" },
  { id: 311, name: "Grundsteuer", slug: "grundsteuer" },
  { id: 312, name: "Mindestlohn", slug: "mindestlohn" },
];

/**
 * Counts every post that carries each tag and writes the count into the tag records and into
 * the term objects of every post's `tag_list`, as WordPress keeps `count` on the term.
 */
export function buildTags(site: Site, posts: PostRecord[]): TagRecord[] {
  // Keyed by tag id. Posts tagged [301, 302] and [301] give 301 → 2 and 302 → 1.
  const counts = new Map<number, number>();
  for (const post of posts) {
    for (const id of post.tags) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  // A second pass is needed because a count is final only after every post has been read.
  // `tag_list` is `false` on untagged posts, hence the test.
  for (const post of posts) {
    if (post.tag_list) for (const t of post.tag_list) t.count = counts.get(t.term_id) ?? 0;
  }
  // Maps over TAGS and not over the counts, so an unused tag still gets a record, with count 0.
  return TAGS.map((tag) => ({
    id: tag.id,
    count: counts.get(tag.id) ?? 0,
    description: "",
    link: site.url(`tag/${tag.slug}/`),
    name: tag.name,
    slug: tag.slug,
    taxonomy: "post_tag",
    meta: [],
    acf: [],
    _links: {
      self: [{ href: site.url(`wp-json/wp/v2/tags/${tag.id}`) }],
      collection: [{ href: site.url("wp-json/wp/v2/tags") }],
    },
  }));
}
