/*
 * Turns the query of a list request into checked parameters or a single 400 error record. Each
 * check notes its problem under the parameter's name and carries on, so one answer reports every
 * parameter that failed. Parameters are returned only when no problem was noted. The kind of
 * collection decides which sort keys are allowed and which order applies by default.
 */
import { wpError, type WpError } from "./reply";

/** The query of a list request, checked the way the WordPress REST API checks it. */
export interface ListParams {
  perPage: number;
  page: number;
  /** Set when the request names an offset; it then wins over `page`. */
  offset?: number;
  search: string;
  tags: number[];
  orderby: string;
  order: "asc" | "desc";
}

export type Collection = "posts" | "terms";

const ORDERBY: Record<Collection, string[]> = {
  posts: [
    "author",
    "date",
    "id",
    "include",
    "modified",
    "parent",
    "relevance",
    "slug",
    "include_slugs",
    "title",
  ],
  terms: ["id", "include", "name", "slug", "include_slugs", "term_group", "description", "count"],
};

const DEFAULTS: Record<Collection, { orderby: string; order: "asc" | "desc" }> = {
  posts: { orderby: "date", order: "desc" },
  terms: { orderby: "name", order: "asc" },
};

/**
 * Accepts any decimal notation whose value is whole: "2.0" gives 2 and "1e1" gives 10, while
 * "2.5", "abc" and an empty text give undefined.
 */
function integer(value: string): number | undefined {
  if (!/^\s*[+-]?\d+(\.\d+)?([eE][+-]?\d+)?\s*$/.test(value)) return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

export function readListParams(
  query: URLSearchParams,
  collection: Collection,
): { params: ListParams } | { error: WpError } {
  const problems: Record<string, string> = {};
  const read = (name: string, min: number, max: number, fallback: number): number => {
    const raw = query.get(name);
    if (raw === null) return fallback;
    const value = integer(raw);
    if (value === undefined) {
      // The fallback returned after a problem only lets the remaining checks run; the caller gets
      // the error instead.
      problems[name] = `${name} ist nicht vom Typ integer.`;
      return fallback;
    }
    if (value < min || value > max) {
      problems[name] =
        max === Infinity
          ? `${name} muss größer als oder gleich ${min} sein.`
          : `${name} muss zwischen ${min} (inklusive) und ${max} (inklusive) liegen.`;
      return fallback;
    }
    return value;
  };

  const perPage = read("per_page", 1, 100, 10);
  const page = read("page", 1, Infinity, 1);
  // An absent offset must stay undefined: offset=0 is a real offset and wins over `page`.
  const offset = query.has("offset") ? read("offset", 0, Infinity, 0) : undefined;

  const order = query.get("order") ?? DEFAULTS[collection].order;
  if (order !== "asc" && order !== "desc")
    problems.order = "order ist nicht eines von asc und desc.";
  const orderby = query.get("orderby") ?? DEFAULTS[collection].orderby;
  if (!ORDERBY[collection].includes(orderby)) {
    problems.orderby = `orderby ist nicht eines von ${ORDERBY[collection].join(", ")}.`;
  }

  // WordPress takes both "tags=1,2" and "tags[]=1&tags[]=2".
  const tagTexts = [...query.getAll("tags"), ...query.getAll("tags[]")]
    .flatMap((t) => t.split(","))
    .filter((t) => t.trim() !== "");
  // Blank parts are already gone, so "1,,2" gives [1, 2] and "tags=" gives no tags rather than a
  // problem.
  const tags = tagTexts.map(integer);
  if (tags.some((t) => t === undefined)) problems.tags = "tags[0] ist nicht vom Typ integer.";

  const names = Object.keys(problems);
  if (names.length > 0) {
    return {
      error: wpError("rest_invalid_param", `Ungültiger Parameter: ${names.join(", ")}`, 400, {
        params: problems,
      }),
    };
  }
  // With no problems noted, the tag filter and the `order` choice below change no value; they only
  // narrow the types.
  return {
    params: {
      perPage,
      page,
      offset,
      search: query.get("search") ?? "",
      tags: tags.filter((t): t is number => t !== undefined),
      orderby,
      order: order === "asc" ? "asc" : "desc",
    },
  };
}
