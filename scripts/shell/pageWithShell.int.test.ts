import { scriptsOf } from "../../src/platform/newBuild/newBuildScripts";
import { INERT_SCRIPT, takeScripts, withShell } from "./pageWithShell";

// The page the export writes, as the web export leaves it, with the shell written in.

const EXPORTED =
  '<!doctype html><html><head><meta charset="utf-8" /><title>x</title></head><body>' +
  '<div id="root"></div>' +
  '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';

describe("the page with the shell", () => {
  it("keeps the app's scripts, in order, named but inert", () => {
    const { html, scripts } = takeScripts(EXPORTED);
    expect(scripts).toEqual([
      "/_expo/static/js/web/runtime-1.js",
      "/_expo/static/js/web/index-2.js",
    ]);
    // The check of a newer build still reads the build's scripts from the page.
    expect(scriptsOf(html)).toEqual(scripts);
    const tags = html.match(/<script[^>]*>/g) ?? [];
    expect(tags).toHaveLength(2);
    for (const tag of tags) expect(tag).toContain(`type="${INERT_SCRIPT}"`);
  });

  it("puts the shell's style in the head and its markup before the app's root", () => {
    const page = withShell(takeScripts(EXPORTED).html, {
      head: '<style id="shell-style"></style>',
      body: '<div id="shell"></div>',
      newsTexts: "",
    });
    expect(page.indexOf('id="shell-style"')).toBeLessThan(page.indexOf("</head>"));
    expect(page).toContain('<div id="shell"></div><div id="root"></div>');
    expect(() => withShell("<html></html>", { head: "", body: "", newsTexts: "" })).toThrow();
  });
});
