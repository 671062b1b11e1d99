// The keyboard's focus ring shows on the dark-mode switch in both themes, whether the switch
// is on or off: what the focus changes around the switch stands out from what was there.
import type { Browser, Page } from "playwright-core";

import { DESKTOP, launchBrowser, openApp } from "./browser";
import { byId } from "./reader";
import { drawerShown } from "./screenOpeners";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const SWITCH = byId("drawer-darkmode-switch");
const MARGIN = 8;

/** The pixels (RGBA) of the switch and a margin around it, as the window shows them. */
async function pixelsAround(page: Page): Promise<number[]> {
  const box = (await page.locator(SWITCH).boundingBox())!;
  const shot = await page.screenshot({
    clip: {
      x: box.x - MARGIN,
      y: box.y - MARGIN,
      width: box.width + 2 * MARGIN,
      height: box.height + 2 * MARGIN,
    },
  });
  // A plain function with a promise: the page cannot run the test's compiled async helpers.
  return page.evaluate(
    (png) =>
      new Promise<number[]>((resolve) => {
        const picture = new Image();
        picture.onload = () => {
          const canvas = document.createElement("canvas");
          canvas.width = picture.width;
          canvas.height = picture.height;
          const drawing = canvas.getContext("2d")!;
          drawing.drawImage(picture, 0, 0);
          resolve(Array.from(drawing.getImageData(0, 0, canvas.width, canvas.height).data));
        };
        picture.src = `data:image/png;base64,${png}`;
      }),
    shot.toString("base64"),
  );
}

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** How many pixels the focus changed by a contrast of at least 3:1. */
function standingOut(before: number[], after: number[]): number {
  let count = 0;
  for (let i = 0; i < before.length; i += 4) {
    const [a, b] = [luminance(before.slice(i, i + 3)), luminance(after.slice(i, i + 3))];
    if ((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) >= 3) count++;
  }
  return count;
}

test.each([
  ["the light theme, switched off", false],
  ["the dark theme, switched on", true],
])("the focused switch shows its ring in %s", async (_name, dark) => {
  const { context, page } = await openApp(browser, "", DESKTOP);
  await page.locator(byId("home-latest-title")).waitFor({ timeout: 30000 });
  await page.locator(byId("header-menu")).click();
  await drawerShown(page, true);
  if (dark) await page.locator(SWITCH).click();
  await page.locator(byId("drawer-contact")).focus();
  await page.waitForTimeout(300);
  const unfocused = await pixelsAround(page);
  await page.keyboard.press("Tab");
  await page.waitForFunction((id) => document.activeElement?.closest(id) !== null, SWITCH);
  await page.waitForTimeout(300);
  const focused = await pixelsAround(page);
  const box = (await page.locator(SWITCH).boundingBox())!;
  // At least a line 2 px wide the whole way round stands out.
  expect(standingOut(unfocused, focused)).toBeGreaterThan(2 * 2 * (box.width + box.height));
  await context.close();
});
