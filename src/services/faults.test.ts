/*
 * Drives the service operations through one shared table of cases and checks what each one sends,
 * dispatches, returns and leaves in the store. Each case supplies its own seed, run function,
 * expected request and expected slice contents, so the suites here hold only the rules common to
 * the cases. The suites cover failed requests, good replies, replies of the wrong shape, and
 * requests that hang until the time limit. In each test the store is seeded, the operation runs,
 * and only then are the actions and state read. An operation that yields data is judged by its
 * failure action, the others by their outcome object.
 */
import { Config } from '@/config';
import { createAppStore, type RootState } from '@/state/store';

import { accountFaults } from '@test/faults/account';
import type { FaultCase } from '@test/faults/faultCase';
import { jobsFaults } from '@test/faults/jobs';
import { messagesFaults } from '@test/faults/messages';
import { pipelineFaults } from '@test/faults/pipeline';
import { profileDataFaults } from '@test/faults/profileData';
import { profileSavesFaults } from '@test/faults/profileSaves';
import { projectsFaults } from '@test/faults/projects';
import { uploadsFaults } from '@test/faults/uploads';
import { verificationFaults } from '@test/faults/verification';
import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { recordingStore, until } from '@test/storeHarness';

import { BAD_REPLY, NO_NETWORK } from './request';

// Every operation of every area, against every way a request can fail.
const cases = [
  ...accountFaults,
  ...verificationFaults,
  ...jobsFaults,
  ...uploadsFaults,
  ...profileDataFaults,
  ...profileSavesFaults,
  ...projectsFaults,
  ...messagesFaults,
  ...pipelineFaults,
];
/**
 * The name comes first so that %s in a test title prints it; the case itself follows as the second
 * argument.
 */
const table = cases.map((c) => [c.name, c] as const);

/** A store holding the case's seed, with every action after it recorded. */
function seeded(c: FaultCase) {
  // Seeding goes through ordinary dispatches, so the harness records those actions too. The count
  // taken after them lets after() cut them off: with two seed actions it starts at index 2, and a
  // seed of the failure type can't pass for a result.
  const harness = recordingStore();
  for (const action of c.seed ?? []) harness.store.dispatch(action);
  const seen = harness.actions.length;
  return { ...harness, after: () => harness.types().slice(seen) };
}

/**
 * A new store on each call gives the initial state to compare against, with nothing carried over
 * from the store under test.
 */
const fresh = () => createAppStore().getState();

/** The failure text the operation told: its outcome's, or its failure action's for one that yields data. */
function toldText(c: FaultCase, result: unknown, actions: ReturnType<typeof recordingStore>['actions']) {
  // An operation without data resolves to an outcome with a message. One that yields data has no
  // such object, so its text is taken from the payload of the first action of its failure type.
  if (!c.yieldsData) return (result as { message: string }).message;
  return actions.find((a) => a.type === c.failed)?.payload as string;
}

/**
 * Columns are the title, the server's reply, the text the user is told and the error code. The
 * code is undefined where the reply carries no error record to take it from.
 */
const failures: [string, CannedReply, string | RegExp, string | undefined][] = [
  ['no reply', { drop: true }, NO_NETWORK, undefined],
  ['500 with an error record', { status: 500, body: { code: 'E', message: 'broken' } }, 'broken', 'E'],
  [
    '404 with an HTML body',
    { status: 404, body: '<html><body>Not found</body></html>' },
    BAD_REPLY,
    undefined,
  ],
  ['2xx body that is not JSON', { status: 200, body: 'not json' }, BAD_REPLY, undefined],
  ['2xx empty body', { status: 200, body: '' }, BAD_REPLY, undefined],
  [
    '401 with an error record',
    { status: 401, body: { code: 'UNAUTHORIZED', message: 'Token expired' } },
    'Token expired',
    'UNAUTHORIZED',
  ],
];

