/*
 * Tests the start-up and shut-down of the service and web server, first inside the test process
 * and then as a script in a process of its own. A fake build stands in for the real export, so
 * what is checked is the settings handed to it, the addresses that answer, and that they fall
 * silent after `stop` or a signal. `SERVICE` and `WEB` are shared by the tests and filled in once
 * a run knows its ports. `afterEach` kills leftover processes before it removes their folder.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { start } from './start';

// Both listen on port 0; the addresses they were given are read from the started script.
let SERVICE = '';
let WEB = '';

// The settings whose development value (in .env or as the default in src/config.ts) is an address
// of the stand-in service at its usual port.
function standInAddressSettings(): string[] {
  const root = resolve(__dirname, '..');
  const env = readFileSync(join(root, '.env'), 'utf8')
    .split('\n')
    .filter((line) => /^EXPO_PUBLIC_\w+=.*127\.0\.0\.1:4010/.test(line))
    .map((line) => line.split('=')[0]);
  // Works line by line: a setting is found when its name stands on the same line as the use of
  // `LOCAL_SERVICE`.
  const config = readFileSync(join(root, 'src/config.ts'), 'utf8')
    .split('\n')
    .filter((line) => line.includes('LOCAL_SERVICE}') || /LOCAL_SERVICE\)/.test(line))
    .flatMap((line) => line.match(/EXPO_PUBLIC_\w+/g) ?? []);
  // The set drops a name found in both files.
  return [...new Set([...env, ...config])].sort();
}

/**
 * A reply of any status counts as an answer; a refused connection or two seconds of silence gives
 * false.
 */
const answers = async (url: string) => {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
};

let outDir: string;
const children: ChildProcess[] = [];
beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'tvx-start-'));
});
afterEach(() => {
  // `splice(0)` empties the shared list as it hands over the children, so the next test starts
  // with none.
  for (const child of children.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
  // The script itself, in case its shell went first and it is still running.
  const pidFile = join(outDir, 'pid');
  if (existsSync(pidFile)) {
    try {
      process.kill(Number(readFileSync(pidFile, 'utf8')), 'SIGKILL');
    } catch {
      // already ended
    }
  }
  rmSync(outDir, { recursive: true, force: true });
});

/**
 * Keeps the settings it was called with in `seen` and reports status 0 at once, so `start` goes
 * straight on to serving the page written here.
 */
const fakeBuild = (seen: Record<string, string>[]) => (out: string, settings: Record<string, string>) => {
  seen.push(settings);
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'index.html'), '<title>tvx</title>');
  return { done: Promise.resolve(0), stop: () => {} };
};

it('builds with every stand-in address on the service it started, serves the build, and stops both', async () => {
  const builds: Record<string, string>[] = [];
  const started = start({
    servicePort: 0,
    webPort: 0,
    otp: '123456',
    outDir,
    build: fakeBuild(builds),
    log: () => {},
  });
  // The addresses are read after this, since until each server listens its getter still returns
  // the one ending in port 0.
  await started.ready;
  ({ service: SERVICE, web: WEB } = started);
  expect([SERVICE, WEB]).toEqual([
    expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+$/),
    expect.stringMatching(/:\d+$/),
  ]);
  expect(SERVICE).not.toMatch(/:0$/);

  const expected = standInAddressSettings();
  expect(expected).toEqual(
    expect.arrayContaining(['EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_PLACES_URL', 'EXPO_PUBLIC_MAPS_URL']),
  );
  const [settings] = builds;
  // Comparing pairs puts the setting's name in the failure message.
  for (const name of expected) expect([name, settings[name]?.startsWith(SERVICE)]).toEqual([name, true]);
  expect(settings.EXPO_PUBLIC_BASE_URL).toBe(`${SERVICE}/mobile`);
  expect(settings.EXPO_PUBLIC_MAP_TILES_URL).toBe(`${SERVICE}/tiles/{z}/{x}/{y}.png`);

  const health = await fetch(`${SERVICE}/__health`);
  expect(health.ok).toBe(true);
  expect(await (await fetch(`${WEB}/`)).text()).toContain('<title>tvx</title>');

  await started.stop();
  expect(await answers(`${SERVICE}/__health`)).toBe(false);
  expect(await answers(WEB)).toBe(false);
});

