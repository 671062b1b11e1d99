/*
 * Checks the issue card through the rendered tree: which cover it picks, how tall it becomes once
 * its block is measured, and what it sends to navigation. Each case builds its props from one
 * sample issue, and navigation is replaced by a mock that records the calls.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { images } from "../../assets/img";
import type { IssueRecord } from "../../model/records";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import { magazineCover } from "./magazineCover";
import { MagazineItem } from "./MagazineItem";

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables that start
 * with "mock". The value is read when the hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    getParent: () => undefined,
    getState: () => ({ routeNames: ["AppDrawer", "MagazineDetail", "MagazineInhalt"], routes: [] }),
  }),
}));

/**
 * The cover is the one part that varies, typed unknown so that malformed values can be passed in.
 */
const issue = (cover: unknown): IssueRecord => ({
  id: 900,
  date: "2026-12-01T08:00:00",
  acf: {
    cover_image: cover,
    magazine_issue: { name: "Ausgabe 4/2026" },
    top_article: { ID: 901, acf: { title_bold_head_text: "Die Reform kommt" } },
    feature_subtitle: "Was jetzt zu tun ist",
  },
});

/**
 * Has the shape of a native layout event; the card reads the height from it and ignores the rest.
 */
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
const cardHeight = () =>
  StyleSheet.flatten(screen.getByTestId("magazine-item-900").props.style).height;

describe("MagazineItem", () => {
  // Of these values, the text alone becomes a uri; the others fall back to the bundled logo.
  it.each([
    ["a text", "https://x.test/cover.jpg", { uri: "https://x.test/cover.jpg" }],
    ["false", false, images.zelvo_logo],
    ["a number", 1234, images.zelvo_logo],
    ["null", null, images.zelvo_logo],
    ["absent", undefined, images.zelvo_logo],
  ])("takes the cover when acf.cover_image is %s", async (_case, cover, source) => {
    expect(magazineCover(cover)).toEqual(source);
    await renderWithStore(<MagazineItem {...props(cover)} />);
    expect(screen.getByTestId("magazine-cover-900").props.source).toEqual(source);
  });

  // The expected height is the block's plus 220, but at least 400: 150 would give 370 and stays at
  // 400, while 281 gives 501.
  it.each([
    ["unmeasured, as tall as its cover", undefined, 400],
    ["a short block ends inside the cover", 150, 400],
    ["a block of 281 ends at 501", 281, 501],
    ["a block of 350 at a wide window ends at 570", 350, 570],
  ])("%s", async (_case, block, height) => {
    await renderWithStore(<MagazineItem {...props("https://x.test/c.jpg")} />);
    // The test renderer measures nothing itself, so without this event the card keeps its
    // unmeasured height.
    if (block !== undefined)
      await fireEvent(screen.getByTestId("magazine-block-900"), "layout", layout(block));
    expect(cardHeight()).toBe(height);
    expect(screen.queryByTestId("magazine-issue-900")).toBeNull();
  });

  it("shows the issue name over the cover only on Home, and opens the top article", async () => {
    await renderWithStore(<MagazineItem {...props(false)} isHome />);
    expect(screen.getByTestId("magazine-issue-900").props.children).toBe("AUSGABE 4/2026");
    await fireEvent.press(screen.getByTestId("magazine-top-article-900"));
    // The route receives the name as the record spells it; the capitals belong to the drawn text.
    expect(mockNavigate).toHaveBeenCalledWith(
      "MagazineDetail",
      {
        comingFrom: "top_article",
        itemid: 900,
        id: 901,
        issue: "Ausgabe 4/2026",
        date: "2026-12-01T08:00:00",
        data: { ID: 901, acf: { title_bold_head_text: "Die Reform kommt" } },
      },
      { pop: true },
    );
  });
});

function props(cover: unknown) {
  const data = issue(cover);
  return { data, id: 900, itemid: 900, issue: "Ausgabe 4/2026", date: data.date, isHome: false };
}
