// `npm run bench`: size and speed figures of the web build, printed as one table, each beside its
// ratio to the floor: the bare app of ../shared/floor-app (FLOOR_APP), built and loaded in the same
// run, its loads taken in turns with the app's, so that a busy machine slows both alike.
//  - gzipped JavaScript fetched before the first screen answers (Landing's "Login"; the floor's text)
//  - from navigation start, cold loads unthrottled and with 4x CPU throttling: Landing's "Login" shows,
//    the press on it that opens the login screen (pressed at once, then every 50 ms), the login screen
//    shows; and in how many loads the first press was lost; the floor: its first text shows
//  - Landing's "Login" in its own font: when the fonts of its label have loaded (no web font: at once)
//  - after the press on the login screen's "Login": when My Profile's Status tab shows its figures,
//    and the JavaScript fetched for it while the login screen was open and after the press
//  - matched-jobs list fed 1,000 jobs: JS heap after page 1 and after all pages, longest frame while scrolling
//  - stand-in: time to refuse a save of 200,000 skills
//  - the Android bundle (Hermes bytecode), beside the floor's
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { exportOrExit, standInSettings } from './appExport';
import { buildFloor, buildFloorAndroid, floorSource } from './floorApp';
import { serveWeb } from './serve-web';

const HOST = '127.0.0.1';
const SERVICE_PORT = 4210 + (Number(process.env.E2E_PORT_OFFSET ?? 0) || 0);
const WEB_PORT = 8281 + (Number(process.env.E2E_PORT_OFFSET ?? 0) || 0);
const SERVICE = `http://${HOST}:${SERVICE_PORT}`;
const WEB = `http://${HOST}:${WEB_PORT}`;
const FLOOR = `http://${HOST}:${WEB_PORT + 1}`;
const OUT = 'dist-bench';
const OUT_ANDROID = '.cache/bench-android';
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

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

interface JsWeight {
  raw: number;
  gzip: number;
}

function weigh(files: string[]): JsWeight {
  return files.reduce(
    (sum, f) => {
      const bytes = readFileSync(f);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const allJs = (dir: string) => weigh(filesUnder(dir).filter((f) => f.endsWith('.js')));

/** The JavaScript a cold load fetches from `dir` (served at `origin`) before `testId` shows. */
async function firstScreenJs(
  browser: Browser,
  origin: string,
  dir: string,
  testId: string,
): Promise<JsWeight> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.endsWith('.js')) fetched.add(url.pathname);
  });
  await page.goto(origin);
  await page.getByTestId(testId).waitFor();
  const before = [...fetched];
  await context.close();
  return weigh(before.map((path) => join(dir, decodeURIComponent(path))));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const LOADS = 10;

interface LandingLoad {
  /** Landing's "Login" button first in the page. */
  shown: number;
  /** The press on "Login" that opened the login screen (none: no press did). */
  opened?: number;
  /** Presses made before that one, each lost. */
  lost: number;
  /** The login screen in the page. */
  loginShown: number;
  /** The fonts of Landing's "Login" label loaded. */
  inFont: number;
  /** Faces of that label still loading when it showed, with its text hidden meanwhile. */
  hiddenFaces: number;
}

// Runs in the page before the app: notes every press on "Login", and when Landing's button and the
// login screen first appear.
const WATCH_LANDING = `(() => {
  window.__presses = [];
  addEventListener('click', (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="landing-login"]')) window.__presses.push(e.timeStamp);
  }, true);
  const seen = {};
  // When the faces of the label's fonts have loaded (or failed): from then on it is in its own font.
  // A face still loading then, with display block or auto, keeps the label's text hidden meanwhile.
  const fontOf = (button) => {
    const label = [...button.querySelectorAll('*')].find((e) => e.textContent === 'Login' && !e.children.length) || button;
    const families = getComputedStyle(label).fontFamily.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''));
    const faces = [...document.fonts].filter((f) => families.includes(f.family.replace(/^["']|["']$/g, '')));
    const waiting = faces.filter((f) => f.status !== 'loaded' && f.status !== 'error');
    seen.hiddenFaces = waiting.filter((f) => f.display === 'block' || f.display === 'auto').length;
    Promise.all(waiting.map((f) => f.loaded.catch(() => {}))).then(() => (seen.inFont = performance.now()));
  };
  new MutationObserver((_, observer) => {
    for (const id of ['landing-login', 'login-screen']) {
      const element = seen[id] === undefined && document.querySelector('[data-testid="' + id + '"]');
      if (element) {
        seen[id] = performance.now();
        if (id === 'landing-login') fontOf(element);
      }
    }
    if (seen['login-screen'] !== undefined) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  window.__seen = seen;
})()`;

