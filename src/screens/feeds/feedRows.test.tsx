/*
 * Counts how often each news row draws when the store changes, to hold the rule that a star or a
 * read mark costs one row and not the whole feed. Three rows are mounted, each in its own Profiler
 * that adds to a shared map under the row's id. The map is cleared before each measured step, so
 * it holds only the draws that step caused.
 */
import { act } from "@testing-library/react-native";
import { Profiler } from "react";

import type { NewsRecord } from "../../model/records";
import { postRead, postSaved } from "../../state/savedActions";
import { renderWithStore } from "../../ui/testing/renderWithStore";
import { NewsRow } from "./feedRows";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: jest.fn(),
    getParent: () => undefined,
    getState: () => ({ routeNames: [], routes: [] }),
  }),
}));

/**
 * Made once at module level, so each row keeps the same record object and a redraw can only come
 * from its own selectors.
 */
const records: NewsRecord[] = [801, 802, 803].map((id) => ({
  id,
  formatted_date: "18.12.2026",
  acf: { main_title: `News ${id}` },
}));

describe("feed rows", () => {
  it("redraw only the row whose saved flag or read mark changed", async () => {
    const draws = new Map<string, number>();
    // React calls onRender when something inside that Profiler has drawn, so a row that stays as
    // it was adds no entry to the map.
    const counted = (id: string) => () => draws.set(id, (draws.get(id) ?? 0) + 1);
    const { store } = await renderWithStore(
      <>
        {records.map((record) => (
          <Profiler
            key={String(record.id)}
            id={String(record.id)}
            onRender={counted(String(record.id))}
          >
            <NewsRow record={record} />
          </Profiler>
        ))}
      </>,
    );
    // The first entry of the saved list turns every row's flag from absent to false.
    await act(async () => {
      store.dispatch(postSaved({ id: 500, type: "news", data: {} }));
    });
    // Drops the draws of the mount and of the first save, which touch every row.
    draws.clear();

    await act(async () => {
      store.dispatch(postSaved({ id: 802, type: "news", data: records[1] }));
    });
    // Rows 801 and 803 are missing from the map altogether: their saved flag was false before and
    // after.
    expect(Object.fromEntries(draws)).toEqual({ "802": 1 });

    draws.clear();
    await act(async () => {
      store.dispatch(postRead(803));
      // No row shows 999, so this read mark must not add a draw; only 803 is expected.
      store.dispatch(postRead(999));
    });
    expect(Object.fromEntries(draws)).toEqual({ "803": 1 });
  });
});
