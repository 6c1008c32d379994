// The floor of the benchmark: the bare app of ../shared/floor-app (or FLOOR_APP), built beside this
// one. It is copied under .cache (the shared copy is read-only), installed once, and exported for
// the web and for Android.
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { exportOrExit } from './appExport';

const COPY = resolve('.cache/floor-app');

/** Where the floor app is looked for. */
export const floorSource = () => resolve(process.env.FLOOR_APP ?? join('..', 'shared', 'floor-app'));

const KEPT = new Set(['node_modules', '.installed-lock.json']);

// The shared copy is read-only, and so are the files copied from it.
function makeWritable(path: string) {
  const stat = statSync(path);
  chmodSync(path, stat.mode | 0o200);
  if (stat.isDirectory() && !path.endsWith('node_modules'))
    for (const name of readdirSync(path)) makeWritable(join(path, name));
}

const sameFile = (a: string, b: string) =>
  existsSync(a) && existsSync(b) && readFileSync(a).equals(readFileSync(b));

/** Builds the floor app's web export; null (after saying why) when there is no floor app. */
export async function buildFloor(): Promise<string | null> {
  const source = floorSource();
  if (!existsSync(join(source, 'package.json'))) {
    console.log(`No floor app at ${source} (set FLOOR_APP to its folder): the figures have no ratios.`);
    return null;
  }
  const installed = sameFile(join(source, 'package-lock.json'), join(COPY, '.installed-lock.json'));
  if (!installed) rmSync(COPY, { recursive: true, force: true });
  mkdirSync(COPY, { recursive: true });
  for (const name of readdirSync(COPY))
    if (!KEPT.has(name)) rmSync(join(COPY, name), { recursive: true, force: true });
  cpSync(source, COPY, {
    recursive: true,
    filter: (path) => !/[\\/](node_modules|dist|\.expo)([\\/]|$)/.test(path.slice(source.length)),
  });
  makeWritable(COPY);
  if (!installed) {
    console.log('Installing the floor app (npm ci)...');
    const ci = spawnSync('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], {
      cwd: COPY,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (ci.status !== 0) throw new Error(`npm ci of the floor app failed (status ${ci.status})`);
    cpSync(join(COPY, 'package-lock.json'), join(COPY, '.installed-lock.json'));
  }
  await exportOrExit('web', 'dist', {}, { quiet: true, cwd: COPY });
  return join(COPY, 'dist');
}

/** The floor app's Android export (Hermes bytecode), beside its web one; `buildFloor` installs it first. */
export async function buildFloorAndroid(): Promise<string> {
  await exportOrExit('android', 'dist-android', {}, { quiet: true, cwd: COPY });
  return join(COPY, 'dist-android');
}
