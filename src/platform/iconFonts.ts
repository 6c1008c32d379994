import type { IconFonts } from './iconFonts.types';

// Phones carry the icon fonts in the app (the icon sets load them from there) and find the text
// faces by their family names on the device.
export const installFonts: IconFonts['installFonts'] = () => {};
