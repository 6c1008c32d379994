import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFontFiles } from '@/platform/iconFontFiles';

// Icon sets of the few glyphs that the first screen's code draws, in their families' fonts: a
// family's whole glyph map would weigh more than the rest of the first screen's icons together.

/** The Material glyphs of the headers. */
export const MaterialGlyph = createIconSet(
  { dehaze: 0xe3c7, 'arrow-back': 0xe5c4 },
  iconFontFiles.MaterialIcons.family,
  iconFontFiles.MaterialIcons.file,
);

/** The FontAwesome glyphs of the mobile fields and the login check. */
export const FontAwesomeGlyph = createIconSet(
  { mobile: 0xf10b, 'check-circle': 0xf058 },
  iconFontFiles.FontAwesome.family,
  iconFontFiles.FontAwesome.file,
);

/** The Foundation glyph of a field's error line. */
export const FoundationGlyph = createIconSet(
  { alert: 0xf101 },
  iconFontFiles.Foundation.family,
  iconFontFiles.Foundation.file,
);
