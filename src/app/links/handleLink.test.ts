/*
 * Runs handleLink against a real store with a fake navigation, browser and fetch, and checks what
 * each kind of link leads to. scene() builds these for one test and records the dispatched action
 * types and the opened routes. Scheme links depend on the pending push id and the click order,
 * item links on the requests they start, and file links on the browser and on how the link
 * arrived.
 */
import { addDeeplink } from "../../state/settingsActions";
import type { AppAction } from "../../state/appAction";
import type { AppDispatch } from "../../state/hooks";
import { configureStore, whenRestored } from "../../state/store";
import type { RouteOpener } from "../../ui/navigation/openRoute";
import { ROOT_ROUTES } from "../../ui/navigation/routes";
import { createClickOrder } from "./clickOrder";
import { handleLink } from "./handleLink";

const SITE = "https://www.pellara.example/";

async function scene(options: { browser?: boolean } = {}) {
  const { store, persistor } = configureStore({ restoreTimeoutMs: 0 });
  // Waits for the restore to end, so that none is still under way when a test sets its push id.
  await whenRestored(persistor);
  const actions: string[] = [];
  const dispatch = ((action: AppAction | ((...args: unknown[]) => unknown)) => {
    // Thunks are run here with this same dispatch, so the actions they dispatch inside are
    // recorded too. Handed to store.dispatch, they would use the store's own and stay out of the
    // list.
    if (typeof action === "function") return action(dispatch, store.getState, undefined);
    actions.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  const opened: unknown[][] = [];
  const opener: RouteOpener = {
    getParent: () => undefined,
    // Only the drawer is open, so there is no detail screen to return to, and a call shows just
    // whether navigate or push was chosen.
    getState: () => ({ routeNames: [...ROOT_ROUTES], routes: [{ name: "AppDrawer" }] }) as never,
    navigate: (name, params) => opened.push(["navigate", name, params]),
    push: (name, params) => opened.push(["push", name, params]),
  };
  const browser = {
    isAvailable: jest.fn(async () => options.browser ?? true),
    openBrowserAsync: jest.fn(async (_url: string, _options?: object) => true),
  };
  // With a limit of 0, a scheme link without a click goes on at the next timer instead of holding
  // up the test.
  const order = createClickOrder(0);
  const deps = { dispatch, getState: store.getState, opener, siteUrl: SITE, order, browser };
  const click = (id: number | string | null) => {
    // The id has to be stored before the click is reported, because a waiting link reads it once
    // released. Dispatching on the store itself keeps this action out of the recorded list.
    store.dispatch(addDeeplink(id));
    order.clickHandled();
  };
  return { store, actions, opened, browser, deps, click };
}

// Lookups by id go nowhere here (no server): their requests and loading actions are checked.
beforeEach(() => {
  // A new mock for each test, so the calls counted start at none. It rejects with a TypeError, as
  // fetch does when the network fails.
  global.fetch = jest.fn(async () => {
    throw new TypeError("Network request failed");
  });
});

describe("handleLink", () => {
  // The 123 in the second link is not used: the id comes from the click, 815. Only the news screen
  // is pushed; the others navigate.
  it.each([
    ["pellara://newsDetail", ["push", "NewsDetail", { id: 815 }]],
    ["pellara://castsDetail/123", ["navigate", "CastsDetail", { id: 815 }]],
    ["pellara://magazineDetail", ["navigate", "MagazineDetail", { id: 815 }]],
    ["pellara://magazineInhalt", ["navigate", "MagazineInhalt", { id: 815 }]],
  ])("%s opens its screen with the pending push id, then clears it", async (link, call) => {
    const { store, opened, deps, click } = await scene();
    click(815);
    await handleLink(link, deps);
    expect(opened).toEqual([call]);
    expect(store.getState().settings.pushid).toBeNull();
  });

  it("a scheme link with an unknown key opens nothing and leaves the push id", async () => {
    const { store, opened, deps, click } = await scene();
    click(815);
    await handleLink("pellara://settings", deps);
    expect(opened).toEqual([]);
    // The key is checked before the link takes a turn, so neither the click nor the id is used up.
    expect(store.getState().settings.pushid).toBe(815);
  });

  it.each([
    ["the stray link before the click", ["stray", "click", "link"]],
    ["the stray link between the click and its link", ["click", "stray", "link"]],
  ])("a stray scheme link leaves a notification its click and its id: %s", async (_case, order) => {
    jest.useFakeTimers();
    try {
      const { store, opened, deps } = await scene();
      // A limit of 3000 ms instead of 0, so that a link left without its click would really wait.
      // If the stray link took a turn, it would use up the click and the news link would be left
      // waiting.
      const waiting = { ...deps, order: createClickOrder(3000) };
      const handled: Promise<void>[] = [];
      for (const step of order) {
        if (step === "click") {
          store.dispatch(addDeeplink(815));
          waiting.order.clickHandled();
        } else {
          const link = step === "stray" ? "pellara://settings" : "pellara://newsDetail";
          // Collected and not awaited here: a link that waits can only go on when this loop
          // reports the click or moves the clock.
          handled.push(handleLink(link, waiting));
        }
        await jest.advanceTimersByTimeAsync(100);
      }
      // The clock has moved 3 × 100 + 10 = 310 ms by now, far below the limit, so the news link
      // opens because of its click and not because time ran out.
      await jest.advanceTimersByTimeAsync(10);
      await Promise.all(handled);
      expect(opened).toEqual([["push", "NewsDetail", { id: 815 }]]);
      expect(store.getState().settings.pushid).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it("a web link to an item starts the four lookups in order and opens nothing itself", async () => {
    const { store, actions, opened, deps, click } = await scene();
    click(7);
    await handleLink("https://www.pellara.example/815", deps);
    // Only the start of each lookup is compared, as the failing requests may lead to further
    // actions.
    expect(actions.filter((type) => type.endsWith("_LOADING"))).toEqual([
      "WEBCASTS_LOADING",
      "NEWS_LOADING",
      "PUSHMAGAZINE_LOADING",
      "INHALT_LOADING",
    ]);
    expect(opened).toEqual([]);
    // The item's id comes from the address, so the pending push id 7 is left for a scheme link.
    expect(store.getState().settings.pushid).toBe(7);
    // Read side by side with the list above: the PUSHMAGAZINE lookup asks for articles and the
    // INHALT lookup for magazines.
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => String(url))).toEqual([
      expect.stringMatching(/wp-json\/wp\/v2\/casts\/815\?acf_format=standard$/),
      expect.stringMatching(/wp-json\/wp\/v2\/news\/815\?acf_format=standard$/),
      expect.stringMatching(/wp-json\/wp\/v2\/articles\/815\?acf_format=standard$/),
      expect.stringMatching(/wp-json\/wp\/v2\/magazines\/815\?acf_format=standard$/),
    ]);
  });

  it("encodes an id with a slash into one path segment", async () => {
    const { deps } = await scene();
    await handleLink("https://www.pellara.example/..%2Fusers", deps);
    // Call 1 is the news lookup, the second in order. The id was decoded to "../users" on reading;
    // without encoding it again, the path news/../users would lead to users instead of an item.
    expect(String(jest.mocked(global.fetch).mock.calls[1][0])).toMatch(
      /wp-json\/wp\/v2\/news\/\.\.%2Fusers\?acf_format=standard$/,
    );
  });

  it.each([
    "https://www.pellara.example/",
    "https://www.pellara.example.evil.example/815",
    "javascript:alert(1)",
  ])("%s starts nothing", async (link) => {
    const { actions, opened, browser, deps } = await scene();
    await handleLink(link, deps);
    // Not even the question whether a browser is available is asked, since a link that reads as
    // undefined ends handleLink first.
    expect([actions, opened, browser.isAvailable.mock.calls]).toEqual([[], [], []]);
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("a file link, with the in-app browser there: %s, opens it %i times", async (there, times) => {
    const { actions, browser, deps } = await scene({ browser: there });
    const file = "https://www.pellara.example/wp-content/uploads/heft.pdf";
    await handleLink(file, deps);
    // Without an in-app browser the file link ends quietly, with no other way of opening tried.
    expect(browser.openBrowserAsync).toHaveBeenCalledTimes(times);
    if (times > 0) expect(browser.openBrowserAsync.mock.calls[0][0]).toBe(file);
    expect(actions).toEqual([]);
  });

  it("a file link that came unasked is offered for a press, never opened by itself", async () => {
    const { actions, browser, deps } = await scene();
    const offered: string[] = [];
    const file = "https://www.pellara.example/wp-content/uploads/heft.pdf";
    // The browser is available in this scene, so it stays closed because of the arrival and the
    // offer, not for lack of a browser.
    await handleLink(file, { ...deps, offerFile: (url) => offered.push(url) }, "unasked");
    expect(offered).toEqual([file]);
    expect(browser.openBrowserAsync).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
    // An item link that came unasked opens as ever.
    await handleLink(
      "https://www.pellara.example/815",
      { ...deps, offerFile: (url) => offered.push(url) },
      "unasked",
    );
    // Still the one file from before: the arrival makes no difference to an item link, which is
    // not offered.
    expect(offered).toEqual([file]);
  });
});