/** Where Landing's "Login" button stands at the benchmark's window size. */
async function loginButtonCentre(browser: Browser): Promise<{ x: number; y: number }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await page.goto(WEB);
  const box = await page.getByTestId('landing-login').boundingBox();
  await context.close();
  if (!box) throw new Error('Landing has no Login button');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One cold load: the pointer presses where "Login" will stand from the start of the load, every
 * 50 ms, until the login screen shows; the first press on the button comes within 50 ms of its
 * showing. The navigation service marks each navigation it carries out with the time it was asked
 * for, which tells the press that opened the screen from the presses that were lost.
 */
async function landingLoad(
  browser: Browser,
  at: { x: number; y: number },
  cpuSlowdown: number,
): Promise<LandingLoad> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(WATCH_LANDING);
  await page.goto(WEB, { waitUntil: 'commit' });
  const loginShown = () =>
    page.evaluate(
      "window.__seen !== undefined && window.__seen['login-screen'] !== undefined",
    ) as Promise<boolean>;
  const deadline = Date.now() + 30_000;
  while (!(await loginShown())) {
    if (Date.now() > deadline) throw new Error('the login screen never opened');
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(50);
  }
  await page.waitForFunction('window.__seen.inFont !== undefined', undefined, { timeout: 30_000 });
  const seen = (await page.evaluate(`({
    presses: window.__presses,
    shown: window.__seen['landing-login'],
    loginShown: window.__seen['login-screen'],
    inFont: window.__seen.inFont,
    hiddenFaces: window.__seen.hiddenFaces,
    asked: performance.getEntriesByName('navigate Login').map((e) => e.startTime),
  })`)) as {
    presses: number[];
    shown: number;
    loginShown: number;
    inFont: number;
    hiddenFaces: number;
    asked: number[];
  };
  await context.close();
  const asked = seen.asked[0];
  // The press whose handler asked for the navigation: the last one made before it was asked.
  const opening = asked === undefined ? -1 : seen.presses.filter((t) => t <= asked + 1).length - 1;
  return {
    shown: seen.shown,
    // A press that reaches the button as it appears counts from its appearing.
    opened: opening >= 0 ? Math.max(seen.presses[opening], seen.shown) : undefined,
    lost: Math.max(opening, 0),
    loginShown: seen.loginShown,
    // A label drawn after its fonts had loaded is in its own font from the start.
    inFont: Math.max(seen.inFont, seen.shown),
    hiddenFaces: seen.hiddenFaces,
  };
}

