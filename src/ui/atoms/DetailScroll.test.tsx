/*
 * Draws a header beside a DetailScroll whose body throws on a record without a string text, then
 * hands the same tree a good record.
 */
import { render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { DetailScroll } from "./DetailScroll";

// A detail's page whose record cannot be drawn: the header beside it stays.

function Body({ record }: { record: { text?: unknown } }) {
  if (typeof record.text !== "string") throw new TypeError("not a text");
  return <Text testID="body">{record.text}</Text>;
}

function Detail({ record }: { record: { text?: unknown } }) {
  return (
    <View>
      <Text testID="header">Kopf</Text>
      <DetailScroll record={record}>
        <Body record={record} />
      </DetailScroll>
    </View>
  );
}

describe("DetailScroll", () => {
  it("leaves the page empty when its drawing throws, keeps the header, and draws the next record", async () => {
    // React reports a caught drawing error through console.error; the spy keeps this expected one
    // out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { rerender } = await render(<Detail record={{ text: { nested: true } }} />);
    expect(screen.getByTestId("header")).toBeTruthy();
    expect(screen.queryByTestId("body")).toBeNull();

    // The new record is a new `resetKey`: the boundary clears its error after the update and draws
    // the body again.
    await rerender(<Detail record={{ text: "Grundsteuer" }} />);
    expect(screen.getByTestId("body").props.children).toBe("Grundsteuer");
    error.mockRestore();
  });
});
