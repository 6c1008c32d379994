import { Platform } from 'react-native';

// Phones carry the Roboto faces; browsers get a fallback chain so text never turns serif.
export const Fonts = {
  medium: Platform.select({
    web: '"Roboto-Medium", Roboto, "Helvetica Neue", Arial, sans-serif',
    default: 'Roboto-Medium',
  }),
  regular: Platform.select({
    web: '"Roboto-Regular", Roboto, "Helvetica Neue", Arial, sans-serif',
    default: 'Roboto-Regular',
  }),
} as const;
