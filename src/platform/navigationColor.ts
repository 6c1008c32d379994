/*
 * Parses a colour text into three channels and an opacity, held in an object that is never
 * changed: each shading step gives a new one. The constructor limits the channels for their model,
 * so every conversion and change is clamped alike. Colours start as rgb; darken() moves to hsl and
 * its result stays there, so string() then writes hsl text unless rgb() is called first.
 */
import { processColor } from 'react-native';

// The browser build's stand-in for the `color` package, which the navigation libraries use to
// shade their cards, headers and buttons: the same results for the calls they make on hex,
// rgb() and named colours (an hsl() text is read as the rgb one it names), without the package
// and its conversion tables.

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const clamp = (n: number, low: number, high: number) => Math.min(Math.max(n, low), high);

const LIMITS: Record<Model, (c: Channels) => Channels> = {
  rgb: ([r, g, b]) => [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255)],
  // The remainder keeps its sign, so 360 is added before the second one: a hue of -30 becomes 330.
  hsl: ([h, s, l]) => [((h % 360) + 360) % 360, clamp(s, 0, 100), clamp(l, 0, 100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a comma or blank after the first two numbers; without them "rgb(255)"
 * would split into 2, 5 and 5.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? parseFloat(value) * (percent ? 0.01 : 1) : 1;

/**
 * Tries the written forms first; what none of them takes, such as a colour name, goes to
 * processColor, and null means nobody could read it.
 */
function parse(text: string): [Channels, number] | null {
  let m: RegExpMatchArray | null;
  if ((m = text.match(HEX))) {
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(m![1].slice(i, i + 2), 16));
    return [[r, g, b], m[2] ? parseInt(m[2], 16) / 255 : 1];
  }
  if ((m = text.match(SHORT_HEX))) {
    // Each digit is doubled: #f80 reads as ff, 88, 00, which is 255, 136, 0.
    const [r, g, b, a] = [...m[1]].map((d) => parseInt(d + d, 16));
    return [[r, g, b], a === undefined ? 1 : a / 255];
  }
  if ((m = text.match(RGB)))
    return [[1, 2, 3].map((i) => parseInt(m![i], 0)) as Channels, alphaOf(m[4], m[5])];
  if ((m = text.match(PERCENT)))
    return [[1, 2, 3].map((i) => Math.round(parseFloat(m![i]) * 2.55)) as Channels, alphaOf(m[4], m[5])];
  if (text === 'transparent') return [[0, 0, 0], 0];
  const argb = processColor(text);
  if (typeof argb !== 'number') return null;
  // The number holds alpha in its top byte, then red, green and blue; the unsigned shift also
  // copes with a negative number.
  return [[(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], ((argb >>> 24) & 255) / 255];
}

function rgbToHsl([r, g, b]: Channels): Channels {
  [r, g, b] = [r / 255, g / 255, b / 255];
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // A red with more blue than green lands below zero: #ff0080 gives about -30, turned to 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s: number;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]: Channels): Channels {
  [h, s, l] = [h / 360, s / 100, l / 100];
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: h + 1/3, h and h - 1/3,
    // wrapped into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val: number;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    return val * 255;
  }) as Channels;
}

const toPlace = (n: number) => Number(n.toFixed(1));

class NavigationColor {
  readonly color: Channels;
  readonly valpha: number;

  constructor(
    color: Channels,
    alpha: number,
    readonly model: Model,
  ) {
    this.color = LIMITS[model](color);
    this.valpha = clamp(alpha, 0, 1);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb'
      ? new NavigationColor(this.color, this.valpha, 'rgb')
      : new NavigationColor(hslToRgb(this.color), this.valpha, 'rgb');
  }

  hsl(): NavigationColor {
    return this.model === 'hsl'
      ? new NavigationColor(this.color, this.valpha, 'hsl')
      : new NavigationColor(rgbToHsl(this.color), this.valpha, 'hsl');
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.color, value, this.model);
  }

  fade(ratio: number) {
    // Relative to the present opacity: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number) {
    const [h, s, l] = this.hsl().color;
    return new NavigationColor([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // Brightness weighted by channel, green counting most; a grey of 127 is dark, one of 128 is
    // light.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    // Rounded, then limited again (as the package does: an hue keeps its float noise).
    const [x, y, z] = new NavigationColor(this.color.map(toPlace) as Channels, this.valpha, this.model).color;
    const a = this.valpha;
    if (this.model === 'hsl') return a === 1 ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${a})`;
    // Whole numbers are made from values already rounded to one decimal, so 127.46 becomes 127.5
    // and then 128.
    const [r, g, b] = [x, y, z].map(Math.round);
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString() {
    return this.string();
  }
}

export default function Color(text: string): NavigationColor {
  const parsed = parse(text);
  if (!parsed) throw new Error('Unable to parse color from string: ' + text);
  return new NavigationColor(parsed[0], parsed[1], 'rgb');
}
