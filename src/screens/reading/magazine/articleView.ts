import { isRecord, readId, readList, readText } from "../../../model/readers";
import type { Id } from "../../../model/records";
import type { MagazineState } from "../../../state/reducers/magazineReducer";
import { dateText } from "../../../model/dateText";
import { articleView as articleFields } from "../../../model/views/articleView";
import { categoryName } from "../../../model/views/fields";

/** Which of the two layouts the reader draws, or the loading page. */
export type ArticleLayout = "loading" | "route" | "pushed";

export interface ArticleView {
  layout: ArticleLayout;
  /** The article shown, T: the route's `data`, or the article loaded by id. */
  article: Record<string, unknown> | undefined;
  dateText: string | undefined;
  tags: unknown[];
  category: string | undefined;
  /** The id whose saved entry counts: the route's with `data`, the loaded article's without. */
  savedId: Id | undefined;
}

/**
 * What the reader shows, worked out anew on every drawing from its route and the magazine
 * slice. Date, tags and category come from the shown article itself, and from the fuller record
 * in `magazineid` only when it is the shown article's (an article another reader fetched is not
 * this one's).
 */
export function articleView(
  routeId: Id | undefined,
  data: object | undefined,
  magazine: Pick<MagazineState, "isLoading" | "pushLoading" | "magazineid" | "pushmagazine">,
  /** The category name the opener handed on (a contents section, a saved entry, a result). */
  handedName?: unknown,
): ArticleView {
  const pushed = isRecord(magazine.pushmagazine) ? magazine.pushmagazine : undefined;
  const layout: ArticleLayout = magazine.pushLoading
    ? "loading"
    : pushed === undefined || readId(pushed.id) === undefined
      ? "route"
      : "pushed";
  const hasData = data !== undefined;
  const article = hasData ? (data as Record<string, unknown>) : pushed;
  // The shown article's own date, tags and category, when it carries them: a record handed over
  // by the link handling does; a contents post object does not, and its fuller record brings them.
  let date: unknown = article?.date;
  let tags: unknown[] = readList(article?.tag_list);
  const fuller = isRecord(magazine.magazineid) ? magazine.magazineid : undefined;
  // Where the categories are ids: the name handed on, or the record's own.
  const handed = [handedName, article?.categoryName, fuller?.categoryName]
    .map((name) => readText(name))
    .find((name) => name !== "");
  let category = categoryName(readList(article?.categories)[0], handed);
  if (magazine.isLoading) category = "loading";
  const fullerId = readId(fuller?.id);
  const ownId = hasData ? routeId : readId(article?.id);
  if (fuller !== undefined && fullerId !== undefined && String(fullerId) === String(ownId)) {
    tags = readList(fuller.tag_list);
    date = fuller.date;
    if (Array.isArray(fuller.categories)) category = categoryName(fuller.categories[0], handed);
  }
  return {
    layout,
    article,
    dateText: dateText(date),
    tags,
    category,
    savedId: hasData ? routeId : readId(pushed?.id),
  };
}

/** The header's inputs for the layout (kind "article"). */
export function articleHeaderInputs(
  view: ArticleView,
  route: { id: Id | undefined; issue: unknown },
) {
  const t = view.article;
  const fields = articleFields(t);
  const routeLayout = view.layout !== "pushed";
  return {
    id: routeLayout ? route.id : readId(t?.id),
    date: view.dateText,
    issue: routeLayout ? route.issue : t?.issue,
    topArticleName: fields.title,
    theIntroText: routeLayout ? (fields.hasIntro ? fields.intro : "") : fields.intro,
    teasertext: routeLayout ? fields.teaser : t?.teasertext,
    category: view.category,
    categoryColor: t?.categoryColor,
    categoryType: t?.categoryType,
    tags: t?.tags,
    searchterm: t?.searchterm,
  };
}
