/*
 * Checks the pure functions that decide what the article reader shows, by feeding them a route id,
 * optional route data and a made-up magazine slice. The first table covers the choice of layout
 * and the source of date, tags and saved id. The second covers how a category becomes a name, and
 * the third what the header receives in each layout. No store or drawing is needed, as everything
 * follows from the arguments.
 */
import { magazineDefaults } from "../../../state/reducers/magazineReducer";
import { articleHeaderInputs, articleView } from "./articleView";

/**
 * Carries no date, tag_list or categories, so whatever a test sees of these must have come from
 * the slice.
 */
const post = {
  ID: 1109,
  post_title: "Die Steuerreform",
  acf: { title_bold_head_text: "Die Steuerreform" },
};
/**
 * The extra fields are spread last and replace the defaults whole: passing categories [601] leaves
 * no trace of "Steuern".
 */
const record = (id: number, extra: object = {}) => ({
  id,
  date: "2020-03-05T10:00:00",
  categories: ["Steuern"],
  tag_list: [{ name: "Umsatzsteuer", term_id: 3 }],
  issue: "Ausgabe 4/2026",
  teasertext: "Kurz",
  acf: {
    title_bold_head_text: "T",
    has_introtext: false,
    introtext: "Intro",
    teaser_text: "Teaser",
  },
  ...extra,
});
/**
 * Starts from the reducer's own defaults, so each case names only the fields it depends on.
 */
const slice = (fields: Partial<typeof magazineDefaults>) => ({ ...magazineDefaults, ...fields });

// Two records in the slice play different parts: pushmagazine is the article itself when the route
// brought no data, while magazineid only adds to an article already shown, and only when the ids
// agree. With 828 in magazineid and 1109 on the route, the comparison fails and the date stays
// undefined.
describe("what the article reader shows", () => {
  it.each([
    [
      "opened with the post while its fuller record loads: category loading, no date, no tags",
      1109,
      post,
      slice({ isLoading: true }),
      { layout: "route", category: "loading", dateText: undefined, tags: [], savedId: 1109 },
    ],
    [
      "the fuller record of the same article brings date, tags and first category",
      1109,
      post,
      slice({ magazineid: record(1109) }),
      {
        layout: "route",
        category: "Steuern",
        dateText: "05.03.2020",
        tags: [{ name: "Umsatzsteuer", term_id: 3 }],
      },
    ],
    [
      "a record of another article in magazineid is not this one's",
      1109,
      post,
      slice({ magazineid: record(828) }),
      { layout: "route", category: undefined, dateText: undefined, tags: [] },
    ],
    [
      "opened with an id and then handed its record: its own date, tags and category",
      1109,
      record(1109),
      slice({}),
      {
        layout: "route",
        category: "Steuern",
        dateText: "05.03.2020",
        tags: [{ name: "Umsatzsteuer", term_id: 3 }],
        savedId: 1109,
      },
    ],
    [
      "opened with an id: the loading page while the article loads",
      1109,
      undefined,
      slice({ pushLoading: true }),
      { layout: "loading" },
    ],
    [
      "opened with an id: the article arrived in pushmagazine",
      1109,
      undefined,
      slice({ pushmagazine: record(1109) }),
      { layout: "pushed", category: "Steuern", dateText: "05.03.2020", savedId: 1109 },
    ],
    [
      "opened with an id whose loading failed: an empty article in the route-data layout",
      1109,
      undefined,
      slice({}),
      { layout: "route", article: undefined, dateText: undefined, tags: [], savedId: undefined },
    ],
    [
      "an error record in pushmagazine has no id: route-data layout",
      1109,
      undefined,
      slice({ pushmagazine: { code: "rest_post_invalid_id", data: { status: 404 } } }),
      { layout: "route", dateText: undefined },
    ],
  ])("%s", (_name, id, data, magazine, expected) => {
    // Matches only the fields a row lists, so a row says nothing about the others.
    expect(articleView(id, data, magazine as typeof magazineDefaults)).toMatchObject(expected);
  });

  // A stock WordPress sends the ids of an article's categories; the reader shows the name it
  // was handed, the record's own name, or nothing, never the bare number.
  it.each([
    ["an id, a name handed by the opener", [601], "Steuern", {}, "Steuern"],
    ["an id, the record's own name", [601], undefined, { categoryName: "Recht" }, "Recht"],
    ["an id and no name anywhere", [601], undefined, {}, undefined],
    [
      "a term object",
      [{ term_id: 601, name: "Steuern & Recht" }],
      undefined,
      {},
      "Steuern & Recht",
    ],
    ["a name as sent", ["Vermögen"], "Steuern", {}, "Vermögen"],
  ])("category: %s", (_name, categories, handed, extra, category) => {
    // Each row runs along both paths. Here the route data has no categories, so they come from the
    // fuller record, whose id 1109 equals the route's.
    const fuller = record(1109, { categories, ...extra });
    expect(articleView(1109, post, slice({ magazineid: fuller }), handed).category).toBe(category);
    // Now the same categories sit on the loaded article itself, with no route data and no fuller
    // record. A categoryName in the extra fields is found on that article instead, and the answer
    // must be the same.
    const pushed = slice({ pushmagazine: record(1109, { categories, ...extra }) });
    expect(articleView(1109, undefined, pushed, handed).category).toBe(category);
  });

  it.each([
    [
      "route-data layout: the route's id and issue, no intro when has_introtext is off, acf teaser",
      undefined,
      slice({ magazineid: null }),
      { id: 1109, issue: "Aus der Route", theIntroText: "", teasertext: "Teaser" },
    ],
    [
      "pushed layout: the article's id, issue, intro and teasertext",
      undefined,
      slice({ pushmagazine: record(1109) }),
      {
        id: 1109,
        issue: "Ausgabe 4/2026",
        theIntroText: "Intro",
        teasertext: "Kurz",
        date: "05.03.2020",
      },
    ],
  ])("header inputs, %s", (_name, _unused, magazine, expected) => {
    // Route data is given only when nothing was pushed, so each row lands in the layout its name
    // states: record(1109) as data for the first, the pushed article alone for the second.
    const data = magazine.pushmagazine ? undefined : record(1109);
    const view = articleView(1109, data, magazine as typeof magazineDefaults);
    // The id is 1109 on both sides and cannot tell the sources apart; the issue can, being "Aus
    // der Route" from the route and "Ausgabe 4/2026" from the article. The intro differs too: with
    // has_introtext off, the route layout empties it while the pushed one passes "Intro" on.
    expect(articleHeaderInputs(view, { id: 1109, issue: "Aus der Route" })).toMatchObject(expected);
  });
});
