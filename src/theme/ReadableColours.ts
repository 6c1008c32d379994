import { StyleConstants as C } from './StyleConstants';

/**
 * Text and fill colours that keep a contrast of at least 4.5:1 with white, for small text where
 * the theme's lighter blue, green, orange and grey read too faintly.
 */
export const ReadableColours = {
  link: '#2a70c8',
  success: '#2e7d32',
  focused: '#0b6bd6',
  muted: C.TEXT_GREY_COLOR,
  blue: '#3177cc',
  green: '#428442',
  reliableGreen: '#1f8558',
  orange: '#986d3f',
  greyLight: '#767676',
  /** Secondary texts, readable on white and on the light grey rows. */
  secondary: '#707070',
  premiumPurple: C.PREMIUMBUTTONPURPLE,
  primaryBlue: C.PRIMARY_BLUE_COLOR,
  unverifiedRed: C.UNVERIFIEDREDBUTTON,
} as const;

const onTheme: Record<string, string> = {
  [C.BLUE]: ReadableColours.blue,
  [C.GREEN]: ReadableColours.green,
  [C.RELIABLEBUTTONGREEN]: ReadableColours.reliableGreen,
  [C.TEXT_GREY_LIGHT]: ReadableColours.greyLight,
};

/** The readable shade of a theme colour used behind or as text. */
export const readable = (colour: string) => onTheme[colour] ?? colour;

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: number[]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The fill, darkened just enough for small white text on it to be read (contrast of 4.5 to 1);
 * fills dark enough already stay as they are.
 */
export function readableFill(color: string): string {
  const match = /^#?([0-9a-f]{6})$/i.exec(color);
  if (!match) return color;
  const rgb = [0, 2, 4].map((i) => parseInt(match[1].slice(i, i + 2), 16));
  for (let step = 0; step <= 20; step++) {
    const shade = rgb.map((c) => Math.round(c * (1 - step * 0.04)));
    if (1.05 / (luminance(shade) + 0.05) >= 4.5)
      return `#${shade.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return '#000000';
}