// Runs in the floor app's page before it starts: when its first text appears.
const WATCH_FLOOR = `(() => {
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="count-text"]')) {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** One cold load of the floor app: when its first text shows. */
async function floorLoad(browser: Browser, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(WATCH_FLOOR);
  await page.goto(FLOOR, { waitUntil: 'commit' });
  await page.waitForFunction('window.__firstText !== undefined', undefined, { timeout: 30_000 });
  const shown = (await page.evaluate('window.__firstText')) as number;
  await context.close();
  return shown;
}

/** Cold loads of the app, each after one of the floor app when there is one. */
async function landingInteractive(
  browser: Browser,
  at: { x: number; y: number },
  cpuSlowdown: number,
  withFloor: boolean,
) {
  const loads: LandingLoad[] = [];
  const floor: number[] = [];
  for (let i = 0; i < LOADS; i += 1) {
    if (withFloor) floor.push(await floorLoad(browser, cpuSlowdown));
    loads.push(await landingLoad(browser, at, cpuSlowdown));
  }
  const opened = loads.flatMap((l) => (l.opened === undefined ? [] : [l.opened]));
  return {
    shown: median(loads.map((l) => l.shown)),
    opened: opened.length ? median(opened) : NaN,
    loginShown: median(loads.map((l) => l.loginShown)),
    inFont: median(loads.map((l) => l.inFont)),
    hiddenText: loads.filter((l) => l.hiddenFaces > 0).length,
    firstPressLost: loads.filter((l) => l.lost > 0).length,
    unmarked: loads.length - opened.length,
    floorText: withFloor ? median(floor) : undefined,
  };
}

const SIGNED_IN_LOADS = 5;

/**
 * One cold load from Landing to My Profile: "Login" on Landing, the seeded candidate's address
 * and password typed once the login screen's fetches are over (a person takes longer), then the
 * press on the login screen's "Login". From the press to the Status tab's figures, and the
 * JavaScript fetched from the press on Landing's "Login" on, and after the login screen's press.
 */
async function loginToStatus(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  let phase: 'landing' | 'login' | 'pressed' = 'landing';
  const fetched = { login: new Set<string>(), pressed: new Set<string>() };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (phase !== 'landing' && url.origin === WEB && url.pathname.endsWith('.js'))
      fetched[phase].add(url.pathname);
  });
  await page.addInitScript(`(() => {
    addEventListener('click', (e) => {
      if (window.__pressed === undefined && e.target instanceof Element && e.target.closest('[data-testid="login-submit"]')) window.__pressed = e.timeStamp;
    }, true);
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="profile-status-visitors"]')) {
        window.__figures = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  })()`);
  await page.goto(WEB);
  await page.getByTestId('landing-login').waitFor();
  // The login screen asks for the signed-in area as it mounts, before the press has returned.
  phase = 'login';
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('login-email').fill('asha.rao@example.com');
  await page.getByTestId('login-password').fill('Secret#123');
  phase = 'pressed';
  await page.getByTestId('login-submit').click();
  await page.waitForFunction('window.__figures !== undefined', undefined, { timeout: 30_000 });
  const { pressed, figures } = (await page.evaluate(
    '({ pressed: window.__pressed, figures: window.__figures })',
  )) as {
    pressed: number;
    figures: number;
  };
  await context.close();
  const files = (paths: Set<string>) => [...paths].map((path) => join(OUT, decodeURIComponent(path)));
  return {
    ms: figures - pressed,
    whileOpen: weigh(files(fetched.login)),
    afterPress: weigh(files(fetched.pressed)),
  };
}

async function signedInFigures(browser: Browser) {
  const loads = [];
  for (let i = 0; i < SIGNED_IN_LOADS; i += 1) loads.push(await loginToStatus(browser));
  const byMs = [...loads].sort((a, b) => a.ms - b.ms);
  return byMs[Math.floor(byMs.length / 2)];
}

/** The Hermes bytecode of an Android export. */
const hermesBytes = (dir: string) =>
  filesUnder(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(f).size, 0);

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
    window.__recording = true;
    let last = performance.now();
    const tick = (t) => {
      if (!window.__recording) return;
      window.__frames.push(t - last);
      last = t;
      requestAnimationFrame(tick);
    };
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
  // Frames end with the scrolling, before the heap figure forces a garbage collection.
  const frames = (await page.evaluate('(window.__recording = false, window.__frames.slice(1))')) as number[];
  const afterAll = await heapMb(page);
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const times = (value: number, floor: number | undefined) =>
  floor === undefined ? '' : ` (${(value / floor).toFixed(2)} of the floor's)`;

async function main() {
  await exportOrExit('web', OUT, standInSettings(SERVICE), { quiet: true });
  await exportOrExit('android', OUT_ANDROID, standInSettings(SERVICE), { quiet: true });
  const floorDir = await buildFloor();
  const floorAndroid = floorDir ? await buildFloorAndroid() : null;
  const { app } = buildServer({ publicUrl: SERVICE, seedJobs: JOBS });
  await app.listen({ host: HOST, port: SERVICE_PORT });
  const web = await serveWeb(OUT, WEB_PORT, HOST);
  const floorWeb = floorDir ? await serveWeb(floorDir, WEB_PORT + 1, HOST) : null;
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
    const firstJs = await firstScreenJs(browser, WEB, OUT, 'landing-login');
    const floorJs = floorDir ? await firstScreenJs(browser, FLOOR, floorDir, 'count-text') : undefined;
    const everyJs = allJs(OUT);
    const loginAt = await loginButtonCentre(browser);
    const landing = await landingInteractive(browser, loginAt, 1, !!floorDir);
    const slowLanding = await landingInteractive(browser, loginAt, 4, !!floorDir);
    const signedIn = await signedInFigures(browser);
    const jobs = await jobsList(browser);
    const flood = await skillsFlood();
    const ms = (value: number, floor: number | undefined) => `${value.toFixed(0)} ms${times(value, floor)}`;
    const landingRows = (label: string, l: typeof landing): [string, string][] => [
      ...(l.floorText === undefined
        ? []
        : [[`${label}: the floor's first text shows`, ms(l.floorText, undefined)] as [string, string]]),
      [`${label}: Landing's "Login" shows (median of ${LOADS})`, ms(l.shown, l.floorText)],
      [
        `${label}: Landing interactive, the press on "Login" that opens it`,
        `${ms(l.opened, l.floorText)}${l.unmarked ? ` (${l.unmarked} loads unmarked)` : ''}`,
      ],
      [`${label}: login screen shown`, ms(l.loginShown, l.floorText)],
      [`${label}: first press lost`, `${l.firstPressLost} of ${LOADS} loads`],
      [`${label}: Landing's "Login" in its own font`, ms(l.inFont, l.floorText)],
      [`${label}: Landing's "Login" hidden while its font loads`, `in ${l.hiddenText} of ${LOADS} loads`],
    ];
    const rows: [string, string][] = [
      ...(floorJs
        ? [
            [
              "the floor's JavaScript before its first text, gzipped",
              `${kib(floorJs.gzip)} (${kib(floorJs.raw)} raw)`,
            ] as [string, string],
          ]
        : []),
      [
        'web JavaScript before Landing answers, gzipped',
        `${kib(firstJs.gzip)} (${kib(firstJs.raw)} raw)${times(firstJs.gzip, floorJs?.gzip)}`,
      ],
      [
        'web JavaScript with every screen and the map, gzipped',
        `${kib(everyJs.gzip)} (${kib(everyJs.raw)} raw)`,
      ],
      ...landingRows('unthrottled', landing),
      ...landingRows('4x CPU throttling', slowLanding),
      [
        `after the login screen's "Login": Status tab's figures shown (median of ${SIGNED_IN_LOADS})`,
        ms(signedIn.ms, undefined),
      ],
      [
        `JavaScript fetched from the press on Landing's "Login" to the login screen's, gzipped`,
        `${kib(signedIn.whileOpen.gzip)} (${kib(signedIn.whileOpen.raw)} raw)`,
      ],
      [
        'JavaScript fetched after the press, gzipped',
        `${kib(signedIn.afterPress.gzip)} (${kib(signedIn.afterPress.raw)} raw)`,
      ],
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
      ...(floorAndroid
        ? [
            ["the floor's Android bundle (Hermes bytecode)", kib(hermesBytes(floorAndroid))] as [
              string,
              string,
            ],
          ]
        : []),
      [
        'Android bundle (Hermes bytecode)',
        `${kib(hermesBytes(OUT_ANDROID))}${floorAndroid ? times(hermesBytes(OUT_ANDROID), hermesBytes(floorAndroid)) : ''}`,
      ],
    ];
    const width = Math.max(...rows.map(([k]) => k.length));
    console.log(`\n| ${'measure'.padEnd(width)} | value |\n|${'-'.repeat(width + 2)}|-------|`);
    for (const [k, v] of rows) console.log(`| ${k.padEnd(width)} | ${v} |`);
    if (!floorDir)
      console.log(`\nNo floor app at ${floorSource()}: no ratios (set FLOOR_APP to its folder).`);
  } finally {
    await browser.close();
    web.close();
    floorWeb?.close();
    await app.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
