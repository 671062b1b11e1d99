/*
 * Guards the table of content kinds against its satellites: the two orders, the saved kinds and
 * the facts that must differ between kinds. The kinds are taken from the table's own keys, so a
 * newly added kind is checked without touching the tests.
 */
import type { SavedKind } from "../../state/reducers/savedReducer";
import {
  CONTENT_KINDS,
  isSavedKind,
  KIND_ORDER,
  LOOKUP_ORDER,
  SAVED_KINDS,
  type ContentKind,
} from "./contentKinds";

const KINDS = Object.keys(CONTENT_KINDS) as ContentKind[];

describe("the table of content kinds", () => {
  it.each([
    ["the watcher's order", KIND_ORDER],
    ["the lookups' order", LOOKUP_ORDER],
  ])("%s names every kind once", (_name, order) => {
    // Comparing sorted copies catches a missing kind as well as a doubled one.
    expect([...order].sort()).toEqual([...KINDS].sort());
  });

  it("gives every kind its own route, by-id field and record type", () => {
    for (const fact of ["route", "byIdField", "recordType"] as const) {
      // Two kinds sharing a value would make the set smaller than the list of kinds.
      expect(new Set(KINDS.map((kind) => CONTENT_KINDS[kind][fact])).size).toBe(KINDS.length);
    }
  });

  it("maps each saved kind to the kind that saves it, and no other", () => {
    for (const [saved, kind] of Object.entries(SAVED_KINDS)) {
      expect(CONTENT_KINDS[kind].savedKind).toBe(saved);
    }
    // The reverse direction: a kind that names a savedKind must also appear in SAVED_KINDS.
    const saving = KINDS.filter((kind) => CONTENT_KINDS[kind].savedKind !== undefined);
    expect(saving.sort()).toEqual(Object.values(SAVED_KINDS).sort());
  });

  // "toString" is inherited by plain objects, so a lookup with the in operator would wrongly
  // accept it.
  it.each([
    ["news", true],
    ["webcast", true],
    ["article", true],
    ["casts", false],
    ["toString", false],
    [undefined, false],
  ])("%p is a saved kind: %p", (value, expected) => {
    expect(isSavedKind(value)).toBe(expected);
  });
});

// Checked by the type checker: a new saved kind fails to compile until it is placed.
const { article: _article, ...withoutArticle } = SAVED_KINDS;
// @ts-expect-error every saved kind names its content kind
const _incomplete: Record<SavedKind, ContentKind> = withoutArticle;
