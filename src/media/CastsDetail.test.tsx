/*
 * Renders the cast detail screen with a store, a fake navigation and a fetch whose reply the test
 * holds back. The screen is entered in two ways: with the record in the route's `data`, which is
 * drawn without a request, or with an `id` alone, which is fetched first. Each test calls
 * `replyWith` before it renders, because the screen can send its request as soon as it mounts.
 * Where a fetch is expected, the test then looks at the waiting screen, hands over the body
 * through `reply` and looks again.
 */
import { act, fireEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { webcastsLoading } from "../content/feedLoaders";
import type { CastRecord } from "../model/records";
import { forPage } from "../state/reducers/feedRequests";
import { fakeNavigation } from "../screens/reading/readingTestKit";
import { renderWithSlices } from "../ui/testing/renderWithSlices";
import { FONT_SIZE_14, FONT_SIZE_24, LINE_HEIGHT_17 } from "../ui/theme/typography";
import CastsDetail from "./CastsDetail";

/**
 * Route names for the fake navigation, among them the two players that a press on the picture is
 * expected to open.
 */
const ROOT = ["AppDrawer", "NewsDetail", "CastsDetail", "Podcasts", "Webcasts", "TextSize"];

/**
 * Builds a cast whose texts and addresses carry its id, so `cast(911, "Podcast")` is titled "Folge
 * 911" and plays "cast-911.media". The `type` argument goes into `acf.type_of_cast`; the record's
 * own `type` stays "casts". Fields without content are `false`, as is the notice unless a text is
 * given.
 */
function cast(id: number, type: unknown, notice: string | false = false): CastRecord {
  return {
    id,
    type: "casts",
    formatted_date: "10.12.2026",
    tag_list: false,
    acf: {
      type_of_cast: type,
      main_title: `Folge ${id}`,
      teaser_text: "Kurz",
      featured_image: `http://127.0.0.1/cast-${id}.png`,
      webcast_video: `http://127.0.0.1/cast-${id}.media`,
      webcast_video_notice: notice,
      video_description: "Mit <b>Beispiel</b>.",
      hyperlink: false,
      internal_links: false,
      has_ansprechpartner: false,
    },
  } as unknown as CastRecord;
}

const route = (params: object) => ({ key: "CastsDetail-1", name: "CastsDetail", params });

/**
 * Replaces the global fetch with one that stays pending until `reply` is called. Each request
 * overwrites `resolve`, so `reply` answers the latest one, and before the first request it does
 * nothing. The status is 200 whatever the body holds.
 */
function replyWith() {
  let resolve: (body: unknown) => void = () => undefined;
  const fetchMock = jest.fn(
    (_url: string) =>
      new Promise((done) => {
        resolve = (body) =>
          done({ ok: true, status: 200, statusText: "OK", text: async () => JSON.stringify(body) });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  // `act` lets the state updates that follow the reply finish before the test reads the screen.
  return { fetchMock, reply: (body: unknown) => act(async () => resolve(body)) };
}

describe("CastsDetail", () => {
  it.each([
    ["a podcast", "Podcast", "PODCAST", "Podcasts"],
    ["a webcast", "Webcast", "WEBCAST", "Webcasts"],
  ])("shows %s at once and its picture opens its player", async (_name, type, label, player) => {
    const { fetchMock } = replyWith();
    const record = cast(911, type);
    const { navigation, navigate } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <CastsDetail route={route({ id: 911, data: record })} navigation={navigation} />,
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId("casts-detail-kind")).toHaveTextContent(label);
    expect(screen.getByTestId("casts-detail-title")).toHaveTextContent("Folge 911");
    await fireEvent.press(screen.getByTestId("casts-detail-play"));
    expect(navigate).toHaveBeenCalledWith(
      player,
      { title: "Folge 911", id: 911, video: "http://127.0.0.1/cast-911.media" },
      { pop: true },
    );
  });

  // The kind is compared with its exact case: "webcast" in lower case matches neither "Podcast"
  // nor "Webcast", so there is no label and no player to open.
  it("a cast of another kind shows no label and its picture opens nothing", async () => {
    replyWith();
    const { navigation, navigate } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <CastsDetail route={route({ id: 5, data: cast(5, "webcast") })} navigation={navigation} />,
    );
    expect(screen.queryByTestId("casts-detail-kind")).toBeNull();
    await fireEvent.press(screen.getByTestId("casts-detail-play"));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each<[string, string | false, string | null]>([
    ["an empty notice shows no line", false, null],
    ["a notice shows under the picture", "Stand: 10.12.2026", "Stand: 10.12.2026"],
  ])("%s", async (_name, notice, shown) => {
    replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <CastsDetail
        route={route({ id: 7, data: cast(7, "Webcast", notice) })}
        navigation={navigation}
      />,
    );
    const line = screen.queryByTestId("casts-detail-notice");
    // An empty notice must leave out the element itself, not just draw it without text.
    if (shown === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(shown);
  });

  it("with the reading size klein draws the description and the web links at 14 / 17, the title at 24", async () => {
    replyWith();
    const record = cast(912, "Webcast");
    // `cast` leaves `hyperlink` at `false`, so the link list is put in afterwards. Its entry is an
    // HTML anchor, and the test finds the drawn link by the anchor's text.
    (record.acf as Record<string, unknown>).hyperlink = [
      { link: '<a href="https://www.elster.de/">ELSTER</a>' },
    ];
    const { navigation } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <CastsDetail route={route({ id: 912, data: record })} navigation={navigation} />,
      { settings: { fontSize: ["klein"] } },
    );
    const size = (id: string) => {
      // Flattening merges nested style lists with later entries winning, so the numbers compared
      // are the ones that take effect.
      const style = StyleSheet.flatten(screen.getByTestId(id).props.style);
      return [style.fontSize, style.lineHeight];
    };
    const link = StyleSheet.flatten(screen.getByText("ELSTER").props.style);
    expect(size("casts-detail-description-text")).toEqual([FONT_SIZE_14, LINE_HEIGHT_17]);
    expect([link.fontSize, link.lineHeight]).toEqual([FONT_SIZE_14, LINE_HEIGHT_17]);
    expect(size("casts-detail-title")[0]).toBe(FONT_SIZE_24);
  });

  it("loads a cast opened by id, with the loading indicator until it is there", async () => {
    const { fetchMock, reply } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <CastsDetail route={route({ id: 909 })} navigation={navigation} />,
    );
    // The pattern is anchored only at its end: the server's base address may vary, while the id
    // and the query must be exact.
    expect(fetchMock.mock.calls[0][0]).toMatch(/wp-json\/wp\/v2\/casts\/909\?acf_format=standard$/);
    expect(screen.getByTestId("loader")).toBeTruthy();
    await reply(cast(909, "Podcast"));
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("casts-detail-title")).toHaveTextContent("Folge 909");
  });

  // The first row has no `id` in its params, so the record alone must be enough to show the cast.
  it.each([
    ["it was opened with", { data: cast(909, "Podcast") }],
    ["it fetched by id", { id: 909 }],
  ])("shows the cast %s while the Casts feed loads a page", async (_name, params) => {
    const { reply } = replyWith();
    const { navigation } = fakeNavigation(ROOT);
    const { store, screen } = await renderWithSlices(
      <CastsDetail route={route(params)} navigation={navigation} />,
    );
    // Only the row opened by id has a request waiting; its cast must be on the screen before the
    // feed starts to load.
    if (!("data" in params)) await reply(cast(909, "Podcast"));
    await act(async () => {
      store.dispatch(forPage(webcastsLoading(), { generation: 0, offset: 0 }));
    });
    // Proves that the feed really is loading; otherwise the missing indicator below would say
    // nothing about the two being independent.
    expect(store.getState().webcasts.isLoading).toBe(true);
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("casts-detail-title")).toHaveTextContent("Folge 909");
  });

  it("a cast that fails to load leaves the header over an empty page whose picture opens nothing", async () => {
    const { reply } = replyWith();
    const { navigation, navigate } = fakeNavigation(ROOT);
    const { screen } = await renderWithSlices(
      <CastsDetail route={route({ id: 404 })} navigation={navigation} />,
    );
    // This reply also arrives with status 200, so the failure shows only in the body, which is an
    // error record instead of a cast.
    await reply({ code: "rest_post_invalid_id", data: { status: 404 } });
    expect(screen.getByTestId("detail-header")).toBeTruthy();
    expect(screen.queryByTestId("casts-detail-title")).toBeNull();
    // The picture's button is still there without a record, so the press must be harmless rather
    // than impossible.
    await fireEvent.press(screen.getByTestId("casts-detail-play"));
    expect(navigate).not.toHaveBeenCalled();
  });
});
