import { expect, type Page, test as base } from '@playwright/test';

import { E2E_SERVICE } from './ports';

type Fixtures = {
  /** Console errors of the page; each test ends by checking there were none unless it clears them. */
  consoleErrors: string[];
  /** Freshly seeded service data for every test (Playwright gives each test empty storage). */
  freshService: void;
};

export const test = base.extend<Fixtures>({
  freshService: [
    async ({ request }, use) => {
      const res = await request.post(`${E2E_SERVICE}/__test/reset`);
      expect(res.ok()).toBeTruthy();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text());
      });
      page.on('pageerror', (e) => errors.push(e.message));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

/** Writes device-storage keys before the app loads (the web build keeps them in localStorage). */
export async function seedStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, values);
}

/** Logs in through the service directly and gives the token. */
export async function serviceToken(
  page: Page,
  email = 'asha.rao@example.com',
  password = 'Secret#123',
): Promise<string> {
  const res = await page.request.post(`${E2E_SERVICE}/mobile/api/login`, {
    data: { email, password, deviceId: 'e2e' },
  });
  const body = (await res.json()) as { data: { token: string } };
  return body.data.token;
}

/** Saves a screenshot for a person to look at (test-results/screens/NAME.png). */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Opens the app as a signed-in candidate (token and stage stored before load), once the drawer's
 * banner, and with it the push listener, is in place. Gives the token.
 */
export async function openSignedIn(page: Page, email?: string, stored: Record<string, string> = {}) {
  const token = await serviceToken(page, email);
  await seedStorage(page, { token, state: 'signedIn', ...stored });
  await page.goto('/');
  await expect(page.getByTestId('drawer-name')).toBeAttached();
  return token;
}

/** Waits until the drawer has slid out of sight, as it does after an entry is pressed. */
export async function drawerClosed(page: Page) {
  const banner = page.getByTestId('drawer-banner');
  await expect
    .poll(async () => {
      const box = await banner.boundingBox();
      return box ? box.x + box.width <= 0 : true;
    })
    .toBe(true);
}

/** Waits until the drawer stands open whole: in the window and no longer sliding. */
export async function drawerOpened(page: Page) {
  const banner = page.getByTestId('drawer-banner');
  let last: number | undefined;
  await expect
    .poll(async () => {
      const x = (await banner.boundingBox())?.x;
      const still = x !== undefined && x >= 0 && x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

/**
 * Waits until the picture has come to rest, as a person waits before looking: no slide or fade
 * running, and nothing moved, resized or changed its opacity between two looks (busy bars aside).
 */
export async function atRest(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const running = document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
            );
          const parts = [String(running.length)];
          for (const el of document.body.querySelectorAll('*')) {
            if (el.closest('[role="progressbar"]')) continue;
            const r = el.getBoundingClientRect();
            if (r.width === 0 && r.height === 0) continue;
            const at = [r.x, r.y, r.width, r.height].map(Math.round).join(',');
            parts.push(`${at},${getComputedStyle(el).opacity}`);
          }
          return parts.join(';');
        });
        const still = now === last && now.startsWith('0;');
        last = now;
        return still;
      },
      { message: 'the picture comes to rest', intervals: [100] },
    )
    .toBe(true);
}
