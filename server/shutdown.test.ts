import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

describe('the stand-in process', () => {
  let child: ChildProcess | undefined;
  afterEach(() => {
    if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  });

  it('ends promptly on SIGTERM while a request is still being sent', async () => {
    const port = await freePort();
    const started = spawn(join(root, 'node_modules/.bin/tsx'), ['server/index.ts'], {
      cwd: root,
      env: { ...process.env, SERVICE_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child = started;
    const exited = new Promise<number | null>((resolve) => started.on('exit', (code) => resolve(code)));
    const listening = new Promise<boolean>((resolve) =>
      started.stdout.on('data', (chunk: Buffer) => {
        if (chunk.toString().includes('Stand-in service at')) resolve(true);
      }),
    );
    expect(await Promise.race([listening, exited.then(() => false)])).toBe(true);

    // A body announced but never finished keeps its connection busy.
    const socket = connect(port, '127.0.0.1');
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    socket.write(
      'POST /mobile/api/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"em',
    );
    socket.on('error', () => {});

    started.kill('SIGTERM');
    expect(await exited).toBe(0);
    socket.destroy();
  }, 30000);
});
