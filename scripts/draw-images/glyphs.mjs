// Glyphs drawn in a 100-unit box centred on the origin; `w` is the stroke width.
import {
  arc, circle, cut, ellipse, intersect, outline, polygon, polyline, rect, ring, rotate, segment, union,
} from './raster.mjs';

/**
 * Default stroke for the glyphs that take `w`. Parts with literal widths, such as the shackle in
 * `lock`, keep their size when `w` changes.
 */
const W = 8;

/**
 * The ellipse spans y 6 to 66 and the rect keeps only y 6 to 36, which leaves shoulders with a
 * flat base. The head ends at y -3, so a gap of 9 units separates the two.
 */
export const person = () =>
  union(circle(0, -18, 15), intersect(ellipse(0, 36, 32, 30), rect(-40, 6, 80, 30)));

export const envelope = (w = W) =>
  union(outline(rect(-36, -25, 72, 50, 6), w), polyline([[-33, -20], [0, 4], [33, -20]], w));

export const phone = (w = W) =>
  union(outline(rect(-21, -38, 42, 76, 8), w), segment(-6, -28, 6, -28, w * 0.7), circle(0, 27, w * 0.6));

/**
 * The keyhole is cut from the body alone. Angles run clockwise with y pointing down, so 180 to 360
 * is the upper half circle. The two short legs carry its ends from y -6 to y 0, inside the body,
 * so no gap shows at the join.
 */
export const lock = () =>
  union(
    cut(rect(-27, -6, 54, 42, 7), circle(0, 10, 6.5), segment(0, 10, 0, 24, 5)),
    arc(0, -6, 17, 8, 180, 360),
    segment(-17, -6, -17, 0, 8),
    segment(17, -6, 17, 0, 8),
  );

/**
 * The slanted edge from (11, -38) to (28, -21) is the folded corner. `page` draws the fold through
 * the same two points, so they must be changed in both places.
 */
const pagePoints = [[-27, -38], [11, -38], [28, -21], [28, 38], [-27, 38]];
export const page = (w = W) =>
  union(outline(polygon(pagePoints), w), polyline([[11, -38], [11, -21], [28, -21]], w * 0.8));
/**
 * Only the text lines, without the sheet. They reach from x -14 to 14, which keeps them inside the
 * outline of `page`.
 */
export const pageLines = (w = W) =>
  union(segment(-14, -6, 14, -6, w * 0.7), segment(-14, 8, 14, 8, w * 0.7), segment(-14, 22, 4, 22, w * 0.7));

/**
 * The slot runs past both sides of the body, so it splits it fully at y 0 to 4. The clasp is added
 * after the cut and so bridges the slot. The handle is clipped at y -18, the top of the body.
 */
export const bag = () =>
  union(
    cut(rect(-38, -18, 76, 52, 8), segment(-40, 2, 40, 2, 4)),
    intersect(outline(rect(-15, -34, 30, 24, 6), 7), rect(-20, -40, 40, 22)),
    rect(-6, -3, 12, 10, 2),
  );

/**
 * The board is cut out of the cap and then drawn in the same place. Along the shared edge the
 * distance is 0, which paints at half coverage and leaves a thin line between the two.
 */
export const mortarboard = () =>
  union(
    polygon([[-44, -10], [0, -28], [44, -10], [0, 8]]),
    cut(rect(-24, -4, 48, 24, 10), polygon([[-44, -10], [0, -28], [44, -10], [0, 8]])),
    segment(34, -8, 34, 16, 4),
    circle(34, 19, 5),
  );

export const clock = (w = W) => union(ring(0, 0, 34, w), polyline([[0, -20], [0, 0], [15, 10]], w));

/**
 * The header bar repeats the frame's corner and width. `flatMap` gives six dots, two for each
 * column, and they are spread because `union` takes shapes as separate arguments.
 */
export const calendar = (w = W) =>
  union(
    outline(rect(-35, -26, 70, 62, 7), w),
    rect(-35, -26, 70, 18, 7),
    segment(-17, -38, -17, -22, w),
    segment(17, -38, 17, -22, w),
    ...[-18, 0, 18].flatMap((x) => [circle(x, 6, 4.5), circle(x, 22, 4.5)]),
  );

export const check = (w = W) => polyline([[-26, 2], [-8, 20], [28, -18]], w);

