/*
 * Pins down which targets pass the link check, mostly through isSafeLinkTarget, which is true
 * exactly when safeLinkTarget returns a text. The last test looks at that returned text itself.
 */
import { isSafeLinkTarget, safeLinkTarget } from "./safeLink";

describe("link scheme allow-list", () => {
  it.each([
    "https://www.example.org/steuern",
    "http://127.0.0.1:8081/wp-content/uploads/a.pdf",
    "HTTPS://EXAMPLE.ORG",
    "mailto:info@example.org",
    "mailto:info@example.org?subject=Frage",
  ])("opens %p", (target) => {
    expect(isSafeLinkTarget(target)).toBe(true);
  });

  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    " javascript:alert(1)",
    "java\tscript:alert(1)",
    "java\nscript:alert(1)",
    "\u0001javascript:alert(1)",
    "javascript&#58;alert(1)",
    "vbscript:msgbox(1)",
    "data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
    "file:///data/data/de.zelvo.pellara.news/shared_prefs/x.xml",
    "intent://scan/#Intent;scheme=zxing;package=com.example;end",
    "content://com.android.contacts/contacts",
    "tel:+491234",
    "sms:+491234",
    "market://details?id=x",
    "pellara://newsDetail",
    "//evil.example/",
    "/relative/path",
    "www.example.org",
    "https:",
    "https:/evil.example",
    "https:\\\\evil.example",
    "https://evil.example\\@good.example",
    "https://exa mple.org",
    "https://\u200bexample.org",
    "mailto:",
    "",
    "   ",
  ])("refuses %p", (target) => {
    expect(isSafeLinkTarget(target)).toBe(false);
  });

  // The type is checked first, so an array holding a good address is refused, not turned into
  // text.
  it.each([undefined, null, 42, {}, ["https://x.org"]])("refuses a non-text %p", (target) => {
    expect(isSafeLinkTarget(target)).toBe(false);
  });

  it("hands on the target without surrounding blanks", () => {
    // Trimming comes before the check for control characters; the same line break inside the
    // address would refuse it.
    expect(safeLinkTarget("  https://example.org/a \n")).toBe("https://example.org/a");
  });
});
