/*
 * Passes malformed ids, marked-up texts and non-web addresses to loaders, views and components,
 * and checks what comes out: no request, plain text, no picture source. Loaders run against a
 * fetch that is replaced for one run, so a request is counted instead of sent. openURL is mocked
 * for the whole module, so a press on a mail contact is judged by the address handed to it. Two
 * cases swap a global and put it back in a finally block, which keeps them from affecting the
 * tests after them.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { getPushMagazine, showInhalt } from "../content/magazineLoaders";
import { showNews, showWebcasts } from "../content/feedLoaders";
import { readId } from "../model/readers";
import { castView } from "../model/views/castView";
import { openURL } from "../platform/linking";
import { RemotePicture } from "../platform/picture";
import { startPlayer } from "../platform/video/startPlayer.web";
import { issueMailMessage } from "../screens/reading/magazine/issueShare";
import { SearchStatusMessage } from "../screens/search/SearchStatusMessage";
import { noResultsText } from "../screens/search/searchStatus";
import type { AppAction } from "../state/appAction";
import { shareContent } from "../ui/detail/shareContent";
import { EmailAtom } from "../ui/molecules/EmailAtom";
import { pathFromState } from "../ui/navigation/webPaths";
import { renderWithStore } from "../ui/testing/renderWithStore";

// Records as a hacked site or a bad plugin may send them, each the smallest that shows its
// fault, through the paths the app reads them by: what each must come to.

jest.mock("../platform/linking", () => ({ openURL: jest.fn(async () => true) }));

const SITE = "https://www.pellara.example/";
/**
 * Digits alone, so that nothing but the length sets it apart from an ordinary numeric id.
 */
const LONG_ID = "9".repeat(65);

/** What a loader dispatches and whether it asked the server, run against a fake fetch. */
async function runLoader(thunk: (dispatch: (a: AppAction) => void) => Promise<void>) {
  // The reply is an empty JSON object, so a loader that does ask gets a body it can parse and the
  // request shows up in the count.
  const fetch = jest.fn(async () => new Response("{}"));
  const before = global.fetch;
  global.fetch = fetch as typeof global.fetch;
  const actions: AppAction[] = [];
  try {
    await thunk((action) => actions.push(action));
  } finally {
    // Put back even when the loader throws; otherwise the tests after it would run against this
    // fake.
    global.fetch = before;
  }
  return { actions, requests: fetch.mock.calls.length };
}

describe("hostile ids", () => {
  it.each([
    ["an id of 65 characters", LONG_ID],
    ['the id ".."', ".."],
    ['the id "."', "."],
  ])("%s names no item and is looked up nowhere", async (_name, id) => {
    expect(readId(id)).toBeUndefined();
    for (const load of [
      showNews({ id }),
      showWebcasts({ id }),
      showInhalt({ id }),
      getPushMagazine({ id }),
    ]) {
      // One loader at a time: runs that overlapped could save each other's fake as the fetch to
      // restore. The cast lets the four thunk types through one signature.
      const run = await runLoader(load as never);
      // No actions at all, so a refused id doesn't even announce that something is loading.
      expect(run).toEqual({ actions: [], requests: 0 });
    }
  });

  it('gives an item with the id ".." no address of its own', () => {
    const state = {
      routes: [{ name: "NewsDetail", params: { id: ".." } }],
      index: 0,
    };
    // A browser resolves "/.." to the root, so such an address would not lead back to the item.
    // The check rules out just this path and leaves open which one is used instead.
    expect(pathFromState(state as never)).not.toBe("/..");
  });
});

