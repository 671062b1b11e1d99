/*
 * Checks how the records in four pending fields become steps, each with the field to clear, the
 * route to open and its params. A step comes out only when a record's type fits the field it is
 * in. The steps are plain data, so no store or navigation is needed here.
 */
import { pendingRecordSteps, type PendingFields } from "./pendingRecords";

/**
 * The base for tests that fill a single field, so that the other three add no steps.
 */
const empty: PendingFields = { newsid: null, webcastsid: null, inhalt: null, pushmagazine: null };
const news = { id: 815, type: "news", acf: { main_title: "Titel" } };
const cast = { id: 123, type: "casts", acf: { webcast_icon: "https://x.example/icon.png" } };
const issue = { id: 40, type: "magazines", acf: {} };
/**
 * The article's own id, 42, is passed on as both articleID and id, while 40 is the issue it
 * belongs to. Its tag_list arrives as tags.
 */
const article = {
  id: 42,
  type: "articles",
  date: "2026-05-01T10:00:00",
  categories: [7],
  categoryName: "Steuern",
  categoryType: "fachbeitrag",
  categoryColor: "#123456",
  tag_list: [{ name: "Recht" }],
  acf: { issue: { ID: 40 } },
};
/**
 * An error reply stored in place of a record: it has neither an id nor a type, so it gives no
 * step.
 */
const missing = { code: "rest_post_invalid_id", message: "Ungültige ID.", data: { status: 404 } };

describe("pendingRecordSteps", () => {
  it.each([
    ["newsid", news, [{ clear: "newsid", route: "NewsDetail", params: { id: 815, data: news } }]],
    [
      "webcastsid",
      cast,
      [
        {
          clear: "webcastsid",
          route: "CastsDetail",
          params: { id: 123, icon: "https://x.example/icon.png", data: cast },
        },
      ],
    ],
    [
      "inhalt",
      issue,
      [{ clear: "inhalt", route: "MagazineInhalt", params: { id: 40, data: issue } }],
    ],
    [
      "pushmagazine",
      article,
      [
        {
          clear: "pushmagazine",
          route: "MagazineDetail",
          params: {
            articleID: 42,
            id: 42,
            issue: { ID: 40 },
            date: "2026-05-01T10:00:00",
            categories: [7],
            categoryName: "Steuern",
            categoryType: "fachbeitrag",
            categoryColor: "#123456",
            tags: [{ name: "Recht" }],
            data: article,
          },
        },
      ],
    ],
  ])("a record of its kind in %s opens its screen", (field, record, steps) => {
    // The comparison covers the whole list, so a second step from one of the empty fields would
    // fail it too.
    expect(pendingRecordSteps({ ...empty, [field]: record })).toEqual(steps);
  });

  it.each([
    ["an empty field", empty],
    [
      "error records",
      { newsid: missing, webcastsid: missing, inhalt: missing, pushmagazine: missing },
    ],
    // A record of another kind stays where it is and opens nothing.
    [
      "records of the wrong kind",
      { newsid: cast, webcastsid: news, inhalt: article, pushmagazine: issue },
    ],
    ["a news record without its type", { ...empty, newsid: { id: 815, acf: {} } }],
    [
      "values that are no records",
      { newsid: [news], webcastsid: "123", inhalt: 40, pushmagazine: true },
    ],
  ])("%s open nothing", (_name, fields) => {
    // The cast lets in values that the type forbids. A valid news record inside an array is not
    // unpacked, and an id without a type is not enough.
    expect(pendingRecordSteps(fields as PendingFields)).toEqual([]);
  });

  it("handles every field in one pass, in the order news, casts, issue, article", () => {
    const steps = pendingRecordSteps({
      newsid: news,
      webcastsid: cast,
      inhalt: issue,
      pushmagazine: article,
    });
    // Four filled fields give four steps, so one match doesn't end the pass. The params are left
    // out because the first table compares them in full.
    expect(steps.map((step) => [step.clear, step.route])).toEqual([
      ["newsid", "NewsDetail"],
      ["webcastsid", "CastsDetail"],
      ["inhalt", "MagazineInhalt"],
      ["pushmagazine", "MagazineDetail"],
    ]);
  });
});
