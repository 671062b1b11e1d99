// Real WordPress text reads as its editors wrote it: the demo server sends rich-text fields and
// rendered titles through WordPress's typography and paragraph filters (references for quotes,
// dashes, ellipses and "&", <p> blocks with and without a line break between them, tags the app
// has no rule for), and the drawn text holds no tag and no character reference.
import type { Browser, Locator, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";
import { byId } from "./reader";
import { fromDrawer } from "./screenOpeners";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const TAG = /<\/?[a-z][a-z0-9]*(\s[^<>]*)?\/?>/i;
const REFERENCE = /&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

/** The text drawn in `scope` once it shows `words`, as the reader sees it. */
async function drawnText(page: Page, scope: string, words: string): Promise<string> {
  const screen: Locator = page.locator(byId(scope)).last();
  await screen.getByText(words, { exact: false }).first().waitFor();
  return screen.innerText();
}

function expectClean(text: string) {
  expect(text).not.toMatch(TAG);
  expect(text).not.toMatch(REFERENCE);
}

describe("WordPress's text on the screens", () => {
  it("a news detail: typography decoded, paragraphs and heading apart, unknown tags gone", async () => {
    const { context, page } = await openApp(browser, "813");
    const text = await drawnText(page, "news-detail", "Was Banken wissen wollen");
    expectClean(text);
    // The ACF title as the editor typed it; the body through WordPress's filters.
    expect(text).toContain(
      'Nachhaltigkeitsberichte: "Zukunft des Berufs" - mit Fragen & Antworten',
    );
    expect(text).toContain("schafft Vertrauen.\n\nWas Banken wissen wollen\n\nDie Frage lautet:");
    expect(text).toContain(
      'Die Frage lautet: „Wie nachhaltig ist Ihr Geschäft?" – und wer’s beantworten kann, punktet…',
    );
    expect(text).toContain("Mehr im Leitfaden für Unternehmen & Stiftungen.");
    await context.close();
  });

  it("an article with every module: no tag, no reference, no bare category id", async () => {
    const { context, page } = await openApp(browser, "1109");
    const text = await drawnText(page, "magazine-detail-page", "Stand: Dezember");
    expectClean(text);
    for (const words of [
      'so der „Fahrplan".',
      'Bessere Abschreibungen – auch für „geringwertige" Güter',
      "gelten – der Bundesrat muss noch zustimmen…",
      "Entlastung: rund 50.000 Euro im Jahr & mehr.",
      "Die Stufen der Reform im Überblick – Stand: Dezember",
    ]) {
      expect(text).toContain(words);
    }
    expect(text).not.toMatch(/(^|\n)\s*60[0-9]\s*(\n|$)/);
    await context.close();
  });

  it("a cast detail: its description reads with its quotes, dash and ampersand", async () => {
    const { context, page } = await openApp(browser, "911");
    const text = await drawnText(page, "casts-detail", "Hören Sie rein.");
    expectClean(text);
    expect(text).toContain("gilt.\n\nIhr Fazit:");
    expect(text).toContain(
      'Ihr Fazit: „Es lohnt sich" – auch für Arbeitnehmer & Arbeitgeber, die’s genau wissen wollen… Hören Sie rein.',
    );
    await context.close();
  });

  it("the contact page: lines and quotes as the editor wrote them", async () => {
    const { context, page } = await openApp(browser);
    await page.locator(byId("home-latest-title")).waitFor();
    await fromDrawer(page, "contact");
    const text = await drawnText(page, "screen-contact", "Pellara Magazin");
    expectClean(text);
    expect(text).toContain(
      'Steuerberatung & Rechtsberatung PartG mbB\nAm Rheinufer 12\n50667 Köln\n\nTelefon: +49 221 000000\nRedaktion „Pellara Magazin"',
    );
    await context.close();
  });
});