describe.each(failures)('fault: %s', (fault, reply, expectedText, code) => {
  const server = withRecordingServer(reply);

  it.each(table)('%s ends in its failure', async (_name, c) => {
    const { store, actions, after } = seeded(c);
    const result = await c.run(store.dispatch);

    // Comparing the whole list also proves that a failed request is sent just once, with no retry
    // and no chained read after it.
    expect(server().requests.map(({ method, path }) => ({ method, path }))).toEqual([c.sends]);
    // A signed request refused with 401 ends the login: every slice starts again.
    const signedOut = reply.status === 401 && server().requests[0].headers.authorization !== undefined;
    // The sign-out resets the slices, so reading the store before it lands would compare the wrong
    // state.
    if (signedOut) await until(() => after().includes('USER_SIGNOUT'));
    // Some cases name a separate action for a 401; the rest end in their usual failure for that
    // status as well.
    expect(after()).toContain(reply.status === 401 && c.failedOn401 ? c.failedOn401 : c.failed);
    expect(after().filter((t) => t.endsWith('_SUCCESS'))).toEqual([]);

    const text = toldText(c, result, actions);
    expect(text).toEqual(
      typeof expectedText === 'string' ? expectedText : expect.stringMatching(expectedText),
    );
    // An operation that yields data returns undefined on failure. For the others noReply depends
    // on the row title 'no reply', so renaming that row changes what is expected here.
    if (c.yieldsData) expect(result).toBeUndefined();
    else expect(result).toEqual({ ok: false, message: text, noReply: fault === 'no reply' });
    // After a sign-out the slices must equal those of a new store; otherwise the case works out
    // its own state from the text and code.
    const left = signedOut ? c.reads(fresh()) : c.afterFailure({ text, code });
    expect(c.reads(store.getState())).toEqual(left);
  });
});

describe('success', () => {
  const server = withRecordingServer();

  it.each(table)('%s keeps what the reply holds', async (_name, c) => {
    const { replies, chained } = c.success;
    server().reply(...replies);
    // Follow-up reads are answered by path, apart from the replies queued for the operation
    // itself.
    for (const [path, reply] of Object.entries(chained?.replies ?? {})) server().route(path, reply);
    const { store, types } = seeded(c);
    const result = await c.run(store.dispatch);
    // The operation can resolve before its follow-up reads land, so the state is read only after
    // their actions have appeared.
    for (const type of chained?.until ?? []) await until(() => types().includes(type));

    expect(server().requests[0]).toMatchObject(c.sends);
    expect(result).toEqual(c.yieldsData ? c.success.yields : { ok: true });
    expect(c.reads(store.getState())).toEqual(c.success.reads);
  });
});

type Kind = 'undefined' | 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';
/**
 * Null and arrays are tested first because typeof calls both of them 'object'.
 */
const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const t = typeof value;
  return t === 'undefined' || t === 'object' || t === 'string' || t === 'number' || t === 'boolean'
    ? t
    : 'other';
};

// Fields declared as possibly undefined.
const optional = new Set(['user.errorCode']);

/** Fields of any slice whose value left the kind it started with (null aside), or became undefined. */
function kindsChanged(state: RootState): string[] {
  // The loop walks the fields of the initial state, so a field that first appears during the run
  // is not examined.
  const initial = fresh() as unknown as Record<string, Record<string, unknown>>;
  const now = state as unknown as Record<string, Record<string, unknown>>;
  const changed: string[] = [];
  for (const [slice, fields] of Object.entries(initial)) {
    for (const [field, before] of Object.entries(fields)) {
      const from = kindOf(before);
      const to = kindOf(now[slice][field]);
      // A field that starts undefined has no kind to keep, and null is accepted anywhere. An array
      // that became an object is reported as "slice.field: array -> object".
      if (from === 'undefined' || to === from || to === 'null') continue;
      // A field that starts null may take a value of any kind, but turning undefined is still
      // reported.
      if (from === 'null' && to !== 'undefined') continue;
      if (optional.has(`${slice}.${field}`) && to === 'undefined') continue;
      changed.push(`${slice}.${field}: ${from} -> ${to}`);
    }
  }
  return changed;
}

// 2xx replies of the wrong shape: each ends in its failure, or in a success that leaves every
// field of the store of its declared kind; nothing throws.
const wrongShapes: [string, CannedReply][] = [
  ['2xx null', { body: null }],
  ['2xx []', { body: [] }],
  ['2xx text', { body: '"done"', contentType: 'application/json' }],
  ['2xx {}', { body: {} }],
  ['an envelope with empty data', { body: { code: 'SUCCESS', message: 'ok', data: {} } }],
];

