import { request as httpRequest } from 'node:http';

import { workerPort } from '@test/port';
import { callStandIn, withStandIn } from '@test/standIn';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import { FREE_SENDS, MAX_SENDS, RESEND_GAP_MS, SEND_WINDOW_MS } from '../codes';
import { MAX_LOGINS, TOKEN_LIFETIME_MS } from '../context';
import { FREE_LOGIN_FAILURES, MAX_WRONG_CODES, RESET_WINDOW_MS } from './account';

/**
 * The tests share one account and count its sends and failures from zero, and some change its
 * password. They therefore need the service's state restored between them.
 */
const standIn = withStandIn();

const ASHA = 'asha.rao@example.com';
const PASSWORD = 'Secret#123';

/**
 * Both arguments default to the right ones, so login() is the owner's valid login and
 * login('nope') a wrong password for the same account.
 */
const login = (password = PASSWORD, email = ASHA) =>
  callStandIn('POST', ApiPaths.LOGIN_URL, { email, password, deviceId: 'test' });
const askForCode = () => callStandIn('POST', ApiPaths.FORGOT_PASSWORD_URL, { username: ASHA });
const verify = (otp: string) => callStandIn('PUT', ApiPaths.VERIFY_OTP_URL, { email: ASHA, otp });
const update = (password: string) =>
  callStandIn('PUT', OperationPaths.UPDATE_PASSWORD, { username: ASHA, password });
const candidate = (token: string) => callStandIn('GET', OperationPaths.GET_CANDIDATE, undefined, token);

/** A login sent from another loopback address: another client, as the service sees it. */
const loginFrom = (localAddress: string, password = PASSWORD) =>
  new Promise<{ status: number; body: { code?: string; data?: { token: string } } }>((resolve, reject) => {
    // The service tells clients apart by request.ip, so the socket is bound to the given local
    // address. With agent set to false, each call opens its own connection instead of reusing one
    // bound to another address.
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: workerPort(),
        localAddress,
        agent: false,
        method: 'POST',
        path: `/mobile${ApiPaths.LOGIN_URL}`,
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (c: Buffer) => (text += c.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify({ email: ASHA, password, deviceId: 'other' }));
  });

/** Asks for a code ("ask") or tries one, step by step; gives the codes of the tries' replies. */
const resetSteps = async (steps: string[]) => {
  const seen: string[] = [];
  for (const step of steps) {
    // A refused request for a code fails the test here, so the returned list holds verification
    // replies alone.
    if (step === 'ask') expect((await askForCode()).status).toBe(200);
    else seen.push((await verify(step)).body.code);
  }
  return seen;
};
/**
 * The guesses '0', '1', '2' and so on: exactly as many as spend a code, none of them equal to
 * '123456'.
 */
const wrong = Array.from({ length: MAX_WRONG_CODES }, (_, i) => String(i));

/**
 * Bound to the genuine function before any test mocks it. Otherwise a second call of later() would
 * add its offset to an already shifted time.
 */