export const cross = (w = W) => union(segment(-22, -22, 22, 22, w), segment(22, -22, -22, 22, w));

/**
 * Ten corners 36 degrees apart, starting straight up, alternate between `r` and 0.45 `r` (40 and
 * 18 by default). The lower tips reach only about 0.81 `r`, so the shape is moved down by 3 to
 * look centred; that shift does not scale with `r`.
 */
export const star = (r = 40) => {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = (-90 + i * 36) * (Math.PI / 180);
    const k = i % 2 ? r * 0.45 : r;
    pts.push([k * Math.cos(a), k * Math.sin(a) + 3]);
  }
  return polygon(pts);
};

/**
 * The dome is the circle kept above y -4, and the body starts at y -6. The overlap of 2 hides the
 * join, and both are 25 wide on each side, so the walls run on without a step.
 */
export const bell = () =>
  union(
    intersect(circle(0, -4, 25), rect(-30, -32, 60, 28)),
    rect(-25, -6, 50, 22),
    polygon([[-35, 26], [35, 26], [25, 12], [-25, 12]]),
    circle(0, 32, 7),
    circle(0, -30, 5),
  );

export const magnifier = (w = W) => union(ring(-8, -8, 22, w), segment(9, 9, 30, 30, w * 1.5));

/**
 * The disc is added after the lens hole is cut; inside the `cut` it would vanish. Radii 17 and 10
 * leave a clear ring of 7 units.
 */
export const camera = () =>
  union(
    cut(union(rect(-40, -20, 80, 52, 9), rect(-15, -31, 30, 16, 4)), circle(0, 6, 17)),
    circle(0, 6, 10),
  );

export const bubble = () =>
  cut(
    union(rect(-40, -32, 80, 54, 13), polygon([[-22, 14], [-28, 38], [2, 18]])),
    circle(-18, -5, 5.5), circle(0, -5, 5.5), circle(18, -5, 5.5),
  );

export const bolt = () => polygon([[9, -44], [-24, 6], [-3, 6], [-11, 44], [24, -8], [3, -8]]);

export const hourglass = (w = W) =>
  union(
    segment(-26, -38, 26, -38, w),
    segment(-26, 38, 26, 38, w),
    outline(polygon([[-20, -36], [20, -36], [3, 0], [20, 36], [-20, 36], [-3, 0]]), w * 0.7),
    polygon([[-12, -22], [12, -22], [0, -6]]),
    polygon([[0, 12], [15, 34], [-15, 34]]),
  );

/**
 * The needle is drawn upright and turned clockwise by 45 degrees, which takes its top tip from (0,
 * -25) to about (17.7, -17.7).
 */
export const compass = (w = W) =>
  union(ring(0, 0, 36, w), rotate(polygon([[0, -25], [9, 0], [0, 25], [-9, 0]]), 0, 0, 45));

export const swap = (w = W) =>
  union(
    segment(-30, -13, 22, -13, w),
    polygon([[18, -27], [36, -13], [18, 1]]),
    segment(30, 13, -22, 13, w),
    polygon([[-18, -1], [-36, 13], [-18, 27]]),
  );

export const plus = (w = W) => union(segment(-24, 0, 24, 0, w), segment(0, -24, 0, 24, w));

/**
 * `arc` works on the difference of its angles, so an end past 360 is needed to sweep 240 degrees
 * over the top. 420 is the same direction as 60, which ends the arc at about (7.5, -1), where the
 * next segment starts.
 */
export const question = (w = W) =>
  union(arc(0, -14, 15, w, 180, 420), segment(7.5, -1, 0, 8, w), segment(0, 8, 0, 14, w), circle(0, 29, w * 0.65));

/**
 * The half circle has radius 13 around y -17, so its ends fall at y -30 and y -4 and meet the top
 * bar and the short lower bar.
 */
export const rupee = (w = W) =>
  union(
    segment(-18, -30, 20, -30, w),
    segment(-18, -17, 20, -17, w),
    arc(-6, -17, 13, w, -90, 90),
    segment(-18, -4, -6, -4, w),
    segment(-8, -4, 16, 30, w),
  );

/**
 * Each y plus height comes to 36, which keeps the bars on one base line.
 */
