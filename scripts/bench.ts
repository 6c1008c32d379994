// `npm run bench`: size and speed figures of the web build, printed as one table.
//  - gzipped size of the web build's JavaScript
//  - navigation start until Landing is interactive (median of 5 cold loads)
//  - matched-jobs list fed 1,000 jobs: JS heap after page 1 and after all pages, longest frame while scrolling
//  - stand-in: time to refuse a save of 200,000 skills
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer } from '../server/app';

import { serveWeb } from './serve-web';

const HOST = '127.0.0.1';
const SERVICE_PORT = 4210 + (Number(process.env.E2E_PORT_OFFSET ?? 0) || 0);
const WEB_PORT = 8281 + (Number(process.env.E2E_PORT_OFFSET ?? 0) || 0);
const SERVICE = `http://${HOST}:${SERVICE_PORT}`;
const WEB = `http://${HOST}:${WEB_PORT}`;
const OUT = 'dist-bench';
const JOBS = 1000;
const PAGE_SIZE = 10;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  const path = found.stdout.trim();
  if (!path) throw new Error('No Chromium on PATH (apt-get install chromium) and no CHROMIUM_PATH');
  return path;
}

function build() {
  const result = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_BASE_URL: `${SERVICE}/mobile`,
      EXPO_PUBLIC_PLACES_URL: `${SERVICE}/places/autocomplete/json`,
    },
  });
  if (result.status !== 0) throw new Error('web build failed');
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

function gzippedJs(): { raw: number; gzip: number } {
  const files = filesUnder(OUT).filter((f) => f.endsWith('.js'));
  return files.reduce(
    (sum, f) => {
      const bytes = readFileSync(f);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function landingInteractive(browser: Browser): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    await page.goto(WEB);
    const login = page.getByTestId('landing-login');
    await login.waitFor({ state: 'visible' });
    // Interactive: the first control answers a press on the next frame.
    times.push(
      await page.evaluate(
        () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
      ),
    );
    await context.close();
  }
  return median(times);
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function jobsList(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const res = await page.request.post(`${SERVICE}/mobile/api/login`, {
    data: { email: 'asha.rao@example.com', password: 'Secret#123', deviceId: 'bench' },
  });
  const token = ((await res.json()) as { data: { token: string } }).data.token;
  const search = await page.request.post(`${SERVICE}/mobile/rest/talent/jobs/search`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { pageNumber: 1, pageSize: PAGE_SIZE },
  });
  const total = ((await search.json()) as { totalResults: number }).totalResults;
  await page.addInitScript((t) => {
    localStorage.setItem('token', t);
    localStorage.setItem('state', 'signedIn');
  }, token);
  await page.goto(`${WEB}/`);
  await page.getByLabel('Open menu').first().click();
  await page.getByTestId('drawer-item-JobsView').click();
  const list = page.getByTestId('matching-jobs-list');
  await list.waitFor({ state: 'visible' });
  await page.locator('[data-testid^="job-card-"]').first().waitFor();
  const afterFirst = await heapMb(page);

  // A text, not a function: the script runner would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    window.__frames = [];
    let last = performance.now();
    const tick = (t) => { window.__frames.push(t - last); last = t; requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByTestId('matching-jobs-end');
  const deadline = Date.now() + 300_000;
  while (Date.now() < deadline && !(await end.isVisible())) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(50);
  }
  const reachedEnd = await end.isVisible();
  const afterAll = await heapMb(page);
  const frames = (await page.evaluate('window.__frames.slice(1)')) as number[];
  const longestFrame = Math.max(...frames);
  const slowFrames = frames.filter((f) => f > 50).length;
  await context.close();
  return {
    afterFirst,
    afterAll,
    longestFrame,
    slowFrames,
    frames: frames.length,
    pages: Math.ceil(total / PAGE_SIZE),
    reachedEnd,
  };
}

const FLOOD_SKILLS = 200_000;

/** How long the stand-in takes to answer a save of far too many skills, and with what. */
async function skillsFlood(): Promise<{ status: number; ms: number }> {
  const login = await fetch(`${SERVICE}/mobile/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'asha.rao@example.com', password: 'Secret#123', deviceId: 'bench' }),
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const body = JSON.stringify(
    Array.from({ length: FLOOD_SKILLS }, (_, i) => ({ name: `skill ${i}`, skillType: '1' })),
  );
  const start = performance.now();
  const res = await fetch(`${SERVICE}/mobile/rest/talent/candidate/skills/update`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body,
  });
  await res.text();
  return { status: res.status, ms: performance.now() - start };
}

async function main() {
  build();
  const size = gzippedJs();
  const { app } = buildServer({ publicUrl: SERVICE, seedJobs: JOBS });
  await app.listen({ host: HOST, port: SERVICE_PORT });
  const web = await serveWeb(OUT, WEB_PORT, HOST);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
    ],
  });
  try {
    const landing = await landingInteractive(browser);
    const jobs = await jobsList(browser);
    const flood = await skillsFlood();
    const rows: [string, string][] = [
      [
        'web JavaScript, gzipped',
        `${(size.gzip / 1024).toFixed(0)} KiB (${(size.raw / 1024).toFixed(0)} KiB raw)`,
      ],
      ['navigation start to Landing interactive (median of 5)', `${landing.toFixed(0)} ms`],
      [`JS heap, matched jobs page 1 (${JOBS} seeded)`, `${jobs.afterFirst.toFixed(1)} MiB`],
      [
        `JS heap, all ${jobs.pages} pages scrolled in${jobs.reachedEnd ? '' : ' (end not reached)'}`,
        `${jobs.afterAll.toFixed(1)} MiB`,
      ],
      ['longest frame while scrolling', `${jobs.longestFrame.toFixed(0)} ms`],
      ['frames over 50 ms while scrolling', `${jobs.slowFrames} of ${jobs.frames}`],
      [
        `stand-in answer to a save of ${FLOOD_SKILLS.toLocaleString('en')} skills`,
        `${flood.status} in ${flood.ms.toFixed(0)} ms`,
      ],
    ];
    const width = Math.max(...rows.map(([k]) => k.length));
    console.log(`\n| ${'measure'.padEnd(width)} | value |\n|${'-'.repeat(width + 2)}|-------|`);
    for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
  } finally {
    await browser.close();
    web.close();
    await app.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
