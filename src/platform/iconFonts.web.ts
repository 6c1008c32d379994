import { Asset } from 'expo-asset';

import { iconFontFiles } from './iconFontFiles';
import type { IconFonts } from './iconFonts.types';

// The icon sets ask expo-font for their font when an icon is first drawn, and expo-font then
// moves its style sheet to the end of the page's head: every @font-face rule in it is parsed
// anew and each font is fetched again. Offline, every icon font then fails, the ones that had
// arrived included, and a failed font face is never fetched again. So the rules of every icon
// font are in that sheet before any icon is drawn (expo-font then takes each family as loaded and
// leaves the sheet alone), the browser fetches a font when a glyph first needs it, and a rule
// whose font failed is replaced by a fresh one, which the browser fetches again.

const SHEET_ID = 'expo-generated-fonts'; // the sheet expo-font reads to tell a loaded family
const RETRY_MS = [2_000, 5_000, 15_000, 30_000];

const fonts = new Map<string, string>(
  Object.values(iconFontFiles).map(({ family, file }) => [
    family,
    typeof file === 'string' ? file : Asset.fromModule(file).uri,
  ]),
);

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

const faceRule = (family: string, uri: string) =>
  `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:auto}`;

function sheetElement(): HTMLStyleElement {
  const found = document.getElementById(SHEET_ID);
  if (found instanceof HTMLStyleElement) return found;
  const element = document.createElement('style');
  element.id = SHEET_ID;
  document.head.appendChild(element);
  return element;
}

function ruleIndex(sheet: CSSStyleSheet, family: string): number {
  return [...sheet.cssRules].findIndex(
    (rule) =>
      rule instanceof CSSFontFaceRule && unquoted(rule.style.getPropertyValue('font-family')) === family,
  );
}

const failed = new Set<string>();
let attempts = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

/** A fresh face for every family whose font failed, fetched at once. */
function retryFailed() {
  clearTimeout(timer);
  timer = undefined;
  const sheet = sheetElement().sheet;
  if (!sheet) return;
  for (const family of [...failed]) {
    failed.delete(family);
    const uri = fonts.get(family);
    const at = ruleIndex(sheet, family);
    if (uri === undefined || at < 0) continue;
    sheet.deleteRule(at);
    sheet.insertRule(faceRule(family, uri), at);
    document.fonts.load(`16px ${JSON.stringify(family)}`).catch(() => {});
  }
}

function noteFailure(event: FontFaceSetLoadEvent) {
  const families = event.fontfaces.map((face) => unquoted(face.family)).filter((family) => fonts.has(family));
  if (!families.length) return;
  families.forEach((family) => failed.add(family));
  // Offline, the next try waits for the connection; online (a failed fetch all the same) it comes
  // after a pause that grows with each try.
  if (navigator.onLine && timer === undefined) {
    timer = setTimeout(retryFailed, RETRY_MS[Math.min(attempts, RETRY_MS.length - 1)]);
    attempts += 1;
  }
}

let installed = false;

export const installIconFonts: IconFonts['installIconFonts'] = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const element = sheetElement();
  for (const [family, uri] of fonts) {
    if (!element.sheet || ruleIndex(element.sheet, family) < 0)
      element.appendChild(document.createTextNode(faceRule(family, uri)));
  }
  document.fonts?.addEventListener('loadingerror', noteFailure);
  window.addEventListener('online', () => {
    attempts = 0;
    retryFailed();
  });
};
