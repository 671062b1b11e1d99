/*
 * Checks that a part whose code fails to load leaves the page around it standing and appears on a
 * later drawing. The mocked loader rejects once and then resolves, while a small page mounts,
 * drops and mounts the part again through its open flag.
 */
import { act, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text, View } from "react-native";

import { onDemandPart } from "./onDemandPart";

// A part of a screen with code of its own, such as the picture viewer.

function Viewer({ name }: { name: string }) {
  return <Text testID="viewer">{name}</Text>;
}

function Page({ open, Part }: { open: boolean; Part: (props: { name: string }) => ReactElement }) {
  return (
    <View>
      <Text testID="page">Artikel</Text>
      {open ? <Part name="Bild 1" /> : null}
    </View>
  );
}

describe("onDemandPart", () => {
  it("draws nothing when its code cannot load, keeps the page, and asks again the next time it is drawn", async () => {
    // React reports an error caught by a boundary through console.error, so the expected failure
    // is kept out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Viewer }>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ default: Viewer });
    const Part = onDemandPart(load);
    const { rerender } = await render(<Page open Part={Part} />);
    // The empty act lets the rejected load settle and the tree redraw before the queries run.
    await act(async () => undefined);
    expect(screen.getByTestId("page")).toBeTruthy();
    expect(screen.queryByTestId("viewer")).toBeNull();

    // Closing unmounts the part together with the boundary that caught the error. Opening mounts a
    // fresh boundary around the new lazy component, which makes the second call of load.
    await rerender(<Page open={false} Part={Part} />);
    await rerender(<Page open Part={Part} />);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("viewer").props.children).toBe("Bild 1");
    error.mockRestore();
  });
});
