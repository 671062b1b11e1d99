/*
 * Checks how script addresses are read from a page's HTML and when they call for starting again.
 * Small pages built from script lists stand for what the host serves.
 */
import { newBuildMark, scriptsOf } from "./newBuildScripts";

/**
 * The inline script holds the text of a script tag. scriptsOf has to skip to the closing tag;
 * otherwise "x" would count as an unknown script and even the same build would yield a mark.
 */
const page = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head><script>var starter = "<script src=x>";</script>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join("")}</head><body></body></html>`;

const RUNTIME = "/_expo/static/js/web/__expo-metro-runtime-6e37.js";
const OLD = "/_expo/static/js/web/index-820d.js";
const NEW = "/_expo/static/js/web/index-9f1a.js";

describe("a newer build under an open page", () => {
  it("reads the scripts a page loads, whatever the quoting", () => {
    expect(
      scriptsOf(`<script defer src='/a.js'></script><SCRIPT SRC=/b.js></SCRIPT><script>1</script>`),
    ).toEqual(["/a.js", "/b.js"]);
  });

  // A mark is the fresh page's script addresses joined by a space. It is returned only if one of
  // them is not running and the stored mark differs; a page with no scripts has no unknown one, so
  // the answer is undefined.
  it.each([
    ["the same build: stay", page(RUNTIME, OLD), [RUNTIME, OLD], null, undefined],
    [
      "a newer build: start again on it",
      page(RUNTIME, NEW),
      [RUNTIME, OLD],
      null,
      `${RUNTIME} ${NEW}`,
    ],
    [
      "started again for it already: stay",
      page(RUNTIME, NEW),
      [RUNTIME, OLD],
      `${RUNTIME} ${NEW}`,
      undefined,
    ],
    [
      "started again for an older one: start again",
      page(RUNTIME, NEW),
      [RUNTIME, OLD],
      `${RUNTIME} ${OLD}`,
      `${RUNTIME} ${NEW}`,
    ],
    [
      "a page without scripts (an error page): stay",
      "<html><body>Fehler</body></html>",
      [RUNTIME, OLD],
      null,
      undefined,
    ],
  ])("%s", (_case, fresh, running, mark, expected) => {
    expect(newBuildMark(fresh, running, mark)).toBe(expected);
  });
});
