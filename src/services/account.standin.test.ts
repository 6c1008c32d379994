/*
 * Runs the account operations against a service that keeps accounts, passwords and reset progress,
 * so one call can depend on what an earlier one changed. Each test dispatches into a fresh
 * recording store and reads the result from the state, the recorded action types or the storage.
 * Replies are not scripted here; the service decides them from the seeded accounts and the fixed
 * OTP.
 */
import { storage } from '@/platform/storage';

import { withStandIn } from '@test/standIn';
import { recordingStore, until } from '@test/storeHarness';

import * as account from './account';

describe('account operations against the stand-in service', () => {
  withStandIn({ otp: '424242' });

  it('logs in the seeded candidate and fetches the record', async () => {
    const { store, types } = recordingStore();
    store.dispatch(account.login({ email: 'asha.rao@example.com', password: 'Secret#123' }));
    // `login` does not wait for the candidate fetch it starts, so the test waits for the fetch's
    // own success action.
    await until(() => types().includes('USER_GET_INFO_SUCCESS'));
    const { user } = store.getState();
    expect(user.userDetails).toMatchObject({ email: 'asha.rao@example.com', firstname: 'asha' });
    expect(user.token).toEqual(expect.any(String));
    expect(await storage.getItem('token')).toBe(user.token);
  });

  it.each([
    ['a wrong password', 'asha.rao@example.com', 'nope', 'INVALID_CREDENTIALS'],
    ['an account awaiting activation', 'pending@example.com', 'Secret#123', 'USER_ACTIVATION_PENDING'],
  ])('refuses %s with its code and message', async (_name, email, password, code) => {
    const { store, types } = recordingStore();
    store.dispatch(account.login({ email, password }));
    await until(() => types().includes('LOGIN_FAILED'));
    const { user } = store.getState();
    expect(user.errorCode).toBe(code);
    expect(user.login.statusText).toEqual(expect.any(String));
    expect(user.login.statusText).not.toBe('');
  });

  it('resets a password in three steps, after which the new password logs in', async () => {
    const { store, types } = recordingStore();
    const email = 'asha.rao@example.com';
    await store.dispatch(account.forgotPassword(email));
    expect(store.getState().user.passwordResetStep).toBe('verifyOtp');
    // A wrong code leaves the reset at the same step with a message, and the right code is then
    // accepted without a new `forgotPassword`.
    await store.dispatch(account.verifyResetOtp(email, '000000'));
    expect(store.getState().user).toMatchObject({
      passwordResetStep: 'verifyOtp',
      errorMsg: expect.any(String),
    });
    await store.dispatch(account.verifyResetOtp(email, '424242'));
    expect(store.getState().user.passwordResetStep).toBe('resetPswd');
    await store.dispatch(account.resetPassword(email, 'Fresh#456'));
    expect(store.getState().user.passwordResetStep).toBe('completed');

    // Logging in with the new password shows that the service changed it, beyond what the store's
    // step says.
    store.dispatch(account.login({ email, password: 'Fresh#456' }));
    await until(() => types().includes('LOGIN_SUCCESS'));
  });

  // `resetPassword` sends its request whatever step the store is at, so this refusal comes from
  // the service.
  it('refuses a password update for an address whose reset OTP was not verified', async () => {
    const { store } = recordingStore();
    await store.dispatch(account.resetPassword('asha.rao@example.com', 'Hijack#1'));
    expect(store.getState().user).toMatchObject({
      passwordResetStep: 'verifyEmail',
      errorMsg: expect.any(String),
    });
  });

  it('signs up a new address once; the same address again is refused', async () => {
    const record = {
      firstname: 'Ravi',
      lastname: 'N',
      uname: 'ravi@example.com',
      password: 'Pw#12345',
      source: 'Mobile',
    };
    const first = recordingStore();
    await first.store.dispatch(account.createNewUser(record));
    expect(first.store.getState().guest.signupSuccess).toBe(true);

    jest.spyOn(console, 'log').mockImplementation(() => {});
    // A new store starts with no sign-up behind it, while the service still knows the address from
    // the first one.
    const second = recordingStore();
    await second.store.dispatch(account.createNewUser(record));
    expect(second.store.getState().guest).toMatchObject({
      signupSuccess: false,
      errorMsg: expect.any(String),
    });
  });
});
