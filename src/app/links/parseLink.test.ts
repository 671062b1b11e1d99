/*
 * Lists links beside what parseLink makes of them: a screen, an item id, a file address, or
 * undefined for a link that asks for nothing. The first tables use a site at the root of its host,
 * the last one a site below /de/, where the path has to match too. The function keeps no state, so
 * the rows don't depend on each other.
 */
import { parseLink } from "./parseLink";

const SITE = "https://www.pellara.example/";
const SITE_WITH_PATH = "https://host.example/de/";

describe("parseLink", () => {
  // "toString" exists on every plain object, so only the check for an own property keeps it from
  // counting as a key. The path is split before it is decoded, so "81%2F5" stays one segment and
  // becomes the id "81/5".
  it.each([
    // Scheme links: the third "/"-part is the key, anything after it is not used.
    ["pellara://newsDetail", { kind: "scheme", screen: "NewsDetail" }],
    ["pellara://castsDetail", { kind: "scheme", screen: "CastsDetail" }],
    ["pellara://magazineDetail", { kind: "scheme", screen: "MagazineDetail" }],
    ["pellara://magazineInhalt", { kind: "scheme", screen: "MagazineInhalt" }],
    ["pellara://castsDetail/123", { kind: "scheme", screen: "CastsDetail" }],
    ["pellara://settings", { kind: "scheme", screen: undefined }],
    ["pellara://toString", { kind: "scheme", screen: undefined }],
    ["pellara://", { kind: "scheme", screen: undefined }],
    // Web links to an item of the site, and files under wp-content.
    ["https://www.pellara.example/815", { kind: "item", id: "815" }],
    ["https://www.pellara.example/815/extra/parts", { kind: "item", id: "815" }],
    ["https://www.pellara.example/815?utm=x#top", { kind: "item", id: "815" }],
    ["https://WWW.PELLARA.EXAMPLE/815", { kind: "item", id: "815" }],
    ["https://www.pellara.example/81%2F5", { kind: "item", id: "81/5" }],
    ["https://www.pellara.example/..%2Fusers", { kind: "item", id: "../users" }],
    [
      "https://www.pellara.example/wp-content/uploads/heft.pdf",
      { kind: "file", url: "https://www.pellara.example/wp-content/uploads/heft.pdf" },
    ],
  ])("%s", (link, expected) => {
    expect(parseLink(link, SITE)).toEqual(expected);
  });

  it.each([
    // No id: nothing to look up.
    "https://www.pellara.example",
    "https://www.pellara.example/",
    "https://www.pellara.example//815",
    "https://www.pellara.example/%E0%A4%A",
    // Not the site.
    "https://evil.example/815",
    "http://www.pellara.example/815",
    "https://www.pellara.example:8443/815",
    "https://www.pellara.example.evil.example/815",
    "https://www.pellara.example@evil.example/815",
    "https://user:pw@www.pellara.example/815",
    "//www.pellara.example/815",
    "/815",
    "815",
    // Other schemes, and the scheme not exactly as the app registers it.
    "javascript:alert(1)//https://www.pellara.example/815",
    "intent://www.pellara.example/815#Intent;scheme=https;end",
    "PELLARA://newsDetail",
    "pellara:newsDetail",
    "",
  ])("ignores %s", (link) => {
    expect(parseLink(link, SITE)).toBeUndefined();
  });

  it("ignores what is not a text", () => {
    expect(parseLink(undefined, SITE)).toBeUndefined();
    // An object is refused outright, even when its url property holds a link that would count.
    expect(parseLink({ url: "https://www.pellara.example/815" }, SITE)).toBeUndefined();
  });

  // The site path is compared with its closing slash, so neither "/den/815" nor "/de" lies under
  // "/de/". The URL parser resolves "/de/../815" to "/815" before the comparison.
  it.each([
    ["https://host.example/de/815", { kind: "item", id: "815" }],
    [
      "https://host.example/de/wp-content/a.pdf",
      { kind: "file", url: "https://host.example/de/wp-content/a.pdf" },
    ],
    ["https://host.example/den/815", undefined],
    ["https://host.example/815", undefined],
    ["https://host.example/de", undefined],
    ["https://host.example/de/../815", undefined],
  ])("under a site path: %s", (link, expected) => {
    expect(parseLink(link, SITE_WITH_PATH)).toEqual(expected);
  });
});
