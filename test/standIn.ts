import { buildServer, type StandIn } from '../server/app';
import { pointAppAt, portOf, workerPort } from './port';

/** Starts the stand-in service before each test of the file (fresh data) and stops it after. */
export function withStandIn(options: { otp?: string } = {}): () => StandIn {
  let current: StandIn;
  beforeEach(async () => {
    current = buildServer({ testMode: true, ...options });
    // No keep-alive: a pooled socket must not outlive the server of its test.
    current.app.addHook('onSend', async (_request, reply, payload) => {
      void reply.header('Connection', 'close');
      return payload;
    });
    await current.app.listen({ host: '127.0.0.1', port: 0 });
    const port = portOf(current.app.server);
    pointAppAt(port);
    // Seeded addresses (logos, uploaded files) name the port it was given.
    current.ctx.options.publicUrl = `http://127.0.0.1:${port}`;
    current.ctx.reset();
  });
  afterEach(async () => {
    pointAppAt(undefined);
    await current.app.close();
  });
  return () => current;
}

/** Logs in through the stand-in directly and gives the token. */
export async function tokenFor(email = 'asha.rao@example.com', password = 'Secret#123'): Promise<string> {
  const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, deviceId: 'test' }),
  });
  const body = (await res.json()) as { data: { token: string } };
  return body.data.token;
}

/**
 * Sends a request to the stand-in as the client would (a text payload goes as it is) and gives
 * the status and parsed body. Without a token no Authorization header is sent.
 */
export async function callStandIn(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  payload?: unknown,
  token?: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked field by field
): Promise<{ status: number; body: any }> {
  const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${path}`, {
    method,
    headers: {
      ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
  });
  return { status: res.status, body: await res.json() };
}
