import { StyleConstants as C } from './StyleConstants';

/** The type scale: every font size of the app is one of these, named by the text it sets. */
export const FontSize = {
  /** The text of a small status pill. */
  tag: 11,
  /** Labels over fields, hints, errors, tags and dates. */
  caption: 12,
  /** Secondary lines: times, counts, file names. */
  note: 13,
  /** Body text. */
  body: 14,
  /** Profile values, text areas and links. */
  reading: 15,
  /** Typed entries, choices and card titles. */
  entry: 16,
  /** Names of a job or an organisation in a banner or a dialog. */
  emphasis: 17,
  /** Dialog titles and headings of a block. */
  title: C.FS_M,
  /** Headings of a pop-up and large counts. */
  heading: 20,
  /** A calendar's large date. */
  large: C.FS_L,
  /** A calendar's paging arrows. */
  glyph: 28,
  /** The landing's tagline. */
  hero: 40,
} as const;

/** The line heights of the type scale, named by the lines they set. */
export const LineHeight = {
  /** An outlined pill's label, whose margins give the pill its height. */
  pill: 14,
  /** Tags and other small one-line labels: a percentage, the "or" between buttons. */
  tag: 16,
  /** Captions, times and the compact lines of a card, a choice or a profile section. */
  caption: 18,
  /** Messages, strips, notes and summaries: the running text of a block. */
  body: 20,
  /** Dates and questions set at reading size. */
  reading: 22,
  /** The app's standard text, a job's title and an alert's title. */
  standard: 24,
  /** Titles of a dialog or a month, and large amounts. */
  title: 26,
  /** Headings of a pop-up or a banner, and the landing's small tagline. */
  heading: 28,
  /** Section headings, a calendar's large date and its paging arrows. */
  large: 30,
  /** A page's large centred notice. */
  notice: 32,
  /** A calendar's day, as tall as its cell. */
  cell: 40,
  /** The landing's large tagline. */
  hero: 52,
} as const;
