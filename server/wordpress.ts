/*
 * Answers REST reads from in-memory sample content, returning status, body and headers as a value
 * and leaving the sending to the caller. A route is resolved to the index, to one record looked up
 * by id, or to a list. Lists are filtered by search and tags, sorted, counted and only then cut to
 * a page. Searchable text is cached per record across requests, so records must not be changed in
 * place once they have been searched.
 */
import type { PageRecord, PostRecord, SampleContent, TagRecord } from "./content";
import { readListParams, type Collection, type ListParams } from "./params";
import { NO_ROUTE_MESSAGE, wpError } from "./reply";

/** A JSON answer of the REST API: status, body and extra headers. */
export interface WpReply {
  status: number;
  body: unknown;
  headers: Record<string, string>;
}

type Post = PostRecord | PageRecord;
type Item = Post | TagRecord;

/**
 * Each name is both a route segment and a key of the content object, so a new type needs a
 * matching property there.
 */
const POST_TYPES = ["news", "casts", "magazines", "articles", "pages"] as const;

function reply(status: number, body: unknown, headers: Record<string, string> = {}): WpReply {
  return { status, body, headers };
}

/**
 * Tags are recognised by having a taxonomy property; a post record must never gain one.
 */
function isTag(item: Item): item is TagRecord {
  return "taxonomy" in item;
}

// WordPress searches the posts as stored, before its typography filter: the references that
// filter wrote stand for what the editor typed.
const TYPED: Record<string, string> = {
  "8222": '"',
  "8220": '"',
  "8218": "'",
  "8216": "'",
  "8217": "'",
  "8211": "-",
  "8212": "--",
  "8230": "...",
  "038": "&",
};

/**
 * The order matters. Typographic references go first, or the general numeric step would turn
 * &#8211; into a dash that a typed "-" does not match. Closing blocks become spaces so that words
 * do not run together. Tags are stripped before &lt; is decoded, and &amp; comes last so that
 * "&amp;lt;" ends as "&lt;".
 */
function plainText(html: string): string {
  return html
    .replace(/&#(8222|8220|8218|8216|8217|8211|8212|8230|038);/g, (_, code: string) => TYPED[code])
    .replace(/<br\s*\/?>|<\/p>|<\/li>/gi, " ")
    .replace(/<[^>]*>/g, "")
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCodePoint(Number(code)))
    .replace(/&nbsp;/g, " ")
    .replace(/&lt;/g, "<")
    .replace(/&gt;/g, ">")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, "&");
}

const haystacks = new WeakMap<Item, string>();

/** What `search` looks at: the title, excerpt and content of a post, the name of a term. */
function haystack(item: Item): string {
  let text = haystacks.get(item);
  if (text === undefined) {
    // A tag's description is searched along with its name, and neither goes through plainText.
    text = isTag(item)
      ? `${item.name} ${item.description}`
      : plainText(`${item.title.rendered} ${item.excerpt.rendered} ${item.content.rendered}`);
    text = text.toLowerCase();
    haystacks.set(item, text);
  }
  return text;
}

/**
 * Unlisted orders fall back to the name for tags and to the date for posts.
 */
function sortKey(item: Item, orderby: string): string | number {
  if (isTag(item)) {
    if (orderby === "count" || orderby === "id") return orderby === "count" ? item.count : item.id;
    return orderby === "slug" ? item.slug : item.name;
  }
  if (orderby === "id") return item.id;
  if (orderby === "title") return plainText(item.title.rendered);
  if (orderby === "slug") return item.slug;
  return item.date; // date, modified and the orders that need more than this site has
}

function compare(a: Item, b: Item, orderby: string): number {
  const ka = sortKey(a, orderby);
  const kb = sortKey(b, orderby);
  const byKey =
    typeof ka === "number" && typeof kb === "number"
      ? ka - kb
      : String(ka).localeCompare(String(kb), "de");
  // Equal keys are ordered by id. The caller flips the whole result for descending order, so ties
  // then put the higher id first.
  return byKey !== 0 ? byKey : a.id - b.id;
}

