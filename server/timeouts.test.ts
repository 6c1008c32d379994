/*
 * Checks over real sockets that a server with short limits answers a request that arrives too
 * slowly with 408 and closes its connection, while other clients are still served. Each test gets
 * a fresh server, reached through the shared `port`. The last test compares the limits of a server
 * built without options with the exported defaults.
 */
import { type AddressInfo, connect } from 'node:net';

import { ApiPaths } from '../src/services/paths';
import { buildServer, HEADERS_TIMEOUT_MS, REQUEST_TIMEOUT_MS, type StandIn } from './app';

const LIMIT_MS = 600;
let standIn: StandIn;
let port: number;
beforeEach(async () => {
  standIn = buildServer({ testMode: true, requestTimeoutMs: LIMIT_MS, headersTimeoutMs: LIMIT_MS });
  // Port 0 lets the system pick a free port, so the number can be read only after `listen` has
  // resolved.
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  port = (standIn.app.server.address() as AddressInfo).port;
});
afterEach(() => standIn.app.close());

/**
 * Opens a socket, writes `head`, then `drip` every 50 ms for as long as the socket is open; gives
 * what the service answered once it closed the connection.
 */
function dripping(head: string, drip: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(head));
    // A drip every 50 ms makes about 12 within the 600 ms limit, so the connection is never idle
    // for long and only a limit on the whole request can end it.
    const timer = setInterval(() => socket.writable && socket.write(drip), 50);
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('error', reject);
    // Resolving on close rather than on the first data makes a server that answers but keeps the
    // connection open fail the test.
    socket.on('close', () => {
      clearInterval(timer);
      resolve(answer);
    });
  });
}

describe('a client that sends its request slowly', () => {
  it.each([
    [
      'a body it declared',
      `POST /mobile${ApiPaths.LOGIN_URL} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n{`,
      ' ',
    ],
    [
      'a multipart upload',
      `POST /mobile${ApiPaths.UPLOAD_URL} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n--b\r\n`,
      'a',
    ],
    ['headers that never end', 'GET /__health HTTP/1.1\r\nHost: x\r\n', 'X-Slow: 1\r\n'],
  ])('with %s is answered with an error record and its connection ends', async (_what, head, drip) => {
    const answer = await dripping(head, drip);
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4))).toEqual({
      code: 'REQUEST_TIMEOUT',
      message: expect.any(String),
    });
  });

  it('does not keep others waiting meanwhile', async () => {
    // Not awaited yet, so that the health request below runs while this one is pending. The empty
    // drip adds no bytes, leaving all nine announced ones missing.
    const slow = dripping(
      `POST /mobile${ApiPaths.LOGIN_URL} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 9\r\n\r\n`,
      '',
    );
    const res = await fetch(`http://127.0.0.1:${port}/__health`);
    expect(res.status).toBe(200);
    expect(await slow).toMatch(/^HTTP\/1\.1 408 /);
  });
});

it('the service started for use has time limits for requests and their headers', () => {
  const { app } = buildServer();
  expect([app.server.requestTimeout, app.server.headersTimeout]).toEqual([
    REQUEST_TIMEOUT_MS,
    HEADERS_TIMEOUT_MS,
  ]);
  // Equality alone would also hold if both were 0, which turns Node's limits off.
  expect(REQUEST_TIMEOUT_MS).toBeGreaterThan(0);
  expect(HEADERS_TIMEOUT_MS).toBeGreaterThan(0);
});
