/** Colours and spacing of the whole client. */
export const StyleConstants = {
  PRIMARY_BLUE_COLOR: '#1a54be',
  PRIMARY_BLUE_DARK_COLOR: '#18479e',
  TEXT_DEFAULT_BLACK: '#333333',
  TEXT_GREY_COLOR: '#666666',
  TEXT_GREY_LIGHT: '#aeaeae',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  RED: '#dc3545',
  GREEN: '#5cb85c',
  BLUE: '#3580dc',
  YELLOW: '#f88f35',
  RELIABLEBUTTONGREEN: '#2cbc7c',
  PREMIUMBUTTONPURPLE: '#a71fe1',
  UNVERIFIEDREDBUTTON: '#DF1C3A',
  BG_GREY: '#f6f6f6',
  MARGIN_COLOR: '#EFEFEF',
  BASE_MARGIN: 10,
  BASE_PADDING: 10,
  VERTICAL_OFFSET: 20,
  FS_L: 22,
  FS_M: 18,
} as const;

/**
 * Covers colours and measures alike, so the value behind a key may be a string or a number: `BLUE`
 * gives '#3580dc', `FS_L` gives 22.
 */
export type StyleConstantKey = keyof typeof StyleConstants;
