/*
 * Checks that the info box jumps to its new height when the phone asks for less motion and
 * animates to it otherwise. Layout events are sent by hand, because no real layout runs in the
 * test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AccessibilityInfo, StyleSheet } from "react-native";

import { renderWithStore } from "../../../ui/testing/renderWithStore";
import { InfoBox } from "./InfoBox";

const BOX = {
  acf_fc_layout: "infobox_layout",
  infobox_title: "Beispielrechnung",
  infobox_repeater: [{ infobox_text: "<p>A</p>", infobox_images: false }],
};

/**
 * The style is an array whose last entry holds the animated height, so it is flattened first.
 */
const bodyHeight = () =>
  StyleSheet.flatten(screen.getByTestId("module-infobox-body").props.style).height;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the info box and the phone's motion setting", () => {
  it.each([
    // the phone asks for less motion, the height right after the press, after the animation
    [true, 344, 344],
    [false, 44, 344],
  ])("less motion %p: %p at once, %p in the end", async (reduce, atOnce, atEnd) => {
    // Fake timers hold the animation at its start until runAllTimers.
    jest.useFakeTimers();
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduce);
    jest.spyOn(AccessibilityInfo, "isHighTextContrastEnabled").mockResolvedValue(false);
    await renderWithStore(<InfoBox data={BOX} />);
    await act(async () => {
      screen
        .getByTestId("module-infobox-body")
        .props.onLayout({ nativeEvent: { layout: { height: 300 } } });
    });
    // Both heights are now known, so the box imposes the strip of 44; opened, it is 300 + 44 =
    // 344.
    await act(async () => {
      screen
        .getByTestId("module-infobox-header")
        .props.onLayout({ nativeEvent: { layout: { height: 64 } } });
    });
    expect(bodyHeight()).toBe(44);

    await fireEvent.press(screen.getByLabelText("Infobox öffnen"));
    expect(bodyHeight()).toBe(atOnce);
    await act(async () => {
      jest.runAllTimers();
    });
    expect(bodyHeight()).toBe(atEnd);
  });
});
