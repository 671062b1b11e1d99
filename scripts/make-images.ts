// Draws the app's built-in pictures in code and writes them to src/assets/img as PNG at
// 1x, 2x and 3x. Run: npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { encodePng } from "./images/png";
import { PICTURES } from "./images/pictures";
import { Canvas } from "./images/raster";

const OUT = join(__dirname, "..", "src", "assets", "img");
mkdirSync(OUT, { recursive: true });

for (const picture of PICTURES) {
  for (const scale of [1, 2, 3]) {
    const canvas = new Canvas(picture.width, picture.height, scale);
    picture.draw(canvas);
    const suffix = scale === 1 ? "" : `@${scale}x`;
    const file = join(OUT, `${picture.name}${suffix}.png`);
    writeFileSync(file, encodePng(canvas.width, canvas.height, canvas.toRgba()));
  }
  console.log(`${picture.name}: ${picture.width}×${picture.height}`);
}
