/*
 * Checks the web export server over real HTTP, against a tiny build written to a temporary folder.
 * `beforeAll` fills `root` before the server starts and derives `base` from its port; `get` and
 * the tests then read these shared values. `afterAll` closes the server before it removes the
 * files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveWeb } from './serve-web';

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'tvx-serve-'));
  root = join(dir, 'dist');
  mkdirSync(join(root, '_expo', 'static'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<title>tvx</title>');
  writeFileSync(join(root, '_expo', 'static', 'app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'secret.txt'), 'outside the build');
  // Port 0 makes the system pick a free one, which `address()` can tell because the promise
  // resolves after listening began.
  server = await serveWeb(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections, and `fetch` may keep some alive, so they are ended first.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  // The parent goes too, as `secret.txt` lies beside `root`.
  rmSync(join(root, '..'), { recursive: true, force: true });
});

const get = async (path: string) => {
  const res = await fetch(`${base}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
};

it.each([
  ['the start page', '/', 200, /^text\/html/, '<title>tvx</title>'],
  ['a file of the build', '/_expo/static/app.js', 200, /javascript/, 'console.log(1)'],
  ['an address of the app', '/profile-view/personal', 200, /^text\/html/, '<title>tvx</title>'],
  ['a folder of the build', '/_expo', 200, /^text\/html/, '<title>tvx</title>'],
])('answers %s', async (_name, path, status, type, text) => {
  expect(await get(path)).toEqual({ status, type: expect.stringMatching(type), text });
});

// `%2F` keeps `..` from being a dot segment that `fetch` would resolve before sending, so the
// climb reaches the server.
it.each([
  ['a broken escape', '/%zz', 400],
  ['a broken escape in a folder', '/_expo/%E0%A4%A', 400],
  ['a climb out of the build', '/..%2Fsecret.txt', 403],
])('refuses %s and keeps serving', async (_name, path, status) => {
  const answer = await get(path);
  expect(answer.status).toBe(status);
  expect(answer.text).not.toContain('outside the build');
  expect((await get('/')).status).toBe(200);
});
