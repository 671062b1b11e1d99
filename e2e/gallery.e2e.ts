// The gallery of building blocks drives the platform adapters in a real browser.
import type { Browser, Page } from "playwright-core";

import { launchBrowser, openApp } from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const byId = (id: string) => `[data-testid="${id}"]`;

/** A picture of the whole gallery: the window is stretched to the height of its content. */
async function pictureOfGallery(page: Page, path: string): Promise<void> {
  // The size in force is kept so it can be put back at the end. Playwright returns null for a
  // context without a fixed viewport, hence the fallback.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // Either the scrolling box or its first child may report the full content height, so the larger
  // counts; a box without children adds 0.
  const height = await page
    .locator(byId("gallery-scroll"))
    .evaluate((el) => Math.max(el.scrollHeight, el.firstElementChild?.scrollHeight ?? 0));
  // Content 2400 px high gives a window of 2500 px. From 15900 px on the height stays at 16000,
  // and the picture ends there.
  await page.setViewportSize({ width: size.width, height: Math.min(height + 100, 16000) });
  await page.screenshot({ path });
  // The steps after the picture run at the size they started with.
  await page.setViewportSize(size);
}

test("the adapters open a link, show a snack bar and alerts, and refuse an unsafe link", async () => {
  const { page, context } = await openApp(browser, "gallery");
  await page.locator(byId("gallery")).waitFor();

  // Outside sites are out of reach here: answer them with a stub page.
  await context.route("https://www.example.org/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>outside</p>" }),
  );
  // The wait starts before the click, because a page that opened before anyone listened would be
  // missed.
  const popup = context.waitForEvent("page");
  await page.locator(byId("gallery-open-link")).click();
  expect((await popup).url()).toBe("https://www.example.org/");

  await page.locator(byId("gallery-show-snackbar")).click();
  await expect(page.locator(byId("snackbar-text")).textContent()).resolves.toBe(
    "News wurde erfolgreich ihrer Saved Liste hinzugefügt.",
  );
  await page.locator(byId("snackbar-action")).click();
  await page.locator(byId("snackbar")).waitFor({ state: "detached" });

  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it, and the page stands still until
  // each is answered. Accepting the confirm is what leads to "alert ok" below.
  page.on("dialog", (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void (dialog.type() === "confirm" ? dialog.accept() : dialog.dismiss());
  });
  await page.locator(byId("gallery-show-alert")).click();
  await page.locator(byId("gallery-show-confirm")).click();
  await expect(page.locator(byId("gallery-last-call")).textContent()).resolves.toBe("alert ok");
  expect(dialogs).toEqual(["alert: Something is Wrong.", "confirm: Download\n\nDatei speichern?"]);

  // The page opened by the first link still counts here, so the check compares with this number
  // and not with 1.
  const pagesBefore = context.pages().length;
  await page.locator(byId("gallery-open-unsafe")).click();
  await page.getByText("unsafe refused").waitFor();
  expect(context.pages().length).toBe(pagesBefore);
  await context.close();
});

test("switching the theme redraws the gallery dark and survives a reload", async () => {
  const { page, context } = await openApp(browser, "gallery");
  const theme = page.locator(byId("gallery-theme"));
  await expect(theme.textContent()).resolves.toBe("light");
  // Pictures of the whole gallery in both themes, for anyone to judge the look.
  await pictureOfGallery(page, ".test-results/gallery-light.png");
  // A function, so that each call reads the computed colour afresh: once before the switch and
  // once after.
  const background = () =>
    page.locator(byId("gallery-active")).evaluate((el) => getComputedStyle(el).backgroundColor);
  const lightBackground = await background();

  await page.locator(byId("gallery-toggle-theme")).click();
  await page.getByText("dark", { exact: true }).waitFor();
  expect(await background()).not.toBe(lightBackground);
  await pictureOfGallery(page, ".test-results/gallery-dark.png");

  // The reload stays in the same context, which keeps its storage. The `theme` locator looks its
  // element up again at each use, so it also works on the reloaded page.
  await page.reload();
  await page.locator(byId("gallery")).waitFor();
  await expect(theme.textContent()).resolves.toBe("dark");
  await context.close();
});
