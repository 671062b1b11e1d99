/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded afresh inside jest.isolateModules */
import { createScaling } from "./scaling";

describe("scaling functions", () => {
  // With the default factor of 0.5 only half the growth counts: at width 420, 16 becomes 19.2 by
  // scaleSize, and 16 + 3.2 * 0.5 = 17.6 by moderateScale.
  it.each([
    // width, nominal, scaleSize, moderateScale
    [350, 16, 16, 16],
    [350, 40, 40, 40],
    [420, 16, 19.2, 17.6],
    [420, 40, 48, 44],
    [420, 268, 321.6, 294.8],
    [360, 10, 10.2857, 10.1429],
  ])("W=%p: %p → scaleSize %p, moderateScale %p", (width, n, size, moderate) => {
    const s = createScaling(width, 1);
    expect(s.scaleSize(n)).toBeCloseTo(size, 3);
    expect(s.moderateScale(n)).toBeCloseTo(moderate, 3);
    // The same result in closed form: half of n stays fixed and the other half is n * width / 350,
    // hence the 700.
    expect(s.moderateScale(n)).toBeCloseTo(n * (0.5 + width / 700), 6);
  });

  // Factor 1 gives the full scaleSize result, factor 0 leaves the length untouched.
  it("takes another factor", () => {
    const s = createScaling(420, 1);
    expect(s.moderateScale(100, 1)).toBeCloseTo(120);
    expect(s.moderateScale(100, 0)).toBe(100);
  });

  it.each([
    [1, 16, 16],
    [1.3, 16, 20.8],
    [1.3, 20, 26],
  ])("font scale %p: %p → %p", (fontScale, n, scaled) => {
    expect(createScaling(350, fontScale).scaleFont(n)).toBeCloseTo(scaled, 6);
  });
});

describe("constants read once at start", () => {
  // The constants are computed while their modules load, so each window needs its own fresh load;
  // changing the mocks afterwards would not move them.
  function loadWith(width: number, fontScale: number) {
    let loaded: {
      typography: typeof import("./typography");
      spacing: typeof import("./spacing");
    } | null = null;
    jest.isolateModules(() => {
      // Taken inside the isolated registry, so that the spies sit on the same react-native
      // instance the theme modules import.
      const rn = jest.requireActual<typeof import("react-native")>("react-native");
      jest.spyOn(rn.Dimensions, "get").mockReturnValue({ width, height: 800, scale: 2, fontScale });
      jest.spyOn(rn.PixelRatio, "getFontScale").mockReturnValue(fontScale);
      // Required only after both spies are in place, and together, so both modules share one load
      // of scaling.ts.
      loaded = { typography: require("./typography"), spacing: require("./spacing") };
    });
    // The numbers are already fixed by now, so the real functions can return before the next test.
    jest.restoreAllMocks();
    return loaded!;
  }

  it("are the nominal values in a 350 window at font scale 1", () => {
    const { typography, spacing } = loadWith(350, 1);
    expect([spacing.SCALE_3, spacing.SCALE_16, spacing.SCALE_65]).toEqual([3, 16, 65]);
    expect([typography.FONT_SIZE_16, typography.LINE_HEIGHT_42]).toEqual([16, 42]);
  });

  // Spacing follows the width alone (16 to 17.6), type the font scale alone (16 * 1.3 = 20.8).
  it("follow a 420 window and a font scale of 1.3", () => {
    const { typography, spacing } = loadWith(420, 1.3);
    expect(spacing.SCALE_16).toBeCloseTo(17.6);
    expect(spacing.SCALE_40).toBeCloseTo(44);
    expect(typography.FONT_SIZE_16).toBeCloseTo(20.8);
    expect(typography.LINE_HEIGHT_20).toBeCloseTo(26);
  });

  it("give SCALE_10 ≈ 10.14 in a 360 window", () => {
    expect(loadWith(360, 1).spacing.SCALE_10).toBeCloseTo(10.14, 2);
  });
});
