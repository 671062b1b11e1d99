import type { ModuleLayout } from "../../../model/views/moduleViews";
import { MODULES, modulePictures, type ModuleEntry } from "./moduleTable";
import { SingleImage } from "./SingleImage";

const picture = (name: string) => ({
  url: `https://x.test/${name}.png`,
  sizes: { medium_large: `https://x.test/${name}-768.png` },
});

describe("the module table's picture rules", () => {
  it.each([
    [
      "a single picture: its rendition and its full size",
      { acf_fc_layout: "single_image_layout", single_image: picture("a") },
      ["https://x.test/a-768.png", "https://x.test/a.png"],
    ],
    [
      "a gallery: each page's rendition",
      {
        acf_fc_layout: "image_gallery_layout",
        image_repeater: [{ image: picture("b") }, { image: picture("c") }],
      },
      ["https://x.test/b-768.png", "https://x.test/c-768.png"],
    ],
    [
      "an info box: each block's pictures",
      {
        acf_fc_layout: "infobox_layout",
        infobox_repeater: [
          { infobox_images: [{ infobox_single_image: { url: "https://x.test/d.png" } }] },
        ],
      },
      ["https://x.test/d.png"],
    ],
    ["a quote draws none", { acf_fc_layout: "module_zitat", zitat_text: "x" }, []],
    [
      "an unknown layout draws nothing",
      { acf_fc_layout: "video_layout", single_image: picture("e") },
      [],
    ],
  ])("%s", (_name, element, expected) => {
    expect(modulePictures([element])).toEqual(expected);
  });
});

// Checked by the type checker: a layout the reader knows has its entry, and an entry has its
// picture rule, or the app does not compile.
const { image_gallery_layout: _gallery, ...withoutGallery } = MODULES;
// @ts-expect-error every layout needs its entry
const _incomplete: Record<ModuleLayout, ModuleEntry> = withoutGallery;
// @ts-expect-error every entry needs its picture rule
const _withoutRule: ModuleEntry = { component: SingleImage };
