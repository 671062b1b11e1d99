/*
 * Checks the built-in pictures and fonts against the files and names the app relies on: picture
 * sizes are read straight from the PNG files in `img`, without decoding them, and the font table
 * is compared with the theme's family names.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_GEORGIA,
  FONT_FAMILY_LIGHT,
  FONT_FAMILY_REGULAR,
} from "../ui/theme/typography";
import { FONT_FILES } from "./fonts";
import { images } from "./img";

function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString("ascii")).toBe("PNG");
  // Width and height are big-endian 32-bit numbers in the header chunk, after the 8-byte
  // signature, 4-byte length and 4-byte chunk type: 8 + 4 + 4 = 16, then 20.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe("built-in pictures", () => {
  const names = Object.keys(images);

  it("include every picture the screens name", () => {
    expect(names).toEqual(
      expect.arrayContaining([
        "pellaraLogo",
        "pellaraLogoDark",
        "logo_light",
        "logo_dark",
        "zelvo_logo",
        "iconSearch-2x",
        "iconSearchDark-2x",
        "news_read",
        "news_unread",
        "star_active",
        "star_inactive",
        "play_button",
        "quote",
        "miniplayer",
        "no_saved",
      ]),
    );
  });

  it.each(Object.keys(images))(
    "%s has 2x and 3x variants at twice and three times the size",
    (name) => {
      const dir = join(__dirname, "img");
      const [w, h] = pngSize(join(dir, `${name}.png`));
      // A 24 by 30 picture, for example, needs files of exactly 48 by 60 and 72 by 90.
      expect(pngSize(join(dir, `${name}@2x.png`))).toEqual([w * 2, h * 2]);
      expect(pngSize(join(dir, `${name}@3x.png`))).toEqual([w * 3, h * 3]);
    },
  );
});

describe("fonts", () => {
  it("register a face under each family name the app draws with", () => {
    expect(Object.keys(FONT_FILES).sort()).toEqual(
      [FONT_FAMILY_LIGHT, FONT_FAMILY_REGULAR, FONT_FAMILY_BOLD, FONT_FAMILY_GEORGIA].sort(),
    );
    for (const source of Object.values(FONT_FILES)) expect(source).toBeTruthy();
  });
});
