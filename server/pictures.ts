import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** A PNG of `width` by `height` whose pixel at (x, y) is `colourAt(x, y)`. */
export function drawPng(width: number, height: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const png = new PNG({ width, height, colorType: 2, inputColorType: 2, inputHasAlpha: false });
  png.data = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) png.data.set(colourAt(x, y), (y * width + x) * 3);
  }
  return PNG.sync.write(png, { colorType: 2, inputColorType: 2, inputHasAlpha: false });
}

/** One colour all over: the stand-in's employer logos. */
export const solidPng = (width: number, height: number, colour: Rgb) => drawPng(width, height, () => colour);

const LAND: Rgb = [0xee, 0xf0, 0xe6];
const GRID: Rgb = [0xd6, 0xd9, 0xcf];

/** A plain land-coloured map tile with a faint grid line on its top and left edges. */
export const plainTile = (size: number) => drawPng(size, size, (x, y) => (x === 0 || y === 0 ? GRID : LAND));
