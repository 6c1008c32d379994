import { Asset } from 'expo-asset';

import { iconFontFiles } from './iconFontFiles';
import type { IconFonts } from './iconFonts.types';
import { textFontFaces } from './textFontFiles';

// The icon sets ask expo-font for their font when an icon is first drawn, and expo-font then
// moves its style sheet to the end of the page's head: every @font-face rule in it is parsed
// anew and each font is fetched again. Offline, every icon font then fails, the ones that had
// arrived included, and a failed font face is never fetched again. So the rules of every icon
// font are in that sheet before any icon is drawn (expo-font then takes each family as loaded and
// leaves the sheet alone), the browser fetches a font when a glyph first needs it, and a rule
// whose font failed is replaced by a fresh one, which the browser fetches again.
//
// The text faces (Roboto) live in the same sheet and are retried the same way. They never hold
// back the first screen: text shows at once in a fallback face and takes its own face when it
// has arrived.

const SHEET_ID = 'expo-generated-fonts'; // the sheet expo-font reads to tell a loaded family
const RETRY_MS = [2_000, 5_000, 15_000, 30_000];

interface Face {
  family: string;
  style: 'normal' | 'italic';
  uri: string;
  weights?: string;
  display: 'auto' | 'swap';
}

const uriOf = (file: string | number) => (typeof file === 'string' ? file : Asset.fromModule(file).uri);

const faces: Face[] = [
  ...Object.values(iconFontFiles).map(({ family, file }) => ({
    family,
    style: 'normal' as const,
    uri: uriOf(file),
    display: 'auto' as const,
  })),
  ...textFontFaces.map(({ family, style, weights, file }) => ({
    family,
    style,
    weights,
    uri: uriOf(file),
    display: 'swap' as const,
  })),
];

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');
const faceKey = (family: string, style: string) =>
  `${unquoted(family)}|${style === 'italic' ? 'italic' : 'normal'}`;
const byKey = new Map(faces.map((face) => [faceKey(face.family, face.style), face]));

const faceRule = ({ family, style, uri, weights, display }: Face) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});` +
  `font-style:${style};${weights ? `font-weight:${weights};` : ''}font-display:${display}}`;

function sheetElement(): HTMLStyleElement {
  const found = document.getElementById(SHEET_ID);
  if (found instanceof HTMLStyleElement) return found;
  const element = document.createElement('style');
  element.id = SHEET_ID;
  document.head.appendChild(element);
  return element;
}

function ruleIndex(sheet: CSSStyleSheet, key: string): number {
  return [...sheet.cssRules].findIndex(
    (rule) =>
      rule instanceof CSSFontFaceRule &&
      faceKey(rule.style.getPropertyValue('font-family'), rule.style.getPropertyValue('font-style')) === key,
  );
}

const failed = new Set<string>();
let attempts = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** A fresh face for every face whose font failed, fetched at once. */
function retryFailed() {
  clearTimeout(timer);
  timer = undefined;
  const sheet = sheetElement().sheet;
  if (!sheet) return;
  for (const key of [...failed]) {
    failed.delete(key);
    const face = byKey.get(key);
    const at = ruleIndex(sheet, key);
    if (face === undefined || at < 0) continue;
    sheet.deleteRule(at);
    sheet.insertRule(faceRule(face), at);
    document.fonts.load(`${face.style} 16px ${JSON.stringify(face.family)}`).catch(() => {});
  }
}

function noteFailure(event: FontFaceSetLoadEvent) {
  const keys = event.fontfaces
    .map((face) => faceKey(face.family, face.style))
    .filter((key) => byKey.has(key));
  if (!keys.length) return;
  keys.forEach((key) => failed.add(key));
  // Offline, the next try waits for the connection; online (a failed fetch all the same) it comes
  // after a pause that grows with each try.
  if (navigator.onLine && timer === undefined) {
    timer = setTimeout(retryFailed, RETRY_MS[Math.min(attempts, RETRY_MS.length - 1)]);
    attempts += 1;
  }
}

let installed = false;

export const installFonts: IconFonts['installFonts'] = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const element = sheetElement();
  for (const [key, face] of byKey) {
    if (!element.sheet || ruleIndex(element.sheet, key) < 0)
      element.appendChild(document.createTextNode(faceRule(face)));
  }
  document.fonts?.addEventListener('loadingerror', noteFailure);
  window.addEventListener('online', () => {
    attempts = 0;
    retryFailed();
  });
};