describe.each(wrongShapes)('reply of the wrong shape: %s', (_fault, reply) => {
  const server = withRecordingServer(reply);

  it.each(table)('%s fails or keeps the store of its types', async (_name, c) => {
    const { store, actions, after } = seeded(c);
    const result = await c.run(store.dispatch);
    // Chained reads (completion, candidate) land too.
    await new Promise((r) => setTimeout(r, 60));

    expect(server().requests[0]).toMatchObject(c.sends);
    expect(kindsChanged(store.getState())).toEqual([]);
    // Both endings are allowed here. Without a failure action the operation must report success,
    // and expect.anything() rejects null and undefined, so a yielded value must really exist.
    if (!after().includes(c.failed)) {
      expect(result).toEqual(c.yieldsData ? expect.anything() : { ok: true });
      return;
    }
    const text = toldText(c, result, actions);
    // The login tells a reply without a token in words of its own.
    expect([BAD_REPLY, 'The login reply carries no token']).toContain(text);
    // The server did answer, so noReply stays false even though the reply was unusable.
    if (!c.yieldsData) expect(result).toEqual({ ok: false, message: text, noReply: false });
    expect(c.reads(store.getState())).toEqual(c.afterFailure({ text }));
  });
});

// The service is stood in for by a fetch that answers nothing (or a head without the end of its
// body) until its request is aborted.
function hangingFetch(mode: 'head' | 'body') {
  return jest.fn((_url: unknown, init?: RequestInit) => {
    // The listener hears only an abort that comes after it was added, so it must be in place
    // before the time limit passes.
    const aborted = (reject: (e: unknown) => void) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
    // In head mode this promise settles only through the abort. In body mode it resolves at once,
    // which makes the later reject a no-op and leaves the json() promise as the one that fails.
    return new Promise<Response>((resolve, reject) => {
      aborted(reject);
      if (mode === 'body')
        resolve({
          status: 503,
          json: () => new Promise((_r, rejectBody) => aborted(rejectBody)),
        } as Response);
    });
  });
}

describe.each([
  ['a reply that never comes', 'head'],
  ['a 5xx whose body never ends', 'body'],
] as const)('time limit: %s', (_fault, mode) => {
  let fetchMock: ReturnType<typeof hangingFetch>;
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    // The clock is faked before the operation starts, so that the request's time limit is set on
    // it and the test can advance it.
    jest.useFakeTimers();
    fetchMock = hangingFetch(mode);
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  // Yields to pending promises up to 200 times without moving the fake clock. The closing expect
  // turns a condition that never comes true into a failure instead of an endless wait.
  async function settled(condition: () => boolean) {
    for (let i = 0; i < 200 && !condition(); i += 1) await Promise.resolve();
    expect(condition()).toBe(true);
  }

  it.each(table)('%s ends in its failure after the limit', async (_name, c) => {
    const { store, actions, after } = seeded(c);
    const pending = c.run(store.dispatch);
    // The request must be out before the clock moves, or the limit would be measured from the
    // wrong moment.
    await settled(() => fetchMock.mock.calls.length > 0);
    const [url, init] = fetchMock.mock.calls[0];
    expect([init?.method, url]).toEqual([c.sends.method, Config.BASE_URL + c.sends.path]);
    // Stops one millisecond short of the limit to show that the failure does not come too soon;
    // the next advance supplies the last millisecond.
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT_MS - 1);
    // Sign-up tells a server error as soon as the status is in.
    const early = mode === 'body' && !!c.failsAtServerError;
    expect(after().includes(c.failed)).toBe(early);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    await settled(() => after().includes(c.failed));

    const text = toldText(c, result, actions);
    expect(text).toBe(early ? 'Server error' : NO_NETWORK);
    // In body mode a status did arrive, so noReply is false even where the text is NO_NETWORK.
    if (!c.yieldsData) expect(result).toEqual({ ok: false, message: text, noReply: mode === 'head' });
    expect(c.reads(store.getState())).toEqual(c.afterFailure({ text }));
  });
});