describe("hostile texts", () => {
  it("shows the reader's own search text as typed, never as a link", async () => {
    const typed = '<a href="https://evil.example/">Klick</a> &amp;';
    await render(
      <SearchStatusMessage status={{ kind: "noResults", text: noResultsText(typed) }} />,
    );
    const shown = screen.getByTestId("search-no-results");
    expect(shown.props.children).toBe(noResultsText(typed));
    // With neither a role nor a press handler, the text is not offered as a link, whatever markup
    // was typed.
    expect(shown.props.role).toBeUndefined();
    expect(shown.props.onPress).toBeUndefined();
  });

  it("mails a contact's address only up to its first ?", async () => {
    await renderWithStore(
      <EmailAtom
        person={{ name: "A. Muster", email: "a@example.org?cc=b@evil.example&body=Hallo" }}
      />,
    );
    expect(screen.getByText("a@example.org")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("contact-mail"));
    expect(openURL).toHaveBeenCalledWith("mailto:a@example.org");
  });

  it("shares news and mails an issue as plain text, without markup", () => {
    const news = shareContent(
      {
        type: "news",
        id: 7,
        mainTitle: '<b>Fristen</b> &amp; <a href="https://evil.example/">Pflichten</a>',
        teaserText: "<script>x</script>Kurz<br />gesagt",
        date: "05.03.2026",
      },
      SITE,
    );
    const issue = issueMailMessage(
      {
        id: 9,
        acf: {
          magazine_issue: { name: "<i>Ausgabe</i> 4/2026" },
          title_bold_head_text: "<b>Reform</b>",
        },
      },
      SITE,
      "https://short.example/x",
    );
    for (const text of [news?.message, news?.title, issue]) {
      // toMatch refuses a value that is not a string, even after not, so a missing message or
      // title fails here instead of passing.
      expect(text).not.toMatch(/<|&amp;/);
    }
    // The tags go and the entity is decoded: "<b>Fristen</b> &amp; <a …>Pflichten</a>" becomes
    // "Fristen & Pflichten", with the app's suffix after it.
    expect(news?.title).toBe("Fristen & Pflichten via Zelvo Pellara DE News App");
    expect(issue).toContain("Ausgabe 4/2026");
    expect(issue).toContain("Top Artikel - Reform");
  });
});

describe("hostile addresses", () => {
  // The last address has no scheme of its own; a browser would complete it with that of the page.
  it.each([
    "file:///data/user/0/app/secret.png",
    "content://media/external/1",
    "data:image/png;base64,AA",
    "javascript:alert(1)",
    "//evil.example/x.png",
  ])("draws no picture from %s", async (uri) => {
    await render(<RemotePicture uri={uri} testID="picture" />);
    // The view is still rendered, as getByTestId throws when it finds nothing; only its source is
    // left out.
    expect(screen.getByTestId("picture").props.source).toBeUndefined();
  });

  it("loads a web picture", async () => {
    await render(
      <RemotePicture uri="https://www.pellara.example/wp-content/uploads/a.png" testID="picture" />,
    );
    // Shows that the refusals above depend on the address, since a web address does reach the
    // source.
    expect(screen.getByTestId("picture").props.source).toEqual([
      expect.objectContaining({ uri: "https://www.pellara.example/wp-content/uploads/a.png" }),
    ]);
  });

  it.each([
    ["file:///sdcard/podcast.mp3", ""],
    ["content://media/1", ""],
    [
      "https://www.pellara.example/wp-content/uploads/folge.mp3",
      "https://www.pellara.example/wp-content/uploads/folge.mp3",
    ],
  ])("plays a cast's media from %s only if it is a web address", (address, played) => {
    // A refused address reads as an empty text, not as undefined.
    expect(castView({ id: 1, type: "casts", acf: { webcast_video: address } }).video).toBe(played);
  });

  it("catches a video start the browser refuses", async () => {
    class FakeVideo {
      play = jest.fn(() => Promise.reject(new DOMException("no source", "NotSupportedError")));
    }
    const saved = (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement;
    (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement = FakeVideo;
    const unhandled = jest.fn();
    // Node reports a rejected promise that has no handler through this event.
    process.on("unhandledRejection", unhandled);
    try {
      const video = new FakeVideo();
      const player = { play: jest.fn(), _mountedVideos: new Set([video]) };
      startPlayer(player);
      // The report comes only after pending promise callbacks have run, so a check made straight
      // after startPlayer would be too early.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(video.play).toHaveBeenCalledTimes(1);
      // The mounted video is started directly, without going through the player's own play.
      expect(player.play).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
      (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement = saved;
    }
  });
});
