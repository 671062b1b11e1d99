/*
 * Checks the demo site's content as one connected whole, from record ids and tag counts to
 * embedded posts and the addresses of files. The site is built once when the module loads, and the
 * tests read those shared records without editing them; only the last test changes a record, and
 * it builds its own copies for that. Two recursive helpers walk nested values to collect embedded
 * posts and file addresses.
 */
import {
  ALL_MODULES_ARTICLE_ID,
  buildSite,
  FULL_NEWS_ID,
  ISSUE_WITHOUT_COVER,
  MODULE_LAYOUTS,
  sampleContent,
  type EmbeddedPost,
  type PostRecord,
} from "./content";

/**
 * The closing slash matters: cutting `BASE.length` characters off an address leaves
 * `wp-content/...` without a leading slash, the form of the keys in `site.uploads`. The pattern in
 * `addresses` repeats this origin, so the two must change together.
 */
const BASE = "http://demo.test:9/";
const site = buildSite(BASE);
const { news, casts, magazines, articles, pages, tags } = site.content;
const posts: PostRecord[] = [...news, ...casts, ...magazines, ...articles];

/**
 * Stops at the first object with `ID` and `post_type` on each branch, so posts embedded inside
 * that post's own `acf` are not collected. Strings, numbers, false and null give an empty list.
 */
function embeddedPosts(value: unknown): EmbeddedPost[] {
  if (Array.isArray(value)) return value.flatMap(embeddedPosts);
  if (value === null || typeof value !== "object") return [];
  if ("ID" in value && "post_type" in value) return [value as EmbeddedPost];
  return Object.values(value).flatMap(embeddedPosts);
}

/**
 * One text can hold several addresses; the `g` flag makes `match` return them all, or null when
 * there are none. An address ends at whitespace, a quote or an angle bracket, so one inside an
 * HTML attribute comes out without the markup around it.
 */
