import { Platform } from 'react-native';

// Phones find the Roboto faces on the device; browsers load them (src/platform/iconFonts.web.ts)
// and show the fallback chain until they have arrived.
export const Fonts = {
  medium: Platform.select({
    web: '"Roboto-Medium", Roboto, "Helvetica Neue", Arial, sans-serif',
    default: 'Roboto-Medium',
  }),
  regular: Platform.select({
    web: '"Roboto-Regular", Roboto, "Helvetica Neue", Arial, sans-serif',
    default: 'Roboto-Regular',
  }),
  italic: Platform.select({
    web: '"Roboto-Italic", Roboto, "Helvetica Neue", Arial, sans-serif',
    default: 'Roboto-Italic',
  }),
} as const;

/** The navigators' own texts (header titles, tab and drawer labels) in the same faces. */
export const NavigationFonts = {
  regular: { fontFamily: Fonts.regular, fontWeight: '400' },
  medium: { fontFamily: Fonts.medium, fontWeight: '500' },
  bold: { fontFamily: Fonts.medium, fontWeight: '500' },
  heavy: { fontFamily: Fonts.medium, fontWeight: '700' },
} as const;
