// What a phone delivers, as the browser tests hand it to the page: a clicked notification through
// the push adapter's page hook, a link through the link adapter's page hook.
import type { Page } from "playwright-core";

import { byId } from "./reader";

export async function whenHomeShown(page: Page): Promise<void> {
  await page.locator(byId("screen-home")).waitFor({ timeout: 30000 });
}

export function pushClick(page: Page, data: unknown): Promise<void> {
  return page.evaluate((given) => window.__pellaraPush?.click(given), data);
}

export function deliverLink(page: Page, link: string): Promise<void> {
  return page.evaluate((given) => window.__pellaraLink?.open(given), link);
}