// The real script in a process of its own, with a build that is quick or never ends; under a shell
// as npm runs it, or (the default) as the only process, which each signal reaches.
function runScript(buildEnds: boolean, { underShell = false } = {}) {
  // The script lies in the temporary folder, so it requires `start.ts` by absolute path, and the
  // child runs in the project folder, from where `tsx` is resolved.
  const script = join(outDir, 'run.ts');
  writeFileSync(
    script,
    `
const fs = require('node:fs');
fs.writeFileSync(${JSON.stringify(join(outDir, 'pid'))}, String(process.pid));
const { start, stopOnSignals } = require(${JSON.stringify(resolve(__dirname, 'start.ts'))});
const build = (out) => {
  fs.mkdirSync(out, { recursive: true });
  fs.writeFileSync(out + '/index.html', 'app');
  return { done: ${buildEnds ? 'Promise.resolve(0)' : 'new Promise(() => {})'}, stop: () => console.log('BUILD STOPPED') };
};
const started = start({ servicePort: 0, webPort: 0, otp: '1', outDir: ${JSON.stringify(join(outDir, 'dist'))}, build, log: (l) => console.log(l) });
stopOnSignals(started);
`,
  );
  const command = [process.execPath, '--import', 'tsx', script];
  const child = underShell
    ? spawn('sh', ['-c', command.map((part) => JSON.stringify(part)).join(' ')], {
        cwd: resolve(__dirname, '..'),
        stdio: ['ignore', 'pipe', 'inherit'],
      })
    : spawn(command[0], command.slice(1), {
        cwd: resolve(__dirname, '..'),
        stdio: ['ignore', 'pipe', 'inherit'],
      });
  children.push(child);
  let output = '';
  // The addresses the script was given, as it logs them.
  const readAddresses = () => {
    SERVICE = /Stand-in service at (http:\/\/[^/\s]+)\/mobile/.exec(output)?.[1] ?? SERVICE;
    WEB = /The app: (http:\/\/[^/\s]+)\//.exec(output)?.[1] ?? WEB;
  };
  const waitFor = (text: string) =>
    new Promise<void>((done) => {
      // The text may have arrived before the call. Otherwise this listener runs after the one
      // below that appends to `output`, which was added first, so it sees the new chunk.
      if (output.includes(text)) return done();
      child.stdout.on('data', () => {
        if (output.includes(text)) done();
      });
    });
  child.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    readAddresses();
  });
  // The code is null when a signal killed the process, so a 0 shows that the script handled the
  // signal and ended itself.
  const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
  return { child, waitFor, exited, output: () => output };
}

it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
  '%s stops the service and the web server',
  async (signal) => {
    const run = runScript(true);
    // This is the last line `start` logs, so both servers listen by then and both addresses have
    // been read.
    await run.waitFor('Ctrl+C stops');
    expect(await answers(`${SERVICE}/__health`)).toBe(true);
    expect(await answers(WEB)).toBe(true);
    run.child.kill(signal);
    expect(await run.exited).toBe(0);
    expect(await answers(`${SERVICE}/__health`)).toBe(false);
    expect(await answers(WEB)).toBe(false);
  },
  30_000,
);

it('a signal during the build stops the build and the service', async () => {
  const run = runScript(false);
  // Logged once the service listens, and the build starts in the same synchronous step, so the
  // signal finds it running. The web server has not been started, which is why only the service is
  // asked below.
  await run.waitFor('Building the web app');
  run.child.kill('SIGTERM');
  expect(await run.exited).toBe(0);
  expect(run.output()).toContain('BUILD STOPPED');
  expect(await answers(`${SERVICE}/__health`)).toBe(false);
}, 30_000);

it('stops when the shell that npm started it in ends', async () => {
  const run = runScript(true, { underShell: true });
  await run.waitFor('Ctrl+C stops');
  run.child.kill('SIGTERM');
  await run.exited;
  // The script looks for a change of parent every 250 ms, so it may outlive the shell for a
  // moment; the loop allows it ten seconds.
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline && (await answers(`${SERVICE}/__health`))) {
    await new Promise((r) => setTimeout(r, 100));
  }
  expect(await answers(`${SERVICE}/__health`)).toBe(false);
  expect(await answers(WEB)).toBe(false);
}, 30_000);
