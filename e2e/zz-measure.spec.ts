/*
 * Prints the layout of two forms to the console, as an indented tree of elements with their
 * positions, heights and bottom borders. Each test opens a form, climbs from a known field to an
 * enclosing div and marks it with data-m, so that box can find it by selector. Nothing is
 * asserted: a test fails when a step on the way does.
 */
import { openSignedIn, test } from './fixtures';
import { PersonalInfo } from './pages/PersonalInfo';
import { ProfessionalInfo } from './pages/ProfessionalInfo';
import { Profile } from './pages/Profile';
import { tap } from './person';

const box = async (page: import('@playwright/test').Page, sel: string) =>
  page.evaluate((s) => {
    const el = document.querySelector(s);
    if (!el) return null;
    const walk = (e: Element, depth: number): string[] => {
      const r = e.getBoundingClientRect();
      const cs = getComputedStyle(e);
      // Two spaces per level; the text is cut to twenty characters and its line breaks become "|",
      // which keeps an element on one line.
      const line = `${'  '.repeat(depth)}${e.tagName} y=${r.y.toFixed(1)} h=${r.height.toFixed(1)} bb=${cs.borderBottomWidth} ${e.getAttribute('data-testid') ?? ''} ${(e as HTMLElement).innerText?.slice(0, 20).replace(/\n/g, '|') ?? ''}`;
      return [line, ...[...e.children].flatMap((c) => walk(c, depth + 1))];
    };
    return walk(el, 0).join('\n');
  }, sel);

test('measure', async ({ page }) => {
  await openSignedIn(page);
  const profile = new Profile(page);
  await tap(profile.tab('Profile Details'));
  await tap(profile.section('personal'));
  const info = new PersonalInfo(page);
  await tap(info.edit());
  await info.form().waitFor();
  const pan = page.getByTestId('personal-form-pan');
  // XPath counts ancestors outwards from the nearest, so one wrapper more or less in the form
  // changes which div this is.
  const row = pan.locator('xpath=ancestor::div[9]');
  await row.evaluate((e) => e.setAttribute('data-m', 'row'));
  console.log(await box(page, '[data-m=row]'));
});

test('measure account', async ({ page }) => {
  const { serviceToken } = await import('./fixtures');
  const token = await serviceToken(page, 'fresh@example.com');
  // Runs before the page's own scripts at each load, so the first start already finds the keys.
  await page.addInitScript((t) => {
    window.localStorage.setItem('token', t);
    window.localStorage.setItem('state', 'profileSelection');
  }, token);
  await page.goto('/');
  await tap(page.getByTestId('profile-type-looking-for-change'));
  await page.getByTestId('profile-form').waitFor();
  const w = page.getByTestId('profile-form-worked-from');
  const row = w.locator('xpath=ancestor::div[6]');
  await row.evaluate((e) => e.setAttribute('data-m', 'row'));
  console.log(await box(page, '[data-m=row]'));
});
