/*
 * Each case gives a detail header's inputs to headerEntry and headerMessage and checks the saved
 * entry and its confirmation together, since both choose by the same kind.
 */
import { headerEntry, headerMessage, type SavedEntrySource } from "./savedEntries";

const record = { id: 7, acf: { main_title: "A" } };
/**
 * Spread into the news case as well, to show that only an article keeps these fields. The entry
 * stores category under the name categoryName.
 */
const articleInputs = {
  date: "2021-02-01T10:00:00",
  issue: "1/2021",
  categories: [{ name: "Steuern" }],
  category: "Steuern",
  categoryColor: "#ff0000",
  categoryType: "Recht",
  tags: [{ name: "Erbschaft", term_id: 3 }],
  displayedAt: "inhaltScreen",
};

const cases: [string, SavedEntrySource, object, string][] = [
  [
    "news",
    { type: "news", id: 7, data: record, searchterm: "steuer", ...articleInputs },
    { id: 7, type: "news", data: record },
    "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  ],
  [
    "Webcast",
    { type: "Webcast", id: 7, data: record },
    { id: 7, type: "webcast", data: record },
    "Webcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  ],
  [
    "Podcast",
    { type: "Podcast", id: 7, data: record, searchterm: "" },
    { id: 7, type: "webcast", data: record },
    "Podcasts wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  ],
  [
    "article",
    { type: "article", id: 7, data: record, searchterm: "x", ...articleInputs },
    {
      id: 7,
      type: "article",
      issue: "1/2021",
      date: "2021-02-01T10:00:00",
      data: record,
      categories: [{ name: "Steuern" }],
      categoryName: "Steuern",
      categoryColor: "#ff0000",
      categoryType: "Recht",
      tags: [{ name: "Erbschaft", term_id: 3 }],
      displayedAt: "inhaltScreen",
    },
    "Artikel wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  ],
];

describe("headerEntry", () => {
  it.each(cases)("builds the %s entry and its confirmation", (_kind, source, entry, message) => {
    // Key order is compared apart because the equality check below ignores it.
    const built = headerEntry(source);
    // Exact keys in their order: only articles carry the optional fields, and no entry the
    // search the item was found by.
    expect(Object.keys(built!)).toEqual(Object.keys(entry));
    // The strict form also fails on an extra key whose value is undefined.
    expect(built).toStrictEqual(entry);
    expect(headerMessage(source.type)).toBe(message);
  });

  // Kinds match by exact case: "webcast" is the type an entry is saved with, not a kind the header
  // is given. "toString" exists on every plain object, so the message lookup has to accept own
  // keys only.
  it.each(["webcast", "casts", "toString", ""])("saves nothing for the kind %j", (type) => {
    expect(headerEntry({ type, id: 7, data: record })).toBeUndefined();
    expect(headerMessage(type)).toBeUndefined();
  });
});
