import { StyleConstants as C } from '@/theme/StyleConstants';

/**
 * Text colours that keep a contrast of at least 4.5:1 on white and on the light grey
 * backgrounds, for small text where the theme's lighter blue, green and grey read too faintly.
 */
export const ReadableColours = {
  link: '#2a70c8',
  success: '#2e7d32',
  focused: '#0b6bd6',
  muted: C.TEXT_GREY_COLOR,
} as const;
