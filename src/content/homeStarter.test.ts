import { runInNewContext } from "node:vm";

import { homeStartUrls, starterScript, STORAGE_KEY, withStarter } from "../../scripts/homeStarter";
import { homeMagazineEndpoint, homeNewsEndpoint, homeWebcastEndpoint } from "./endpoints";
import { STORAGE_KEY as APP_STORAGE_KEY } from "../state/persistence";

// The starter that index.html runs before the app's script, run here in a page of its own.

const API = "http://127.0.0.1:9/";
const urls = homeStartUrls(API);

function runStarter(stored: string | null, fetchImpl?: (url: string) => Promise<unknown>) {
  const fetched: string[] = [];
  const window: Record<string, unknown> = {
    localStorage: { getItem: (key: string) => (key === STORAGE_KEY ? stored : null) },
  };
  runInNewContext(starterScript(urls), {
    window,
    fetch: (url: string, init: { method: string }) => {
      fetched.push(`${init.method} ${url}`);
      return fetchImpl ? fetchImpl(url) : Promise.resolve({ url });
    },
  });
  return { fetched, started: window.__pellaraStarted as Record<string, unknown> | undefined };
}

const storedWith = (settings: unknown) => JSON.stringify({ settings: JSON.stringify(settings) });

describe("the starter of Home's requests", () => {
  it("asks for Home's three endpoints in Home's order, under the stored state's key", () => {
    const paths = [homeNewsEndpoint(), homeMagazineEndpoint(), homeWebcastEndpoint()];
    expect(urls).toEqual(paths.map(({ path }) => API + path));
    expect(STORAGE_KEY).toBe(APP_STORAGE_KEY);
  });

  it.each([
    ["a first start (nothing stored)", null],
    ["a run that ended online", storedWith({ isOnline: true, darkMode: true })],
    ["stored settings without the online flag", storedWith({ darkMode: true })],
    ["an online flag that is no truth value", storedWith({ isOnline: "false" })],
    ["a stored state that is not JSON", "{kaputt"],
    ["stored settings that are not JSON", JSON.stringify({ settings: "{kaputt" })],
  ])("sends the three GETs at once after %s and leaves their replies", (_name, stored) => {
    const { fetched, started } = runStarter(stored);
    expect(fetched).toEqual(urls.map((url) => `GET ${url}`));
    expect(Object.keys(started ?? {})).toEqual(urls);
  });

  it("sends nothing after a run that ended offline, as Home then loads nothing", () => {
    const { fetched } = runStarter(storedWith({ isOnline: false }));
    expect(fetched).toEqual([]);
  });

  it("keeps a failed request quiet for the client to take over", async () => {
    const failure = new TypeError("Failed to fetch");
    const { started } = runStarter(null, () => Promise.reject(failure));
    await expect(started?.[urls[0]]).rejects.toBe(failure);
  });

  it("is the first script of the page's head", () => {
    const html =
      '<html><head><meta charset="utf-8" /><script src="/app.js" defer></script></head></html>';
    const page = withStarter(html, "starter()");
    expect(page.indexOf("<script>starter()</script>")).toBeLessThan(page.indexOf("app.js"));
    expect(page.indexOf("<meta charset")).toBeLessThan(page.indexOf("starter()"));
  });
});
