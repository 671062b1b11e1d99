// The record a saved entry keeps: only the members that the Saved cards, the details opened
// from them and the saved pictures read (the members of records.ts). A server sends much more
// with each post (rendered content, excerpt, links, whole embedded posts inside the related
// links): kept whole, a few hundred saved items would fill the browser's storage, and one
// oversized member would stop every later save.

/**
 * How a member is kept: `true` whole; a table keeps those members of a record (a member of
 * another shape, such as ACF's `false`, stays as it is); `{ each }` keeps each item of a list.
 */
type Shape = true | { each: Shape } | { members: { [member: string]: Shape } };

const members = (table: { [member: string]: Shape }): Shape => ({ members: table });
const each = (shape: Shape): Shape => ({ each: shape });

const term = members({ name: true, term_id: true });
const image = members({
  url: true,
  width: true,
  height: true,
  sizes: members({
    medium_large: true,
    "medium_large-width": true,
    "medium_large-height": true,
    thumbnail: true,
  }),
  icon: true,
});
const file = members({ url: true, filename: true, title: true });
// A related post opens its screen by type and id and is named by its title: its own custom
// fields, often a whole article, are not read.
const relatedPost = members({ ID: true, post_title: true, post_type: true });

const linkFields = {
  hyperlink: each(members({ link: true })),
  internal_links: each(members({ mehr_zum_thema: true, related_theme: relatedPost })),
  has_ansprechpartner: true,
  ansprechpartner: each(members({ name: true, email: true, subtext: true, image: image })),
} as const;

/** The custom fields of news, casts and articles (a saved record is one of the three). */
const fields = members({
  ...linkFields,
  // news and casts
  main_title: true,
  teaser_text: true,
  introtext: true,
  newstext: true,
  type_of_cast: true,
  webcast_icon: true,
  featured_image: true,
  webcast_video: true,
  webcast_video_notice: true,
  video_description: true,
  // articles; the content modules are the body and are read by layout, so they stay whole
  title_bold_head_text: true,
  secondary_title: true,
  has_introtext: true,
  has_top_icon: true,
  top_icon: true,
  has_main_image: true,
  main_image: image,
  main_image_description: true,
  main_content: true,
  artikle_pdf: file,
  issue: true,
});

const record = members({
  id: true,
  type: true,
  date: true,
  formatted_date: true,
  formatted_time: true,
  tag_list: each(term),
  acf: fields,
  // an article's record, and the members the reader and the watcher take from it
  articles_magazines: true,
  categories: true,
  categoryName: true,
  categoryType: true,
  categoryColor: true,
  teasertext: true,
  issue: true,
  // an article saved from the contents is an embedded post
  ID: true,
  post_title: true,
  post_type: true,
});

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function keep(value: unknown, shape: Shape): unknown {
  if (shape === true) return value;
  if ("each" in shape)
    return Array.isArray(value) ? value.map((item) => keep(item, shape.each)) : value;
  if (!isPlainRecord(value)) return value;
  const kept: Record<string, unknown> = {};
  for (const [member, inner] of Object.entries(shape.members)) {
    if (Object.prototype.hasOwnProperty.call(value, member))
      kept[member] = keep(value[member], inner);
  }
  return kept;
}

/** The members of a saved item's record that its screens read, each as the server sent it. */
export function keptRecord<T>(data: T): T {
  return keep(data, record) as T;
}
