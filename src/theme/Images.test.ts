/*
 * Checks the picture files on disk against the table in `Images.ts` and against each other. The
 * table is read as source text, because the tests need the paths written in it, not what `require`
 * returns for them. The first test goes from the table to the files and looks at their leading
 * bytes; the second ignores the table and walks the whole folder for scaled companions. Both
 * collect the names of faulty files and compare that list with an empty one, so a failure names
 * every culprit at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', 'assets', 'images');
/**
 * The eight bytes that open every PNG file.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders are walked recursively, and `flatMap` joins their lists into one. Paths are cut
    // after `ROOT` and its separator, giving `drawer/gift.png`, the same form that the table's
    // paths have once their prefix is removed.
    return statSync(path).isDirectory() ? filesUnder(path) : [path.slice(ROOT.length + 1)];
  });
}

const table = readFileSync(join(__dirname, 'Images.ts'), 'utf8');
/**
 * Finds only single-quoted `require` calls with exactly this prefix; an entry written another way
 * is missed here and shows up as a wrong count below.
 */
const pictures = [...table.matchAll(/require\('\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);

function pngSize(file: string): [number, number] {
  // A PNG's signature takes 8 bytes and the length and type of its first chunk 8 more, so the
  // width sits at byte 16 and the height at byte 20, both big-endian. The first 24 bytes are
  // enough. The file must be a PNG, as nothing here checks it.
  const head = readFileSync(join(ROOT, file)).subarray(0, 24);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe('pictures', () => {
  it('every entry of the table is a picture file of its own kind', () => {
    const present = new Set(filesUnder(ROOT));
    const faults = pictures.filter((file) => {
      // Comes before the read, which would throw on a missing file and end the test without
      // listing the others.
      if (!present.has(file)) return true;
      const head = readFileSync(join(ROOT, file)).subarray(0, 8);
      return file.endsWith('.png')
        ? !head.equals(PNG)
        : !(head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff);
    });
    // Guards the check below: if the pattern matched nothing, there would be no faults to find.
    // Adding or removing a picture means changing this number.
    expect(pictures).toHaveLength(67);
    expect(faults).toEqual([]);
  });

  it('the @2x and @3x companions of a picture are two and three times its size', () => {
    const faults = filesUnder(ROOT)
      .filter((file) => /@[23]x\.png$/.test(file))
      .filter((file) => {
        const k = Number(file.match(/@([23])x\.png$/)![1]);
        const [w, h] = pngSize(file.replace(/@[23]x\.png$/, '.png'));
        const [w2, h2] = pngSize(file);
        return w2 !== w * k || h2 !== h * k;
      });
    expect(faults).toEqual([]);
  });
});
