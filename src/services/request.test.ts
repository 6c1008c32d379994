import { withRecordingServer } from '../../test/recordingServer';

import { request } from './request';

const server = withRecordingServer();

describe('request', () => {
  it.each([
    ['299 is a success', { status: 299, body: { data: 1 } }, { ok: true, status: 299, data: { data: 1 } }],
    [
      '300 is a failure read as an error record',
      { status: 300, body: { code: 'X', message: 'moved' } },
      { ok: false, status: 300, readable: true, error: { code: 'X', message: 'moved' } },
    ],
    [
      'a 404 with an HTML body fails with the platform text',
      { status: 404, body: '<html>Not found</html>' },
      { ok: false, status: 404, readable: false, error: { message: expect.stringMatching(/JSON/) } },
    ],
    [
      'a 2xx body that is not JSON fails with the platform text',
      { status: 200, body: 'plain words' },
      { ok: false, status: 200, readable: false, error: { message: expect.stringMatching(/JSON/) } },
    ],
  ])('%s', async (_name, reply, expected) => {
    server().reply(reply);
    await expect(request('/x')).resolves.toEqual(expected);
  });

  it('fails without a status when no server answers', async () => {
    await server().stop();
    const reply = await request('/x');
    expect(reply).toEqual({ ok: false, readable: false, error: { message: expect.any(String) } });
  });

  it.each([
    ['signIn', undefined, 'application/json; charset=UTF-8'],
    ['signUp', undefined, 'application/json'],
    ['bearer', 'Bearer t1', undefined],
    ['json', 'Bearer t1', 'application/json'],
  ] as const)('header group %s', async (group, authorization, contentType) => {
    await request('/x', { group, token: 't1' });
    const { headers } = server().only();
    expect(headers.authorization).toBe(authorization);
    expect(headers['content-type']).toBe(contentType);
  });

  it('sends the body fields in order and leaves absent ones out', async () => {
    await request('/x', { method: 'POST', body: { b: 1, a: undefined, c: null, d: 'x' } });
    const sent = server().only();
    expect(sent.method).toBe('POST');
    expect(sent.body).toBe('{"b":1,"c":null,"d":"x"}');
  });

  it('sends a GET without a body', async () => {
    await request('/x?y=1');
    expect(server().only()).toMatchObject({ method: 'GET', path: '/x?y=1', body: '' });
  });
});
