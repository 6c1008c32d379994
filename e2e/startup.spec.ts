/*
 * Tests the app's first moments in a real browser: presses on Login while it is still starting,
 * the scaling of a chosen photo before upload, and the drawer's slide. The Login tests press at
 * bare coordinates, taken from a script inside the page or from an earlier visit, and then use
 * Back to show that only one screen was opened. The photo and drawer tests seed storage first to
 * start further in.
 */
import path from 'node:path';

import { expect, seedStorage, serviceToken, snap, test } from './fixtures';
import { Landing } from './pages/Landing';
import { Login } from './pages/Login';
import { Drawer } from './pages/Pipeline';
import { ProfileTypeSelection } from './pages/ProfileTypeSelection';
import { tap } from './person';
import { E2E_SERVICE } from './ports';

// Notes where "Login" is first drawn, before the app has finished starting, so that the test can
// press it that very moment: the press a quick user makes on a slow phone.
const WATCH_LOGIN = `(() => {
  const look = () => {
    const button = document.querySelector('[data-testid="landing-login"]');
    const box = button && button.getBoundingClientRect();
    if (box && box.width > 0) window.__loginSeenAt = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

test('a press on Login the moment Landing shows opens the login screen', async ({ page }) => {
  await page.addInitScript(WATCH_LOGIN);
  await page.goto('/');
  // Looks once per frame until the script has stored a position, so little time passes between the
  // button's drawing and the press.
  const seen = await page.waitForFunction('window.__loginSeenAt', undefined, { polling: 'raf' });
  const { x, y } = (await seen.jsonValue()) as { x: number; y: number };
  // A locator's click would first wait for the button to be stable and enabled, giving the app the
  // very time this test withholds. The mouse presses the spot at once.
  await page.mouse.click(x, y);
  const login = new Login(page);
  await expect(login.email()).toBeVisible();
  await snap(page, 'startup-login-on-sight');

  // One press, one screen: back leads to Landing.
  await page.goBack();
  await expect(new Landing(page).loginButton()).toBeVisible();
  await expect(login.screen()).toBeHidden();
});

test('presses on Login repeated from the start open one login screen', async ({ page }) => {
  const landing = new Landing(page);
  await landing.open();
  // Measured on a first, finished visit, so that the second load can be pressed in the same place
  // before the button exists there.
  const box = await landing.loginButton().boundingBox();
  if (!box) throw new Error('no Login button');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Returns as soon as the new page begins to arrive, so the presses start before anything is
  // drawn. The processor runs four times slower meanwhile, which stretches the start.
  await page.goto('/', { waitUntil: 'commit' });
  const login = new Login(page);
  while (!(await login.screen().isVisible())) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The person keeps pressing, one press every 50 ms, while the app starts.
    await page.waitForTimeout(50);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect(login.email()).toBeVisible();
  // A second login screen opened by a repeated press would still be showing after this single
  // Back.
  await page.goBack();
  await expect(landing.loginButton()).toBeVisible();
});

// Width and height from a PNG's header.
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

test('a large profile photo goes up scaled to fit 300 by 300', async ({ page }) => {
  const token = await serviceToken(page, 'fresh@example.com');
  await seedStorage(page, { token, state: 'profileSelection' });
  await page.goto('/');
  const types = new ProfileTypeSelection(page);
  await expect(types.welcome()).toBeVisible();
  await types.pickAvatar(path.join(__dirname, 'fixtures', 'photo-1200x900.png'));
  await expect(types.avatarPicture()).toHaveAttribute('src', /^blob:|^data:/);

  // Asks the service itself what it has stored. Until a picture is there the answer is an empty
  // string, which does not match, so the poll asks again.
  const profilePic = async () => {
    const res = await page.request.get(`${E2E_SERVICE}/mobile/rest/talent/candidate/get`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await res.json()) as { profilePic?: string }).profilePic ?? '';
  };
  await expect.poll(profilePic).toMatch(/photo-1200x900\.png$/);
  const uploaded = await page.request.get(await profilePic());
  // The longer side sets the scale: 300 / 1200 is 0.25, and 900 times 0.25 gives 225. The size is
  // read from the stored file, where a PNG keeps its width at byte 16 and its height at byte 20.
  expect(pngSize(await uploaded.body())).toEqual({ width: 300, height: 225 });
});

test('the drawer slides open and closed in a browser, which has no gesture root', async ({ page }) => {
  const token = await serviceToken(page);
  await seedStorage(page, { token, state: 'signedIn' });
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Open menu' }).first());
  const name = new Drawer(page).name();
  await expect(name).toBeInViewport();
  // Fully open once the slide ends: the drawer's left edge at the window's.
  const menuItem = new Drawer(page).item('ProfileView');
  // While the drawer slides in, x is negative: -12.3 rounds to -12 and the poll goes on, whereas
  // -0.4 counts as 0 and passes. An entry without a box gives -1 and is asked for again.
  await expect
    .poll(async () => Math.round((await menuItem.boundingBox())?.x ?? -1))
    .toBeGreaterThanOrEqual(0);
  await snap(page, 'startup-drawer-open');
  await page.keyboard.press('Escape');
  // The check comes after both the key and this press, so either of them may be what closes the
  // drawer.
  await page.mouse.click(340, 400);
  await expect(name).not.toBeInViewport();
});
