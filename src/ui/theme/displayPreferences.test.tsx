/*
 * Renders a small probe that prints which theme, which fixed colours and which motion setting the
 * hooks return, while the phone's accessibility calls are mocked. The mocks must be in place
 * before the render, because the start values and the change listeners are taken from them. Tests
 * then compare the printed string at the start, after change events and, through the list of
 * removed listeners, after unmounting.
 */
import { act, screen } from "@testing-library/react-native";
import { AccessibilityInfo, Text } from "react-native";

import { renderWithStore } from "../testing/renderWithStore";
import { DarkTheme, FIXED_COLORS, LightTheme } from "./colors";
import { useReducedMotion } from "./displayPreferences";
import {
  HIGH_CONTRAST_FIXED_DARK,
  HIGH_CONTRAST_FIXED_LIGHT,
  HighContrastDarkTheme,
  HighContrastLightTheme,
} from "./highContrast";
import { useAppTheme } from "./useAppTheme";

type Handler = (value: boolean) => void;

/** The phone's accessibility settings, as the native module would report them. */
function phoneSettings(start: { contrast: boolean; motion: boolean }) {
  // Keyed by event name, so a second registration for the same event would replace the first and
  // change would reach only the newer one.
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(AccessibilityInfo, "isHighTextContrastEnabled").mockResolvedValue(start.contrast);
  jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(start.motion);
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation((name, handler) => {
    handlers.set(name, handler as Handler);
    return { remove: () => removed.push(name) } as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  return {
    // Runs the handler inside act so that the redraw is finished before the next expectation. An
    // event with no registered handler is skipped silently, and the expectation that follows then
    // shows the old value.
    change: async (name: "highTextContrastChanged" | "reduceMotionChanged", value: boolean) =>
      act(async () => handlers.get(name)?.(value)),
    removed,
  };
}

function Probe() {
  const { theme, fixed } = useAppTheme();
  const reduced = useReducedMotion();
  // indexOf compares by identity, so a theme that was copied instead of passed on would print -1.
  // "3 2 true" reads as high-contrast dark theme, dark high-contrast fixed colours, less motion.
  const name = [LightTheme, DarkTheme, HighContrastLightTheme, HighContrastDarkTheme].indexOf(
    theme,
  );
  // Three entries against four themes: without high contrast, light and dark share FIXED_COLORS,
  // so both print 0 here.
  const fixedName = [FIXED_COLORS, HIGH_CONTRAST_FIXED_LIGHT, HIGH_CONTRAST_FIXED_DARK].indexOf(
    fixed,
  );
  return <Text testID="probe">{`${name} ${fixedName} ${reduced}`}</Text>;
}

const shown = () => screen.getByTestId("probe").props.children as string;

afterEach(() => jest.restoreAllMocks());

describe("the theme follows the phone's settings", () => {
  it.each([
    // darkMode, the phone's high-contrast text at start, theme index, fixed colours index
    [false, false, "0 0"],
    [true, false, "1 0"],
    [false, true, "2 1"],
    [true, true, "3 2"],
  ])("dark %p, high-contrast text %p at start", async (darkMode, contrast, wanted) => {
    phoneSettings({ contrast, motion: false });
    const view = await renderWithStore(<Probe />, { darkMode });
    // The mocked start values arrive through promises. This empty act lets them settle and the
    // probe redraw before it is read.
    await act(async () => undefined);
    expect(shown()).toBe(`${wanted} false`);
    await view.unmount();
  });

  it("switches on the change events and lets them go when nothing reads them", async () => {
    const phone = phoneSettings({ contrast: false, motion: false });
    const view = await renderWithStore(<Probe />, { darkMode: true });
    await act(async () => undefined);
    expect(shown()).toBe("1 0 false");

    await phone.change("highTextContrastChanged", true);
    expect(shown()).toBe("3 2 false");
    await phone.change("reduceMotionChanged", true);
    expect(shown()).toBe("3 2 true");
    await phone.change("highTextContrastChanged", false);
    expect(shown()).toBe("1 0 true");

    await view.unmount();
    // Sorted because the order of removal does not matter. Comparing the whole list also proves
    // that neither listener was removed twice.
    expect(phone.removed.sort()).toEqual(["highTextContrastChanged", "reduceMotionChanged"]);
  });
});
