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