function list(items: Item[], params: ListParams, collection: Collection): WpReply {
  const needle = params.search.toLowerCase();
  const wanted = new Set(params.tags);
  // Filtering makes a new array, so sorting leaves the content's own order alone. With tags
  // wanted, one shared tag is enough, and records without a tags property drop out.
  const matches = items
    .filter((item) => needle === "" || haystack(item).includes(needle))
    .filter(
      (item) =>
        wanted.size === 0 ||
        (!isTag(item) && "tags" in item && item.tags.some((t) => wanted.has(t))),
    )
    .sort((a, b) => (params.order === "asc" ? 1 : -1) * compare(a, b, params.orderby));
  const total = matches.length;
  const totalPages = Math.ceil(total / params.perPage);
  const headers = { "X-WP-Total": String(total), "X-WP-TotalPages": String(totalPages) };
  // An offset overrides the page, so it never causes this error. The check on total matters for
  // empty results: page 1 is already greater than 0 pages.
  if (
    params.offset === undefined &&
    params.page > totalPages &&
    total > 0 &&
    collection === "posts"
  ) {
    return reply(
      400,
      wpError(
        "rest_post_invalid_page_number",
        "Die angefragte Seitennummer ist größer als die Anzahl der verfügbaren Seiten.",
        400,
      ),
      headers,
    );
  }
  // Page 3 with 10 per page starts at 20, so 28 matches give the last 8.
  const start = params.offset ?? (params.page - 1) * params.perPage;
  return reply(200, matches.slice(start, start + params.perPage), headers);
}

function index(publicUrl: string): WpReply {
  const routes = Object.fromEntries(
    [...POST_TYPES, "tags"].flatMap((type) => [
      [`/wp/v2/${type}`, { namespace: "wp/v2", methods: ["GET"] }],
      [`/wp/v2/${type}/(?P<id>[\\d]+)`, { namespace: "wp/v2", methods: ["GET"] }],
    ]),
  );
  const home = publicUrl.replace(/\/$/, "");
  return reply(200, {
    name: "Zelvo Pellara",
    description: "Fachinformationen für Mandanten",
    url: home,
    home,
    namespaces: ["wp/v2"],
    routes,
  });
}

/**
 * Answers a GET on a route below "wp-json/" (without leading or trailing "/") as WordPress
 * with ACF does for this site's post types, pages and tags.
 */
export function answerRest(
  route: string,
  query: URLSearchParams,
  content: SampleContent,
  publicUrl: string,
): WpReply {
  if (route === "") return index(publicUrl);
  const match = /^wp\/v2\/([a-z]+)(?:\/(\d+))?$/.exec(route);
  const type = match?.[1];
  // The name is checked against POST_TYPES before it is used as a key into the content.
  const items: Item[] | undefined =
    type === "tags"
      ? content.tags
      : POST_TYPES.find((t) => t === type)
        ? content[type as (typeof POST_TYPES)[number]]
        : undefined;
  if (!match || !items) return reply(404, wpError("rest_no_route", NO_ROUTE_MESSAGE, 404));

  const collection: Collection = type === "tags" ? "terms" : "posts";
  if (match[2] !== undefined) {
    // The query is not read on this path, so invalid list parameters do not affect a single
    // record.
    const id = Number(match[2]);
    const found = items.find((item) => item.id === id);
    if (found) return reply(200, found);
    return collection === "terms"
      ? reply(404, wpError("rest_term_invalid", "Der Begriff existiert nicht.", 404))
      : reply(404, wpError("rest_post_invalid_id", "Ungültige Beitrags-ID.", 404));
  }
  const read = readListParams(query, collection);
  if ("error" in read) return reply(400, read.error);
  return list(items, read.params, collection);
}
