import { Config } from '@/config';
import { createAppStore, type RootState } from '@/state/store';

import type { FaultCase } from '../../test/faults';
import { RecordingServer, type CannedReply } from '../../test/recordingServer';
import { recordingStore, until } from '../../test/storeHarness';

import { accountFaults } from './account.faults';
import { jobsFaults } from './jobs.faults';
import { messagesFaults } from './messages.faults';
import { pipelineFaults } from './pipeline.faults';
import { profileDataFaults } from './profileData.faults';
import { profileSavesFaults } from './profileSaves.faults';
import { projectsFaults } from './projects.faults';
import { uploadsFaults } from './uploads.faults';
import { verificationFaults } from './verification.faults';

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
const table = cases.map((c) => [c.name, c] as const);

type Kind = 'undefined' | 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';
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
  const initial = createAppStore().getState() as unknown as Record<string, Record<string, unknown>>;
  const now = state as unknown as Record<string, Record<string, unknown>>;
  const changed: string[] = [];
  for (const [slice, fields] of Object.entries(initial)) {
    for (const [field, before] of Object.entries(fields)) {
      const from = kindOf(before);
      const to = kindOf(now[slice][field]);
      if (from === 'undefined' || to === from || to === 'null') continue;
      if (from === 'null' && to !== 'undefined') continue;
      if (optional.has(`${slice}.${field}`) && to === 'undefined') continue;
      changed.push(`${slice}.${field}: ${from} -> ${to}`);
    }
  }
  return changed;
}

/** Runs an operation; `done` when its request has resolved (login returns nothing: its failure). */
async function settle(
  c: FaultCase,
  dispatch: ReturnType<typeof recordingStore>['store']['dispatch'],
  done: () => boolean,
) {
  const pending = c.run(dispatch);
  if (pending instanceof Promise) await pending;
  else await until(done);
}

const failures: [string, CannedReply | null][] = [
  ['no reply', null],
  ['500 with an error record', { status: 500, body: { code: 'E', message: 'broken' } }],
  ['404 with an HTML body', { status: 404, body: '<html><body>Not found</body></html>' }],
  ['2xx body that is not JSON', { status: 200, body: 'not json' }],
  ['401 with an error record', { status: 401, body: { code: 'UNAUTHORIZED', message: 'Token expired' } }],
];

describe.each(failures)('fault: %s', (_fault, reply) => {
  let server: RecordingServer | null = null;
  beforeEach(async () => {
    server = reply ? await new RecordingServer().replyAlways(reply).start() : null;
  });
  afterEach(async () => {
    await server?.stop();
  });

  it.each(table)('%s ends in its failure', async (_name, c) => {
    const { store, types } = recordingStore();
    const failed = reply?.status === 401 && c.failedOn401 ? c.failedOn401 : c.failed;
    await settle(c, store.dispatch, () => types().includes(failed));
    await until(() => types().includes(failed));
    expect(c.flags?.(store.getState()) ?? []).not.toContain(true);
  });
});

// 2xx replies of the wrong shape: each ends in its failure, or in a success that leaves every
// field of the store of its declared kind; nothing throws and no loading flag stays set.
const wrongShapes: [string, CannedReply][] = [
  ['2xx null', { body: null }],
  ['2xx []', { body: [] }],
  ['2xx text', { body: '"done"', contentType: 'application/json' }],
  ['2xx {}', { body: {} }],
  ['an envelope with empty data', { body: { code: 'SUCCESS', message: 'ok', data: {} } }],
];

describe.each(wrongShapes)('reply of the wrong shape: %s', (_fault, reply) => {
  let server: RecordingServer;
  beforeEach(async () => {
    server = await new RecordingServer().replyAlways(reply).start();
  });
  afterEach(async () => {
    await server.stop();
  });

  it.each(table)('%s fails or keeps the store of its types', async (_name, c) => {
    const { store, types } = recordingStore();
    await settle(c, store.dispatch, () => types().includes(c.failed));
    // Chained reads (completion, candidate) land too.
    await new Promise((r) => setTimeout(r, 60));
    expect(kindsChanged(store.getState())).toEqual([]);
    // A success may leave a flag set on purpose (sign-up stays busy while its screen leaves).
    if (types().includes(c.failed)) expect(c.flags?.(store.getState()) ?? []).not.toContain(true);
  });
});

// The service is stood in for by a fetch that answers nothing (or a head without the end of its
// body) until its request is aborted.
function hangingFetch(mode: 'head' | 'body') {
  return jest.fn((_url: unknown, init?: RequestInit) => {
    const aborted = (reject: (e: unknown) => void) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted')));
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
    jest.useFakeTimers();
    fetchMock = hangingFetch(mode);
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  async function settled(condition: () => boolean) {
    for (let i = 0; i < 200 && !condition(); i += 1) await Promise.resolve();
    expect(condition()).toBe(true);
  }

  it.each(table)('%s ends in its failure after the limit', async (_name, c) => {
    const { store, types } = recordingStore();
    const pending = c.run(store.dispatch);
    await settled(() => fetchMock.mock.calls.length > 0);
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT_MS - 1);
    // Sign-up tells a server error as soon as the status is in.
    expect(types().includes(c.failed)).toBe(mode === 'body' && !!c.failsAtServerError);
    await jest.advanceTimersByTimeAsync(1);
    if (pending instanceof Promise) await pending;
    await settled(() => types().includes(c.failed));
    expect(c.flags?.(store.getState()) ?? []).not.toContain(true);
  });
});