export const bars = () => union(rect(-32, 6, 16, 30, 3), rect(-8, -12, 16, 48, 3), rect(16, -32, 16, 68, 3));

export const pause = () => union(rect(-20, -26, 14, 52, 3), rect(6, -26, 14, 52, 3));

export const target = (w = W) => union(ring(0, 0, 32, w), ring(0, 0, 17, w), circle(0, 0, 6));

export const arrowDown = (w = W) =>
  union(segment(0, -30, 0, 14, w), polyline([[-17, -2], [0, 15], [17, -2]], w), segment(-28, 32, 28, 32, w));

export const arrowUp = (w = W) => union(segment(0, 26, 0, -16, w), polyline([[-15, -3], [0, -18], [15, -3]], w));

export const headset = (w = W) =>
  union(
    circle(0, -14, 15),
    intersect(ellipse(0, 40, 32, 30), rect(-40, 10, 80, 30)),
    arc(0, -14, 23, w * 0.8, 180, 360),
    rect(-28, -18, 9, 16, 3),
    rect(19, -18, 9, 16, 3),
    arc(0, -12, 22, w * 0.6, 20, 70),
  );

export const clipboard = (w = W) =>
  union(outline(rect(-28, -32, 56, 70, 7), w), rect(-13, -40, 26, 14, 4));

export const idCard = () =>
  cut(
    rect(-44, -28, 88, 56, 7),
    rect(-34, -16, 24, 30, 3),
    segment(0, -10, 32, -10, 6),
    segment(0, 2, 32, 2, 6),
    segment(0, 14, 22, 14, 6),
  );

export const seal = () =>
  union(
    circle(0, 0, 16),
    polygon([[-12, 8], [-18, 34], [-6, 28], [0, 38], [6, 14]]),
    polygon([[12, 8], [18, 34], [6, 28], [0, 38], [-6, 14]]),
  );

export const sliders = (w = W) =>
  union(
    segment(-34, -22, 34, -22, w * 0.7),
    segment(-34, 0, 34, 0, w * 0.7),
    segment(-34, 22, 34, 22, w * 0.7),
    circle(-12, -22, 8),
    circle(16, 0, 8),
    circle(-20, 22, 8),
  );

/**
 * Both slots run beyond the edges they cross, so they divide the gift completely: the vertical one
 * as a ribbon, the other between lid and box.
 */
export const gift = () =>
  cut(union(rect(-32, -6, 64, 40, 4), rect(-38, -20, 76, 15, 4)), segment(0, -22, 0, 36, 7), segment(-40, -5, 40, -5, 3));
/**
 * Mirrored loops, each left open for 50 degrees. Their lowest points lie at y -19, level with the
 * lid of `gift`.
 */
export const bow = (w = W) => union(arc(-10, -28, 9, w * 0.8, 90, 400), arc(10, -28, 9, w * 0.8, 140, 450));

// Letters for the wordmark and the social icons, on a cap height of about 50.
export const letter = {
  // The letters have no default width; without `w` the distances become NaN. The foot arc starts
  // at (12, 24) and ends at (0, 12), exactly where the stem stops.
  t: (w) => union(segment(0, -34, 0, 12, w), segment(-13, -14, 15, -14, w), arc(12, 12, 12, w, 90, 180)),
  v: (w) => polyline([[-17, -14], [0, 24], [17, -14]], w),
  x: (w) => union(segment(-16, -14, 16, 24, w), segment(16, -14, -16, 24, w)),
  f: (w) => union(segment(-4, -14, -4, 26, w), arc(9, -14, 13, w, 180, 300), segment(-16, -2, 12, -2, w)),
  i: (w) => union(segment(0, -6, 0, 24, w), circle(0, -20, w * 0.65)),
  n: (w) => union(segment(-12, -6, -12, 24, w), arc(0, 4, 12, w, 180, 360), segment(12, 4, 12, 24, w)),
  // The arc leaves 50 degrees open on the right, from 330 round to 20, and the bar with its short
  // drop fills the lower part of that opening.
  g: (w) => union(arc(0, 4, 20, w, 20, 330), segment(6, 6, 20, 6, w), segment(20, 6, 20, 12, w)),
  plus: (w) => union(segment(-9, 4, 9, 4, w * 0.8), segment(0, -5, 0, 13, w * 0.8)),
};
