/*
 * Checks reachPage against real servers on the loopback address: an error status still counts as
 * reached, while a refused connection does not.
 */
import { createServer, type Server } from 'node:http';

import { reachPage } from './webView.web';

let server: Server;
let address = '';

beforeAll(async () => {
  server = createServer((_, res) => {
    // Closing the connection after the reply keeps server.close in afterAll from waiting on an
    // idle one.
    res.writeHead(401, { Connection: 'close', 'Content-Type': 'text/html' });
    res.end('<h1>Please login again to chat.</h1>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  address = `http://127.0.0.1:${port}/mobile/chat/mobile?token=T`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

it('finds a page whose server answers, whatever its status', async () => {
  await expect(reachPage(address)).resolves.toBe(true);
});

it('finds no page where no server answers', async () => {
  // Listening on port 0 and closing again yields a port number that was just free, so the fetch
  // fails at once instead of running into the 15 second timeout.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  const { port } = closed.address() as { port: number };
  await new Promise<void>((resolve) => closed.close(() => resolve()));
  await expect(reachPage(`http://127.0.0.1:${port}/chat`)).resolves.toBe(false);
});