const realNow = Date.now.bind(Date);
/** Sets the service's clock `ms` after the real time, for the rest of the test. */
const later = (ms: number) => jest.spyOn(Date, 'now').mockReturnValue(realNow() + ms);
// Without this the mocked clock would leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the password reset', () => {
  it('answers the first requests for a code at once, then slows them, then refuses them for the hour', async () => {
    // The mock reads `at` on each call, so moving `at` moves the service's clock, which otherwise
    // stands still. That makes the checks one millisecond either side of a limit exact.
    const start = realNow();
    let at = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => start + at);
    const seen: [number, string][] = [];
    const ask = async () => {
      const { status, body } = await askForCode();
      seen.push([status, body.code]);
    };
    // One request more than the free ones, all at the same instant: the last is the first to be
    // slowed.
    for (let i = 0; i < FREE_SENDS + 1; i++) await ask();
    // The wait doubles with each further send: one gap, then two, then four. Each round asks a
    // millisecond too early, then exactly on time; the early refusal must not lengthen the wait.
    for (let k = 0; k < MAX_SENDS - FREE_SENDS; k++) {
      at += RESEND_GAP_MS * 2 ** k - 1;
      await ask();
      at += 1;
      await ask();
    }
    // The next doubled wait is over by now, so this refusal comes from the limit on sends and not
    // from the gap.
    at += RESEND_GAP_MS * 2 ** (MAX_SENDS - FREE_SENDS);
    await ask();
    // Set, not added: the window is measured from the first send, at 0.
    at = SEND_WINDOW_MS + 1;
    await ask();
    const slowed: [number, string] = [429, 'TOO_MANY_OTPS'];
    // flat() removes one level only, so each [status, code] pair stays whole.
    expect(seen).toEqual([
      ...Array(FREE_SENDS).fill([200, 'SUCCESS']),
      slowed,
      ...Array.from({ length: MAX_SENDS - FREE_SENDS }, () => [slowed, [200, 'SUCCESS']]).flat(),
      slowed,
      [200, 'SUCCESS'],
    ]);
  });

  it('says how long to wait before asking again', async () => {
    for (let i = 0; i < FREE_SENDS; i++) await askForCode();
    const slowed = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.FORGOT_PASSWORD_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: ASHA }),
    });
    expect(slowed.headers.get('retry-after')).toBe('30');
    expect(((await slowed.json()) as { message: string }).message).toMatch(/in 30 seconds\.$/);
  });

  it('finds the account of an address typed with blanks and capitals', async () => {
    const asked = await callStandIn('POST', ApiPaths.FORGOT_PASSWORD_URL, {
      username: '  Asha.Rao@Example.com ',
    });
    expect(asked.status).toBe(200);
    // Verifying under the plain address succeeds only if the code was stored under the normalised
    // one.
    expect(await resetSteps(['123456'])).toEqual(['SUCCESS']);
  });

  // A code that was never sent and one that is used up give the same reply, OTP_EXPIRED;
  // INVALID_OTP means that a live code did not match.
  it.each([
    ['refuses a code before any was sent', ['123456'], ['OTP_EXPIRED']],
    ['takes the right code after a wrong one', ['ask', '1', '123456'], ['INVALID_OTP', 'SUCCESS']],
    [
      'spends a code after a few wrong ones',
      ['ask', ...wrong, '123456'],
      [...wrong.map(() => 'INVALID_OTP'), 'OTP_EXPIRED'],
    ],
    [
      'takes the right code of a new one',
      ['ask', ...wrong, 'ask', '123456'],
      [...wrong.map(() => 'INVALID_OTP'), 'SUCCESS'],
    ],
  ])('%s', async (_name, steps, expected) => {
    expect(await resetSteps(steps)).toEqual(expected);
  });

  it('takes a code only within its time', async () => {
    await askForCode();
    later(RESET_WINDOW_MS + 1);
    expect(await resetSteps(['123456'])).toEqual(['OTP_EXPIRED']);
  });

  it('lets one verified reset change the password once, and ends every login of the account', async () => {
    // Taken before the reset, to show below that changing the password ends logins that already
    // exist.
    const before = (await login()).body.data.token;
    expect(await resetSteps(['ask', '123456'])).toEqual(['SUCCESS']);
    expect((await update('Fresh#456')).status).toBe(200);
    expect((await update('Other#789')).status).toBe(403);

    expect((await candidate(before)).status).toBe(401);
    expect((await login()).status).toBe(401);
    expect((await login('Fresh#456')).status).toBe(200);
  });

  it('refuses an update long after the verification', async () => {
    await askForCode();
    await verify('123456');
    // The window starts again at the verification, so it is the verified reset that runs out here,
    // not the code.
    later(RESET_WINDOW_MS + 1);
    expect((await update('Fresh#456')).body.code).toBe('OTP_NOT_VERIFIED');
  });
});