function addresses(value: unknown): string[] {
  if (typeof value === "string")
    return value.match(/http:\/\/demo\.test:9\/wp-(content|includes)\/[^"\s<>]+/g) ?? [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value === null || typeof value !== "object") return [];
  return Object.values(value).flatMap(addresses);
}

test("there is enough of each kind, and ids are unique across all kinds", () => {
  expect([news.length, casts.length, magazines.length, articles.length]).toEqual([28, 12, 3, 12]);
  const ids = [...posts, ...pages].map((r) => r.id);
  expect(new Set(ids).size).toBe(ids.length);
  expect(pages.map((p) => p.id).sort((a, b) => a - b)).toEqual([236, 502, 25238]);
});

test("every tag's count is the number of posts that carry it, and no two counts are equal", () => {
  expect(tags.length).toBeGreaterThanOrEqual(8);
  for (const tag of tags) {
    const carriers = posts.filter(
      (p) => p.tag_list && p.tag_list.some((t) => t.term_id === tag.id),
    );
    expect([tag.name, tag.count]).toEqual([tag.name, carriers.length]);
    for (const post of carriers) expect(post.tags).toContain(tag.id);
  }
  expect(new Set(tags.map((t) => t.count)).size).toBe(tags.length);
  for (const post of posts.filter((p) => p.tag_list)) {
    for (const t of post.tag_list || [])
      expect(t.count).toBe(tags.find((tag) => tag.id === t.term_id)?.count);
  }
});

test("empty custom fields are false, as ACF writes them", () => {
  expect(news.some((n) => n.tag_list === false && n.tags.length === 0)).toBe(true);
  expect(news.some((n) => n.acf.hyperlink === false)).toBe(true);
  expect(news.some((n) => n.acf.introtext === "")).toBe(true);
  expect(casts.filter((c) => c.acf.webcast_icon === false).length).toBeGreaterThan(0);
  expect(casts.filter((c) => c.acf.webcast_video_notice === false).length).toBeGreaterThan(0);
  expect(magazines.find((m) => m.id === ISSUE_WITHOUT_COVER)?.acf.cover_image).toBe(false);
  expect(magazines.flatMap((m) => m.acf.content_order).some((s) => !s.category_color)).toBe(true);
  expect(articles.some((a) => a.acf.main_content === false)).toBe(true);
});

test("the full news item has every feature", () => {
  const item = news.find((n) => n.id === FULL_NEWS_ID);
  expect(item?.acf.introtext).not.toBe("");
  // Accepts italics nested in bold, or underline nested in italics. `.` does not cross a line
  // break, so the nesting must sit on one line.
  expect(item?.acf.newstext).toMatch(/<b>.*<i>.*<\/i>.*<\/b>|<i>.*<u>.*<\/u>.*<\/i>/);
  expect(
    item?.acf.hyperlink &&
      item.acf.hyperlink.every((h) => /<a href="https:\/\/|<a href="http:\/\//.test(h.link)),
  ).toBe(true);
  const kinds = item?.acf.internal_links
    ? item.acf.internal_links.map((l) => l.related_theme && l.related_theme.post_type)
    : [];
  // `false` must be among the kinds: the item needs a link whose `related_theme` is empty, next to
  // links to posts of the four types.
  expect(kinds).toEqual(expect.arrayContaining(["news", "articles", "casts", "magazines", false]));
  expect(item?.acf.has_ansprechpartner).toBe(true);
  const persons = item?.acf.ansprechpartner || [];
  expect(persons.some((p) => p.image !== false) && persons.some((p) => p.image === false)).toBe(
    true,
  );
  expect(persons.every((p) => p.email.includes("@"))).toBe(true);
  expect(item?.tag_list && item.tag_list.length).toBeGreaterThanOrEqual(2);
});

test("casts mix webcasts and podcasts, each pointing at its kind of media", () => {
  const kinds = new Set(casts.map((c) => c.acf.type_of_cast));
  expect(kinds).toEqual(new Set(["Webcast", "Podcast"]));
  for (const cast of casts) {
    expect(cast.acf.webcast_video).toMatch(
      cast.acf.type_of_cast === "Webcast" ? /\.mp4$/ : /\.(mp3|wav)$/,
    );
  }
});

test("embedded posts name real posts of their type and carry those posts' custom fields", () => {
  const byId = new Map(posts.map((p) => [p.id, p]));
  const embedded = posts.flatMap((p) => embeddedPosts(p.acf));
  expect(embedded.length).toBeGreaterThan(30);
  for (const post of embedded) {
    const target = byId.get(post.ID);
    expect([post.ID, target?.type]).toEqual([post.ID, post.post_type]);
    // The rendered title holds `&amp;` where the embedded one holds a plain `&`, so it is decoded
    // before the comparison.
    expect(post.post_title).toBe(target && target.title.rendered.replace(/&amp;/g, "&"));
    // One level deep: the embedded fields match the target's, apart from their own embeds.
    const flat = (acf: unknown) =>
      JSON.stringify(acf, (key, value: unknown) => (key === "acf" ? undefined : value));
    // The outer `acf` is the root value, whose key is an empty string, so the replacer drops only
    // the `acf` keys further down.
    expect(flat(post.acf)).toBe(flat(target?.acf));
  }
});

test("the articles together use all nine content modules, one article all of them", () => {
  const layouts = (id: number) =>
    (articles.find((a) => a.id === id)?.acf.main_content || []).map((m) => m.acf_fc_layout);
  const used = new Set(
    articles.flatMap((a) => (a.acf.main_content || []).map((m) => m.acf_fc_layout)),
  );
  for (const layout of MODULE_LAYOUTS) expect(used).toContain(layout);
  expect(new Set(layouts(ALL_MODULES_ARTICLE_ID))).toEqual(new Set(MODULE_LAYOUTS));
  // Some article must also use a layout outside MODULE_LAYOUTS, so the nine modules are not the
  // whole range a reader meets.
  expect([...used].some((layout) => !(MODULE_LAYOUTS as readonly string[]).includes(layout))).toBe(
    true,
  );
});

test("each issue's contents hold its articles, and the articles name their issue", () => {
  for (const issue of magazines) {
    const ordered = issue.acf.content_order.flatMap((s) => s.ordered_articles.map((a) => a.ID));
    const own = articles.filter((a) => a.articles_magazines === issue.id);
    // Without a comparator `sort` orders numbers as text, which does here because both sides are
    // ordered the same way. An article listed twice in an issue would fail, as the lists would
    // differ in length.
    expect(ordered.sort()).toEqual(own.map((a) => a.id).sort());
    for (const article of own) expect(article.acf.issue).toBe(issue.acf.magazine_issue.name);
    expect(ordered).toContain(issue.acf.top_article.ID);
  }
});

test("every address in the records is a file the server serves", () => {
  const found = new Set(addresses(site.content));
  expect(found.size).toBeGreaterThan(100);
  for (const address of found)
    expect([address, site.uploads.has(address.slice(BASE.length))]).toEqual([address, true]);
});

test("sampleContent builds fresh records under the given origin", () => {
  const a = sampleContent("http://a.test/");
  const b = sampleContent("http://a.test/");
  a.news[0].acf.main_title = "geändert";
  expect(b.news[0].acf.main_title).not.toBe("geändert");
  expect(a.casts[0].acf.webcast_video.startsWith("http://a.test/wp-content/uploads/")).toBe(true);
});
