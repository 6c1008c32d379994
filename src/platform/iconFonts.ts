import type { IconFonts } from './iconFonts.types';

// Phones carry the icon fonts in the app; the icon sets load them from there.
export const installIconFonts: IconFonts['installIconFonts'] = () => {};