describe('wrong passwords', () => {
  it('are refused as they come, then slow that client: even its right one waits, until the wait ends', async () => {
    const statuses: number[] = [];
    // The fifth failure still gets 401 but sets a lock of one second, so the sixth and seventh get
    // 429 without their password being looked at.
    for (let i = 0; i < FREE_LOGIN_FAILURES + 2; i++) statuses.push((await login('nope')).status);
    expect(statuses).toEqual([...Array(FREE_LOGIN_FAILURES).fill(401), 429, 429]);
    const locked = await login();
    expect(locked.status).toBe(429);
    expect(locked.body).toEqual({
      code: 'TOO_MANY_ATTEMPTS',
      message: expect.stringMatching(/try again in 1 second/),
    });

    // Just past the one-second lock. The success then clears the count, so the wrong password
    // after it gets a plain 401.
    later(1001);
    expect((await login()).status).toBe(200);
    expect((await login('nope')).status).toBe(401);
  });

  it('from a stranger do not lock the owner out: another client logs in with the right password', async () => {
    // The replies are not checked; the loop only has to leave this address locked.
    for (let i = 0; i < FREE_LOGIN_FAILURES + 10; i++) await loginFrom('127.0.0.2', 'guess');
    expect((await loginFrom('127.0.0.2', PASSWORD)).status).toBe(429);
    const owner = await login();
    expect(owner.status).toBe(200);
    // The owner's success does not free the stranger, and the stranger's next wrong try waits too.
    expect((await loginFrom('127.0.0.2', 'guess')).status).toBe(429);
    // A third client starts with its own free tries.
    expect((await loginFrom('127.0.0.3', 'guess')).status).toBe(401);
    expect((await loginFrom('127.0.0.3')).status).toBe(200);
  });

  it('lock for longer the more there are', async () => {
    for (let i = 0; i < FREE_LOGIN_FAILURES; i++) await login('nope');
    // The lock must have ended, or the next wrong password would be refused uncounted. As failure
    // number six it doubles the wait to 2000 ms, and the frozen clock keeps the message at exactly
    // 2 seconds.
    later(1001);
    await login('nope');
    expect((await login()).body.message).toMatch(/try again in 2 seconds/);
  });

  it('are counted afresh after a success, so that a candidate who logs in often is never slowed', async () => {
    for (let round = 0; round < 3; round++) {
      // One short of the failure that locks. Three rounds make twelve failures, so a count that
      // survived a success would lock in the second round.
      for (let i = 0; i < FREE_LOGIN_FAILURES - 1; i++) expect((await login('nope')).status).toBe(401);
      expect((await login()).status).toBe(200);
    }
    for (let i = 0; i < 30; i++) expect((await login()).status).toBe(200);
  });
});

describe('login tokens', () => {
  it('stop working a day after the login', async () => {
    const token = (await login()).body.data.token;
    // The second to spare covers the real time that passes between the login and this check.
    later(TOKEN_LIFETIME_MS - 1000);
    expect((await candidate(token)).status).toBe(200);
    later(TOKEN_LIFETIME_MS + 1);
    expect((await candidate(token)).status).toBe(401);
  });

  it(`keep the device id of their login: an account holds at most ${MAX_LOGINS}`, async () => {
    // With a limit of 20 this makes 60 logins, d0 to d59. The repeated d59 takes one of the 20
    // places, so 19 different ids remain.
    for (let i = 0; i < 3 * MAX_LOGINS; i++) {
      await callStandIn('POST', ApiPaths.LOGIN_URL, { email: ASHA, password: PASSWORD, deviceId: `d${i}` });
    }
    await callStandIn('POST', ApiPaths.LOGIN_URL, { email: ASHA, password: PASSWORD, deviceId: 'd59' });
    const { ctx } = standIn();
    const held = ctx.deviceIdsOf(ctx.accounts.get(ASHA)!);
    // The last 20 logins came from d41 to d59, and from d59 again.
    expect(held).toEqual(Array.from({ length: MAX_LOGINS - 1 }, (_, i) => `d${2 * MAX_LOGINS + 1 + i}`));
  });

  it(`are held ${MAX_LOGINS} at a time by an account: a further login ends the oldest`, async () => {
    const tokens: string[] = [];
    // One login more than an account may hold, so only the first token must have stopped working.
    for (let i = 0; i <= MAX_LOGINS; i++) tokens.push((await login()).body.data.token);
    const statuses = await Promise.all(tokens.map(async (t) => (await candidate(t)).status));
    expect(statuses).toEqual([401, ...Array(MAX_LOGINS).fill(200)]);
  });
});
