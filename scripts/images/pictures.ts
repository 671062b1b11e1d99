/*
 * Holds a table of named pictures, each with a logical size and a function that draws it by
 * filling shapes on a Canvas. Shapes come from the rasteriser and lettering from the stroke font,
 * both in the picture's own units, so the canvas scale alone sets the pixel size. Fills paint over
 * one another in call order, which makes the order inside each draw function part of the picture.
 * Helpers cover the drawings that differ only in colour or direction.
 */
import {
  type Canvas,
  circle,
  cut,
  polygon,
  ring,
  roundRect,
  starPoints,
  strokes,
  type Point,
} from "./raster";
import { textShape } from "./strokeFont";

const YELLOW = "#FFE600";
const OFFBLACK = "#2E2E38";
const GREY = "#999999";
const MID_GREY = "#747480";
const WHITE = "#FFFFFF";
const LIGHT_LABEL = "#F6F6FA";

export interface Picture {
  /**
   * Lookup key: the app icons find the brand mark by the name logo_dark and throw if it is gone.
   */
  name: string;
  /** Size in density-independent units (the 1x file). */
  width: number;
  height: number;
  /**
   * Works in units of width × height with the origin at the top left; whatever falls outside the
   * canvas is clipped.
   */
  draw(canvas: Canvas): void;
}

/** Word mark: a yellow square with a "P", then the name. */
function wordMark(canvas: Canvas, textColor: string) {
  canvas.fill(roundRect(0, 0, 17, 17, 3), YELLOW);
  // The letter is 0.54 × 10 = 5.4 wide, so it spans 5.6 to 11 across and 3.5 to 13.5 down, about
  // the middle of the 17-unit square.
  canvas.fill(textShape("P", 5.6, 3.5, { capHeight: 10, weight: 2.2 }), OFFBLACK);
  canvas.fill(
    textShape("PELLARA", 23, 3, { capHeight: 11, weight: 1.9, tracking: 0.34 }),
    textColor,
  );
}

/** The square brand mark with a "Z". */
function brandMark(canvas: Canvas, ground: string, letter: string) {
  // Spans 0.5 to 34.5 of the 35 units, the same margin on all four sides; the letter runs from 9.5
  // to 25.5 down, centred on 17.5.
  canvas.fill(roundRect(0.5, 0.5, 34, 34, 7), ground);
  canvas.fill(textShape("Z", 17.5, 9.5, { capHeight: 16, weight: 3.4, align: "center" }), letter);
}

function magnifier(canvas: Canvas, color: string) {
  // The band reaches from radius 5.3 to 7.5. The handle starts at (14, 14), about 6.8 from the
  // centre and so inside the band, which leaves no gap between the two.
  canvas.fill(ring(9.2, 9.2, 6.4, 2.2), color);
  canvas.fill(
    strokes(
      [
        [
          [14, 14],
          [19.6, 19.6],
        ],
      ],
      2.8,
    ),
    color,
  );
}

/**
 * Shared by both star pictures. The centre sits below the middle of the 15 units because a
 * five-pointed star reaches further up than down: its tips lie at y 1.4 and about 13.7.
 */
const STAR: Point[] = starPoints(7, 8.2, 6.8, 2.9);

function chevron(canvas: Canvas, up: boolean) {
  const line: Point[] = up
    ? [
        [5, 15.5],
        [12, 8.5],
        [19, 15.5],
      ]
    : [
        [5, 8.5],
        [12, 15.5],
        [19, 8.5],
      ];
  // One polyline for both arms, so the tip is a single rounded join.
  canvas.fill(strokes([line], 2.6), MID_GREY);
}

