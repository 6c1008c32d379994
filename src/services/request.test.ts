/*
 * Pins the contract of `request`: whatever happens, it resolves to a value that tells success, a
 * refused or unreadable reply, no network and an unsent request apart. Canned replies from one
 * recording server drive the reply cases, and the requests it records show what went out. The last
 * suite dispatches real thunks without a token to check that the same guard reaches their callers.
 */
import { JobPage } from '@/records/jobs';
import { Unread } from '@/records/replies';

import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { recordingStore } from '@test/storeHarness';

import { getUserInfo } from './account';
import { getBonusDetails, getProfileCompletionPercentage, getStats } from './profileData';
import { BAD_REPLY, NO_LOGIN, NO_NETWORK, request } from './request';

const server = withRecordingServer();

describe('request', () => {
  // The two rows sit on either side of the limit in checkHttpStatus: 299 passes, 300 is thrown and
  // its JSON body becomes the error record.
  it.each([
    ['299 is a success', { status: 299, body: { data: 1 } }, { ok: true, status: 299, data: { data: 1 } }],
    [
      '300 is a failure read as an error record',
      { status: 300, body: { code: 'X', message: 'moved' } },
      { ok: false, status: 300, readable: true, error: { code: 'X', message: 'moved' } },
    ],
  ])('%s', async (_name, reply, expected) => {
    server().reply(reply);
    await expect(request('/x', { token: 't', shape: Unread })).resolves.toEqual(expected);
  });

  // The status makes no difference once the body is not JSON. An empty body and one cut off inside
  // the text both make the parser throw a SyntaxError, which gives BAD_REPLY instead of
  // NO_NETWORK.
  it.each<[string, CannedReply]>([
    ['a 404 with an HTML page', { status: 404, body: '<html><body>Not found</body></html>' }],
    ['a 500 with an HTML page', { status: 500, body: '<html><body>Oops</body></html>' }],
    ['a 200 with an HTML page', { status: 200, body: '<html><body>Portal</body></html>' }],
    ['a 200 with an empty body', { status: 200, body: '' }],
    ['a 500 with an empty body', { status: 500, body: '' }],
    ['a 200 with a body cut short', { status: 200, body: '{"data":{"tok', contentType: 'application/json' }],
  ])("%s is told in the app's words, the parser's in the log", async (_name, reply) => {
    // Keeps the warnings off the console and records them for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server().reply(reply);
    await expect(request('/x', { token: 't', shape: Unread })).resolves.toEqual({
      ok: false,
      status: reply.status,
      readable: false,
      error: { message: BAD_REPLY },
    });
    // Joins the arguments of all warnings into one text, since only the mention of JSON matters
    // and the parser's exact wording may vary.
    expect(warn.mock.calls.flat().join(' ')).toMatch(/JSON/);
  });

  it('fails without a status when no server answers', async () => {
    // With the server stopped, fetch itself rejects, so there is no reply head and hence no status
    // in the result.
    await server().stop();
    const reply = await request('/x', { token: 't', shape: Unread });
    expect(reply).toEqual({ ok: false, readable: false, error: { message: NO_NETWORK } });
  });

  // A missing count, a missing vacancy id or an array in place of the record is refused. Unknown
  // fields are accepted and also kept: `extra` and `x` come back in the data.
  it.each([
    ['a page without its count', { list: [] }, false],
    ['a list where a record belongs', [{ list: [], totalResults: 0 }], false],
    ['a job without its vacancy id', { list: [{ title: 'x' }], totalResults: 1 }, false],
    [
      'a page with fields the app does not know',
      { list: [{ vacancyId: 1, extra: 2 }], totalResults: 1, x: 3 },
      true,
    ],
  ])('a 2xx reply of the expected shape only: %s', async (_name, body, ok) => {
    server().reply({ body });
    const reply = await request('/x', { token: 't', shape: JobPage });
    // A refused shape keeps its status of 200, so callers must go by `ok` and not by the status.
    if (ok) expect(reply).toEqual({ ok: true, status: 200, data: body });
    else expect(reply).toEqual({ ok: false, status: 200, readable: false, error: { message: BAD_REPLY } });
  });

  it('tells the status before the body is read', async () => {
    server().reply({ status: 503, body: { message: 'down' } });
    const seen: number[] = [];
    const reply = await request('/x', { token: 't', shape: Unread, onStatus: (status) => seen.push(status) });
    // One entry means the callback ran once, and that it runs for failure statuses too.
    expect(seen).toEqual([503]);
    expect(reply).toMatchObject({ ok: false, status: 503, readable: true, error: { message: 'down' } });
  });

  // The token is passed in every row, yet the signIn and signUp groups ignore it. The bearer group
  // sets no content type, which leaves fetch free to add the one a multipart form needs.
  it.each([
    ['signIn', undefined, 'application/json; charset=UTF-8'],
    ['signUp', undefined, 'application/json'],
    ['bearer', 'Bearer t1', undefined],
    ['json', 'Bearer t1', 'application/json'],
  ] as const)('header group %s', async (group, authorization, contentType) => {
    await request('/x', { shape: Unread, group, token: 't1' });
    const { headers } = server().only();
    expect(headers.authorization).toBe(authorization);
    expect(headers['content-type']).toBe(contentType);
  });

  it('sends the body fields in order and leaves absent ones out', async () => {
    // JSON.stringify drops `a` because it is undefined but keeps `c` as null, so null is the way
    // to send an explicitly empty field.
    await request('/x', {
      token: 't',
      shape: Unread,
      method: 'POST',
      body: { b: 1, a: undefined, c: null, d: 'x' },
    });
    const sent = server().only();
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe('{"b":1,"c":null,"d":"x"}');
  });

  it('sends a GET without a body', async () => {
    await request('/x?y=1', { token: 't', shape: Unread });
    expect(server().only()).toMatchObject({ method: 'GET', path: '/x?y=1', body: '' });
  });

  // An empty text counts as no token, and a request without a group is treated as 'json', so it
  // needs a token as well.
  it.each([
    ['bearer', null],
    ['json', null],
    ['json', ''],
    [undefined, undefined],
  ] as const)('a signed request (%s) without a token (%p) is not sent', async (group, token) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reply = await request('/x', { shape: Unread, group, token });
    // `unsent` separates this from a lost connection, which has no status either.
    expect(reply).toEqual({ ok: false, readable: false, unsent: true, error: { message: NO_LOGIN } });
    expect(server().requests).toEqual([]);
  });

  it.each(['signIn', 'signUp'] as const)(
    'an unsigned request (%s) goes out without a token',
    async (group) => {
      // The same null token that stops the signed groups is accepted here, because these calls are
      // made before a login exists.
      await request('/x', { shape: Unread, group, token: null });
      expect(server().only().headers.authorization).toBeUndefined();
    },
  );
});

// The signed-in tabs' reads once the login is gone: none goes out, each resolves as a failure
// that is no lost connection, and nothing follows it.
describe('reads after sign-out', () => {
  // Rows hold functions so that each thunk is created inside its own test.
  it.each([
    ['getUserInfo', () => getUserInfo(null)],
    ['getStats', () => getStats(null)],
    ['getProfileCompletionPercentage', () => getProfileCompletionPercentage(null)],
    ['getBonusDetails', () => getBonusDetails(null)],
  ])('%s sends nothing', async (_name, operation) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, types } = recordingStore();
    const outcome = await store.dispatch(operation());
    // The thunk's outcome is flatter than the reply of `request`: the text moves from
    // error.message to message, and noReply stays false although no status exists.
    expect(outcome).toEqual({ ok: false, message: NO_LOGIN, noReply: false });
    expect(server().requests).toEqual([]);
    // A read that finds no token must not start a sign-out of its own.
    expect(types()).not.toContain('USER_SIGNOUT');
  });
});
