/*
 * Pins the exact requests the account operations send and what each reply does to the store, the
 * storage and the returned outcome. The recording server answers with the replies a test queues,
 * in order, and keeps the requests for inspection; the recording store lists the dispatched
 * actions. Work that an operation starts without waiting for it, such as the candidate fetch after
 * login, is awaited through its action type. The second group covers sign-out and the summary,
 * which need no server.
 */
import { Alert } from 'react-native';

import { getRegistrationToken } from '@/platform/push';
import { storage } from '@/platform/storage';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { recordingStore, until } from '@test/storeHarness';

import * as account from './account';
import { BAD_REPLY } from './request';

/**
 * Content type expected of requests in the sign-in group; sign-up is checked for plain
 * 'application/json' instead.
 */
const JSON_UTF8 = 'application/json; charset=UTF-8';
const candidate = candidateRecord({ id: 7, profilePic: 'http://pics/7.png' });

describe('account operations: the requests sent', () => {
  const server = withRecordingServer();

  it('login sends the credentials with the push token, stores token and stage, then fetches the candidate', async () => {
    // Replies are used in the order given: the login takes the first, the candidate fetch the
    // second.
    server().reply({ body: { code: 'SUCCESS', message: 'ok', data: { token: 'tk1' } } }, { body: candidate });
    const { store, types } = recordingStore();
    store.dispatch(account.login({ email: 'asha@x.in', password: 'pw' }));
    await until(() => types().includes('USER_GET_INFO_SUCCESS'));

    const [sent, fetch] = server().requests;
    expect(sent).toMatchObject({ method: 'POST', path: '/api/login' });
    expect(sent.headers['content-type']).toBe(JSON_UTF8);
    expect(sent.headers.authorization).toBeUndefined();
    // Compared as text, so the order of the fields counts too, and `deviceId` shows that the push
    // token was fetched before sending.
    expect(sent.body).toBe('{"email":"asha@x.in","password":"pw","deviceId":"test-device-token"}');
    expect(fetch).toMatchObject({ method: 'GET', path: '/rest/talent/candidate/get', body: '' });
    expect(fetch.headers.authorization).toBe('Bearer tk1');
    // A GET carries no body, so no content type is expected with it.
    expect(fetch.headers['content-type']).toBeUndefined();

    expect(types()).toEqual(['LOGIN_REQUEST', 'LOGIN_SUCCESS', 'USER_GET_INFO', 'USER_GET_INFO_SUCCESS']);
    expect(store.getState().user).toMatchObject({
      token: 'tk1',
      loggedIn: true,
      login: { isAuthenticating: false, isAuthenticated: true },
      userDetails: candidate,
      profilePicUrl: 'http://pics/7.png',
    });
    expect(await storage.multiGet(['token', 'state'])).toEqual([
      ['token', 'tk1'],
      ['state', 'signedIn'],
    ]);
  });

  it('the silent first login stores only the token and leaves the slice without one', async () => {
    // A stage is stored beforehand so that the last check can tell an untouched stage from one
    // overwritten with 'signedIn'.
    await storage.setItem('state', 'emailVerification');
    server().reply({ body: { data: { token: 'tk2' } } });
    const { store, types } = recordingStore();
    store.dispatch(account.login({ email: 'a@x.in', password: 'pw', isVerifing: true }));
    await until(() => types().includes('FIRST_LOGIN_SUCCESS'));
    await until(() => server().requests.length === 1);

    expect(types()).toEqual(['FIRST_LOGIN_SUCCESS']);
    // The user counts as logged in while the slice holds no token; the token is in storage alone.
    expect(store.getState().user).toMatchObject({ loggedIn: true, token: null });
    expect(await storage.multiGet(['token', 'state'])).toEqual([
      ['token', 'tk2'],
      ['state', 'emailVerification'],
    ]);
  });

  // The error code reaches the state just in the first case: the body of the second cannot be
  // read, and the third is a success status that `login` itself turns into a failure.
  it.each([
    [
      'a refusal keeps the whole error record',
      { status: 403, body: { code: 'USER_ACTIVATION_PENDING', message: 'Verify first' } },
      { statusText: 'Verify first', errorCode: 'USER_ACTIVATION_PENDING' },
    ],
    [
      "a refusal whose body is not JSON is told in the app's words",
      { status: 502, body: '<html>gateway</html>' },
      { statusText: BAD_REPLY, errorCode: undefined },
    ],
    [
      'a reply without a token fails',
      { status: 200, body: { code: 'SUCCESS', message: 'ok', data: {} } },
      { statusText: 'The login reply carries no token', errorCode: undefined },
    ],
  ])('login: %s', async (_name, reply, expected) => {
    server().reply(reply);
    const { store } = recordingStore();
    const outcome = await store.dispatch(account.login({ email: 'a@x.in', password: 'pw' }));
    const { user } = store.getState();
    expect({ statusText: user.login.statusText, errorCode: user.errorCode }).toEqual(expected);
    // The caller gets the same message the slice holds. `noReply` is false in all three cases
    // because the server did answer.
    expect(outcome).toEqual({ ok: false, message: expected.statusText, noReply: false });
    expect(user.login.isAuthenticating).toBe(false);
    expect(await storage.getItem('token')).toBeNull();
  });

  it('login without a network says to check the connection', async () => {
    // With the server stopped the request ends without a status, which is what sets `noReply` to
    // true and picks the network text.
    await server().stop();
    const { store } = recordingStore();
    const outcome = await store.dispatch(account.login({ email: 'a@x.in', password: 'pw' }));
    expect(outcome).toEqual({ ok: false, message: 'Check your network connection', noReply: true });
    expect(store.getState().user.login).toEqual({
      isAuthenticating: false,
      isAuthenticated: false,
      statusText: 'Check your network connection',
    });
    expect(store.getState().user.errorCode).toBeUndefined();
  });

  it('login fails with the platform text when the push token cannot be had, sending nothing', async () => {
    // Rejects the next call alone. `login` asks for the push token before it makes the request, so
    // the failure leaves the server without one.
    jest.mocked(getRegistrationToken).mockRejectedValueOnce(new Error('no push service'));
    const { store } = recordingStore();
    const outcome = await store.dispatch(account.login({ email: 'a@x.in', password: 'pw' }));
    expect(outcome).toEqual({ ok: false, message: 'no push service', noReply: false });
    expect(store.getState().user.login.statusText).toBe('no push service');
    expect(server().requests).toEqual([]);
  });

  it('a 401 to the candidate request alerts and signs out', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // 'email' is stored along with the three keys that sign-out removes, to show that it survives.
    await storage.multiSet([
      ['token', 'old'],
      ['state', 'signedIn'],
      ['search', '{}'],
      ['email', 'keep@x.in'],
    ]);
    server().reply({ status: 401, body: { code: 'UNAUTHORIZED', message: 'expired' } });
    const { store, types } = recordingStore();
    store.dispatch(account.updateToken('old'));
    await store.dispatch(account.getUserInfo('old'));
    // Sign-out may finish after `getUserInfo` resolves, so its own action is awaited before
    // storage is read.
    await until(() => types().includes('USER_SIGNOUT'));

    expect(alert).toHaveBeenCalledWith('You need to login again!', undefined, [{ text: 'OK' }]);
    // A 401 gets no failure action of its own, since `getUserInfo` returns early on that status
    // and leaves the rest to the sign-out.
    expect(types()).not.toContain('USER_GET_INFO_FAILED');
    expect(store.getState().user.token).toBeNull();
    expect(await storage.multiGet(['token', 'state', 'search', 'email'])).toEqual([
      ['token', null],
      ['state', null],
      ['search', null],
      ['email', 'keep@x.in'],
    ]);
  });

  it('another candidate-request failure keeps the message and marks the fetch failed', async () => {
    server().reply({ status: 500, body: { message: 'down' } });
    const { store, actions } = recordingStore();
    await store.dispatch(account.getUserInfo('t'));
    // The payload here is the bare message, unlike the failed login, which keeps the error record.
    expect(actions.at(-1)).toEqual({ type: 'USER_GET_INFO_FAILED', payload: 'down' });
    expect(store.getState().user).toMatchObject({ fetchingUserFailed: true, userDetails: null });
  });

  const signup = {
    firstname: 'Asha',
    lastname: 'Rao',
    uname: 'new@x.in',
    password: 'pw#1',
    source: 'Mobile',
  };

  it('sign-up sends the record and keeps the credentials and stage', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'Check your mail' } });
    const { store, actions } = recordingStore();
    await store.dispatch(account.createNewUser(signup));

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/candidate/register' });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.body).toBe(
      '{"firstname":"Asha","lastname":"Rao","uname":"new@x.in","password":"pw#1","source":"Mobile"}',
    );
    expect(actions).toEqual([
      { type: 'USER_SIGNUP_REQUESTED' },
      { type: 'USER_SIGNUP_SUCCESS', payload: 'Check your mail' },
    ]);
    // `loading` stays true after a successful sign-up; a failed one sets it to false.
    expect(store.getState().guest).toMatchObject({ loading: true, signupSuccess: true });
    expect(await storage.multiGet(['email', 'password', 'state'])).toEqual([
      ['email', 'new@x.in'],
      ['password', 'pw#1'],
      ['state', 'emailVerification'],
    ]);
  });

  // The third column holds the payloads of the failure actions in order. A 503 with a message
  // fails twice, first with 'Server error' on the status and then with 'Maintenance' from the
  // body. A 503 without JSON has just the first, and a 400 has one failure, told with the body's
  // message or, if that is unreadable, with the fixed text.
  it.each([
    [
      '503 with a message',
      { status: 503, body: { message: 'Maintenance' } },
      ['Server error', 'Maintenance'],
    ],
    ['503 that is not JSON', { status: 503, body: '<html>down</html>' }, ['Server error']],
    ['400 with a message', { status: 400, body: { code: 'X', message: 'Taken' } }, ['Taken']],
    ['400 that is not JSON', { status: 400, body: '<html>bad</html>' }, [BAD_REPLY]],
  ])('sign-up answered %s', async (_name, reply, payloads) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server().reply(reply);
    const { store, actions } = recordingStore();
    const outcome = await store.dispatch(account.createNewUser(signup));
    expect(actions.filter((a) => a.type === 'USER_SIGNUP_FAILED').map((a) => a.payload)).toEqual(payloads);
    // The outcome and the slice both follow the last failure, so the 503 with a message ends as
    // 'Maintenance'.
    expect(outcome).toEqual({ ok: false, message: payloads.at(-1), noReply: false });
    expect(store.getState().guest).toMatchObject({ loading: false, errorMsg: payloads.at(-1) });
    expect(await storage.getItem('state')).toBeNull();
  });

  // Creators are wrapped in functions so that each thunk is made inside its own test. The address
  // is sent as `username` by two of them and as `email` by the OTP check.
  it.each([
    [
      'forgotPassword',
      () => account.forgotPassword('a@x.in'),
      { method: 'POST', path: '/rest/user/password/forgot', body: '{"username":"a@x.in"}' },
    ],
    [
      'verifyResetOtp',
      () => account.verifyResetOtp('a@x.in', '123456'),
      { method: 'PUT', path: '/rest/user/password/verify', body: '{"email":"a@x.in","otp":"123456"}' },
    ],
    [
      'resetPassword',
      () => account.resetPassword('a@x.in', 'new#1'),
      { method: 'PUT', path: '/rest/user/password/update', body: '{"username":"a@x.in","password":"new#1"}' },
    ],
  ])('%s sends its request with the sign-in headers', async (_name, creator, expected) => {
    const { store } = recordingStore();
    expect(await store.dispatch(creator())).toEqual({ ok: true });
    const sent = server().only();
    expect(sent).toMatchObject(expected);
    expect(sent.headers['content-type']).toBe(JSON_UTF8);
    expect(sent.headers.authorization).toBeUndefined();
  });

  // The server's own wording is replaced for this code, while the code itself is passed on
  // unchanged.
  it('a missing e-mail address for the reset shows "Please enter email"', async () => {
    server().reply({ status: 400, body: { code: 'MANDATORY_MISSING', message: 'username is mandatory' } });
    const { store, actions } = recordingStore();
    await store.dispatch(account.forgotPassword(''));
    expect(actions.at(-1)).toEqual({
      type: 'FORGOT_PASSWORD_FAILED',
      payload: { code: 'MANDATORY_MISSING', message: 'Please enter email' },
    });
    expect(store.getState().user).toMatchObject({ loading: false, errorMsg: 'Please enter email' });
  });
});

describe('account operations without requests', () => {
  it('sign-out removes token, state and search, keeps the sign-up credentials, then resets', async () => {
    await storage.multiSet([
      ['token', 't'],
      ['state', 'signedIn'],
      ['search', '{}'],
      ['email', 'e@x.in'],
      ['password', 'p'],
    ]);
    const { store, types } = recordingStore();
    // Puts a token into the slice first, so that null at the end proves the reset.
    store.dispatch(account.updateToken('t'));
    store.dispatch(account.onSignOut());
    await until(() => types().includes('USER_SIGNOUT'));
    expect(await storage.multiGet(['token', 'state', 'search', 'email', 'password'])).toEqual([
      ['token', null],
      ['state', null],
      ['search', null],
      ['email', 'e@x.in'],
      ['password', 'p'],
    ]);
    expect(store.getState().user.token).toBeNull();
  });

  // With no candidate in the store the record has no field but the summary, so a reader of
  // `userDetails` can meet one without an id or a name.
  it('a summary saved before the candidate arrives makes a record of the summary alone', () => {
    const { store } = recordingStore();
    store.dispatch(account.saveSummary('Ten years of Java'));
    expect(store.getState().user.userDetails).toEqual({ profileSummary: 'Ten years of Java' });
  });
});