export const PICTURES: Picture[] = [
  { name: "pellaraLogo", width: 105, height: 17, draw: (c) => wordMark(c, OFFBLACK) },
  { name: "pellaraLogoDark", width: 105, height: 17, draw: (c) => wordMark(c, WHITE) },
  // logo_light sits on the dark drawer, logo_dark on the light one.
  { name: "logo_light", width: 35, height: 35, draw: (c) => brandMark(c, YELLOW, OFFBLACK) },
  { name: "logo_dark", width: 35, height: 35, draw: (c) => brandMark(c, OFFBLACK, YELLOW) },
  {
    name: "zelvo_logo",
    width: 300,
    height: 400,
    draw: (c) => {
      // Covers the whole canvas, so this picture has no transparent part.
      c.fill(roundRect(0, 0, 300, 400, 0), OFFBLACK);
      c.fill(roundRect(110, 96, 80, 80, 14), YELLOW);
      c.fill(textShape("Z", 150, 114, { capHeight: 44, weight: 8, align: "center" }), OFFBLACK);
      c.fill(textShape("ZELVO", 150, 212, { capHeight: 34, weight: 4.6, align: "center" }), WHITE);
      c.fill(roundRect(110, 266, 80, 3, 1.5), YELLOW);
      // The wider tracking stretches the line to 13.4 × 13 = 174.2 units, from about 63 to 237 of
      // the 300.
      const sub = { capHeight: 13, weight: 2, align: "center" as const, tracking: 0.4 };
      c.fill(textShape("PELLARA MAGAZIN", 150, 290, sub), LIGHT_LABEL);
    },
  },
  { name: "iconSearch-2x", width: 22, height: 22, draw: (c) => magnifier(c, OFFBLACK) },
  { name: "iconSearchDark-2x", width: 22, height: 22, draw: (c) => magnifier(c, LIGHT_LABEL) },
  {
    name: "news_unread",
    width: 45,
    height: 45,
    draw: (c) => {
      c.fill(circle(22.5, 22.5, 9), YELLOW);
      // A faint rim straddling the disc's edge, from radius 8.5 to 9.5.
      c.fill(ring(22.5, 22.5, 9, 1), OFFBLACK, 0.25);
    },
  },
  {
    name: "news_read",
    width: 45,
    height: 45,
    draw: (c) => {
      c.fill(ring(22.5, 22.5, 9, 1.6), GREY);
      c.fill(
        strokes(
          [
            [
              [18.2, 22.8],
              [21.4, 26],
              [27, 19.6],
            ],
          ],
          1.9,
        ),
        GREY,
      );
    },
  },
  {
    name: "star_active",
    width: 14,
    height: 15,
    draw: (c) => {
      c.fill(polygon(STAR), YELLOW);
      // Repeating the first point closes the outline; strokes joins only neighbouring points and
      // would leave the last edge open.
      c.fill(strokes([[...STAR, STAR[0]]], 0.9), "#C8B400");
    },
  },
  {
    name: "star_inactive",
    width: 14,
    height: 15,
    draw: (c) => c.fill(strokes([[...STAR, STAR[0]]], 1.1), GREY),
  },
  {
    name: "play_button",
    width: 140,
    height: 140,
    draw: (c) => {
      // The translucent disc goes first, so that the ring and the triangle keep their full
      // strength on top of it.
      c.fill(circle(70, 70, 66), OFFBLACK, 0.72);
      c.fill(ring(70, 70, 64, 5), WHITE);
      // The triangle's centre of gravity is at x = (55 + 102 + 55) / 3 ≈ 70.7, close to the disc's
      // centre, though its bounding box sits to the right.
      c.fill(
        polygon([
          [55, 40],
          [102, 70],
          [55, 100],
        ]),
        YELLOW,
      );
    },
  },
  {
    name: "quote",
    width: 40,
    height: 30,
    draw: (c) => {
      // Two equal marks, 18 units apart. Each is a disc with a slanted tail that overlaps it, in
      // one opaque colour so that the overlap does not show.
      for (const x of [10, 28]) {
        c.fill(circle(x, 19, 7.5), YELLOW);
        c.fill(
          polygon([
            [x - 7.4, 18],
            [x + 1, 3],
            [x + 4, 5],
            [x - 1, 17],
          ]),
          YELLOW,
        );
      }
    },
  },
  { name: "arrow_down", width: 24, height: 24, draw: (c) => chevron(c, false) },
  { name: "arrow_up", width: 24, height: 24, draw: (c) => chevron(c, true) },
  {
    name: "download",
    width: 30,
    height: 30,
    draw: (c) => {
      c.fill(
        strokes(
          [
            [
              [15, 4],
              [15, 19],
            ],
            [
              [9, 13.5],
              [15, 19.5],
              [21, 13.5],
            ],
          ],
          2.8,
        ),
        OFFBLACK,
      );
      // The tray's floor begins at 25.5 − 1.4 = 24.1, while the arrow's rounded tip ends at 20.9,
      // so the two stay apart.
      c.fill(
        strokes(
          [
            [
              [5, 20],
              [5, 25.5],
              [25, 25.5],
              [25, 20],
            ],
          ],
          2.8,
        ),
        OFFBLACK,
      );
    },
  },
  {
    name: "close",
    width: 24,
    height: 24,
    draw: (c) => {
      c.fill(circle(12, 12, 11.5), OFFBLACK, 0.8);
      c.fill(
        strokes(
          [
            [
              [7.5, 7.5],
              [16.5, 16.5],
            ],
            [
              [16.5, 7.5],
              [7.5, 16.5],
            ],
          ],
          2.2,
        ),
        WHITE,
      );
    },
  },
  {
    name: "no_saved",
    width: 80,
    height: 80,
    draw: (c) => {
      c.fill(ring(40, 40, 37, 2.5), GREY);
      // With its stroke the star reaches 23.25 from its own centre, 2 below the ring's, and so
      // stays within the ring's inner radius of 35.75.
      const star = starPoints(40, 42, 22, 9.5);
      c.fill(strokes([[...star, star[0]]], 2.5), GREY);
    },
  },
  {
    name: "miniplayer",
    width: 30,
    height: 25,
    draw: (c) => {
      // The inner rectangle is inset by 2.2 on each side, which gives the frame's thickness. It
      // has to be cut out of the shape: fill only paints over and cannot make pixels transparent
      // again.
      c.fill(cut(roundRect(1, 1, 28, 23, 3), roundRect(3.2, 3.2, 23.6, 18.6, 1.5)), WHITE);
      c.fill(roundRect(13, 13, 13, 8, 1.5), WHITE);
      // The arrow's point at (11, 11) faces the small window, which starts at (13, 13).
      c.fill(
        strokes(
          [
            [
              [6.5, 6.5],
              [11, 11],
            ],
            [
              [6.5, 11],
              [11, 11],
              [11, 6.5],
            ],
          ],
          1.6,
        ),
        WHITE,
      );
    },
  },
  {
    name: "rooted_notice",
    width: 300,
    height: 400,
    // No ground is filled, so everything around the shield and the text stays transparent.
    draw: (c) => {
      const shield: Point[] = [
        [150, 60],
        [206, 80],
        [202, 150],
        [186, 186],
        [150, 214],
        [114, 186],
        [98, 150],
        [94, 80],
      ];
      c.fill(polygon(shield), OFFBLACK);
      c.fill(
        strokes(
          [
            [
              [150, 96],
              [150, 150],
            ],
          ],
          12,
        ),
        YELLOW,
      );
      // The bar above ends at 150 + 6 = 156 with its round cap and this dot starts at 169, leaving
      // 13 units between them.
      c.fill(circle(150, 176, 7), YELLOW);
      const title = { capHeight: 17, weight: 2.8, align: "center" as const };
      // Texts here may use only characters the stroke font holds; another one makes the draw call
      // throw. The dots of the Ä rise 0.22 × 17 ≈ 3.7 units above the given y.
      c.fill(textShape("UNSICHERES GERÄT", 150, 254, title), OFFBLACK);
      const body = { capHeight: 10, weight: 1.6, align: "center" as const };
      c.fill(textShape("DIESE APP LÄUFT NICHT", 150, 298, body), MID_GREY);
      c.fill(textShape("AUF GEROOTETEN GERÄTEN.", 150, 318, body), MID_GREY);
    },
  },
];
