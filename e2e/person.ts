import type { Locator } from '@playwright/test';

export interface RevealOptions {
  /** The box to scroll, when it is not the one under the middle of the window. */
  within?: Locator;
  /** Wheel turns to try before giving up. */
  turns?: number;
}

/** Whether a person can see and tap the middle of the element: inside the window, nothing on top. */
export async function inReach(locator: Locator): Promise<boolean> {
  const page = locator.page();
  const size = page.viewportSize() ?? { width: 360, height: 740 };
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > size.width || y > size.height) return false;
  return locator.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return !!hit && (hit === el || el.contains(hit));
    },
    [x, y] as const,
  );
}

/**
 * Scrolls with the mouse wheel, as a person would, until the element can be seen and tapped;
 * fails when no amount of scrolling brings it into reach.
 */
export async function reveal(locator: Locator, { within, turns = 40 }: RevealOptions = {}) {
  const page = locator.page();
  await locator.waitFor({ state: 'visible' });
  const size = page.viewportSize() ?? { width: 360, height: 740 };
  for (let turn = 0; turn < turns; turn++) {
    if (await inReach(locator)) return;
    const box = await locator.boundingBox();
    const area = within ? await within.boundingBox() : null;
    const x = area ? area.x + area.width / 2 : size.width / 2;
    const y = area ? area.y + area.height / 2 : size.height * 0.6;
    // Above the box's top (or under a header): scroll back up.
    const up = !!box && box.y + box.height / 2 < (area ? area.y : size.height * 0.2);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, (up ? -1 : 1) * Math.round(size.height * 0.4));
    await page.waitForTimeout(80);
  }
  if (!(await inReach(locator)))
    throw new Error(`No scroll a person can make brings ${String(locator)} into reach`);
}

/** Scrolls to the element as a person would, then taps it. */
export async function tap(locator: Locator, options?: RevealOptions) {
  await reveal(locator, options);
  await locator.click();
}

/** Scrolls to a field as a person would, then types into it (replacing what it held). */
export async function fillIn(locator: Locator, text: string, options?: RevealOptions) {
  await reveal(locator, options);
  await locator.fill(text);
}

