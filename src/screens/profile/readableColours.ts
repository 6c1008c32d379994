import { StyleConstants as C } from '@/theme/StyleConstants';

/**
 * Text colours of the profile screens, each the nearest shade of its theme colour that reads
 * against white (contrast of at least 4.5 to 1).
 */
export const ReadableColours = {
  BLUE: '#3177cc',
  GREEN: '#428442',
  RELIABLE_GREEN: '#1f8558',
  ORANGE: '#986d3f',
  GREY_LIGHT: '#767676',
  PREMIUM_PURPLE: C.PREMIUMBUTTONPURPLE,
  PRIMARY_BLUE: C.PRIMARY_BLUE_COLOR,
  UNVERIFIED_RED: C.UNVERIFIEDREDBUTTON,
} as const;

const onTheme: Record<string, string> = {
  [C.BLUE]: ReadableColours.BLUE,
  [C.GREEN]: ReadableColours.GREEN,
  [C.RELIABLEBUTTONGREEN]: ReadableColours.RELIABLE_GREEN,
  [C.TEXT_GREY_LIGHT]: ReadableColours.GREY_LIGHT,
};

/** The readable shade of a theme colour used behind or as text. */
export const readable = (colour: string) => onTheme[colour] ?? colour;
