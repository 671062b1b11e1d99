import { deleteSettings } from "../../state/settingsActions";
import { IN_APP_BROWSER_OPTIONS } from "../../platform/browser/types";
import type { AppDispatch, RootState } from "../../state/hooks";
import { CONTENT_KINDS, LOOKUP_ORDER } from "../../ui/navigation/contentKinds";
import { openRoute, pushRoute, type RouteOpener } from "../../ui/navigation/openRoute";
import type { ClickOrder } from "./clickOrder";
import { awaitLinkRecord } from "./linkLookups";
import { parseLink, type SchemeScreen } from "./parseLink";

export interface LinkDeps {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The navigation handle that opens the screens (Home's). */
  opener: RouteOpener;
  siteUrl: string;
  order: ClickOrder;
  browser: {
    isAvailable(): Promise<boolean>;
    openBrowserAsync(url: string, options?: typeof IN_APP_BROWSER_OPTIONS): Promise<boolean>;
  };
  /**
   * Offers a file to open on the reader's press. A file link that came without one (the
   * launch link, the page's address) goes here instead of opening by itself.
   */
  offerFile?: (url: string) => void;
}

/** How a link reached the app: a link event, or without a press (launch, page address). */
export type LinkArrival = "event" | "unasked";

function openScheme(screen: SchemeScreen, id: RootState["settings"]["pushid"], deps: LinkDeps) {
  // A news item is always opened on top; the others return to a screen of theirs if one is open.
  if (screen === "NewsDetail") pushRoute(deps.opener, screen, { id });
  else openRoute(deps.opener, screen, { id });
}

/**
 * Handles one link that reached the app. A scheme link opens the screen of its key with the
 * pending push id (once the click that belongs to it has been handled) and then clears the
 * id; a scheme link whose key opens no screen does nothing at all, so that it neither waits
 * for a click nor takes the id that a notification's own link will use; a web link to an item starts the four lookups by id, and the pending
 * record watcher opens whichever yields a record of its kind; a file link opens in the in-app
 * browser when there is one, or, when it came unasked, is offered to open on a press. Any
 * other link does nothing.
 */
export async function handleLink(
  link: unknown,
  deps: LinkDeps,
  arrival: LinkArrival = "event",
): Promise<void> {
  const parsed = parseLink(link, deps.siteUrl);
  if (parsed === undefined) return;
  const { dispatch } = deps;
  switch (parsed.kind) {
    case "scheme": {
      if (parsed.screen === undefined) return;
      await deps.order.schemeLinkTurn();
      const id = deps.getState().settings.pushid;
      openScheme(parsed.screen, id, deps);
      dispatch(deleteSettings([]));
      return;
    }
    case "item": {
      awaitLinkRecord(parsed.id);
      for (const kind of LOOKUP_ORDER) {
        void dispatch(CONTENT_KINDS[kind].source.lookup({ id: parsed.id }));
      }
      return;
    }
    case "file":
      if (arrival === "unasked" && deps.offerFile !== undefined) {
        deps.offerFile(parsed.url);
        return;
      }
      if (await deps.browser.isAvailable()) {
        await deps.browser.openBrowserAsync(parsed.url, IN_APP_BROWSER_OPTIONS);
      }
      return;
  }
}
