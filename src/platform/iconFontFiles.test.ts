/*
 * Keeps the font table in step with the icon library and with the app's sources. One test compares
 * each entry's family and file with what the icon set itself reports. The other scans the source
 * text for icon sets in use and compares their names with the table's keys, so a missing entry
 * fails it and so does a leftover one.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

import { iconFontFiles } from './iconFontFiles';

const iconSets = { Entypo, FontAwesome, Foundation, MaterialIcons, SimpleLineIcons };

/**
 * Walks the folder tree and leaves test files out, so the icon sets imported by this test do not
 * count as used.
 */
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the icon fonts made ready in a browser', () => {
  it.each(Object.entries(iconSets))('%s: the family and the file its icon set draws with', (name, set) => {
    const { family, file } = iconFontFiles[name as keyof typeof iconFontFiles];
    expect(set.getFontFamily()).toBe(family);
    expect(set.font).toEqual({ [family]: file });
  });

  it('cover every icon set the app imports', () => {
    const imported = new Set(
      sourcesUnder(join(__dirname, '..')).flatMap((file) =>
        [
          ...readFileSync(file, 'utf8').matchAll(
            // An icon set imported whole, or a set of a few glyphs drawn in a family's font.
            /from '@expo\/vector-icons\/(\w+)'|iconFontFiles\.(\w+)\.family/g,
          ),
        ]
          .map((m) => m[1] ?? m[2])
          .filter((name) => name !== 'createIconSet'),
      ),
    );
    expect([...imported].sort()).toEqual(Object.keys(iconFontFiles).sort());
  });
});
