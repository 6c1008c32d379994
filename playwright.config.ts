/*
 * Runs the browser tests in `e2e` one at a time, in a phone-sized touch window, against two
 * servers that Playwright starts first. `dist-e2e` is not built here, so it must be exported
 * beforehand. The browser is looked up while the config loads, so a missing one stops the run
 * before any test.
 */
import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { E2E_SERVICE, E2E_SERVICE_PORT, E2E_WEB, E2E_WEB_PORT } from './e2e/ports';

// Debian's Chromium from PATH, or the browser a setting names; never a downloaded one.
function chromiumPath(): string {
  // An empty value counts as unset; a set path is returned unchecked.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name not found makes the shell exit non-zero, so `execSync` throws and the loop goes on;
      // `trim` drops the newline that would spoil the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/**
 * With `reuseExistingServer` false, a server already answering at either address fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx server/index.ts',
      url: `${E2E_SERVICE}/__health`,
      env: { SERVICE_PORT: String(E2E_SERVICE_PORT), SERVICE_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: 'npx tsx scripts/serve-web.ts dist-e2e',
      url: E2E_WEB,
      env: { WEB_PORT: String(E2E_WEB_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
