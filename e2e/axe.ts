import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Runs axe on the page once its dialogs have settled and fails on any serious or critical violation. */
export async function expectAccessible(page: Page) {
  // A dialog still fading in or out has no role yet; judge it once it stands.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  // Tab labels cross-fade while a tab bar slides: judge them once they stand still.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tablist"] *')].every((el) => {
      const opacity = Number(getComputedStyle(el).opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join(', ')}`);
  expect(grave, 'serious or critical accessibility violations').toEqual([]);
}
