/*
 * Describes failure cases for the account operations as data: how to start each one, which action
 * type reports its failure and, for some, which state flags to read. Nothing is sent when the list
 * is built, since each operation is created only when `run` receives a dispatch.
 */
import { ActionTypes } from '@/state/ActionTypes';

import type { FaultCase } from '../../test/faults';

import * as account from './account';

export const accountFaults: FaultCase[] = [
  {
    name: 'login',
    run: (d) => d(account.login({ email: 'a@b.co', password: 'p' })),
    failed: ActionTypes.LOGIN_FAILED,
    // The double negation turns an unset value into false.
    flags: (s) => [!!s.user.login.isAuthenticating],
  },
  {
    name: 'getUserInfo',
    // A 401 reply has its own expected action here, a sign-out instead of the ordinary failure.
    run: (d) => d(account.getUserInfo('t')),
    failed: ActionTypes.USER_GET_INFO_FAILED,
    failedOn401: ActionTypes.USER_SIGNOUT,
  },
  {
    name: 'createNewUser',
    run: (d) =>
      d(
        account.createNewUser({
          firstname: 'a',
          lastname: 'b',
          uname: 'a@b.co',
          password: 'p',
          source: 'Mobile',
        }),
      ),
    failed: ActionTypes.USER_SIGNUP_FAILED,
    failsAtServerError: true,
    // Sign-up has its loading flag in the guest slice; the password steps below share the one in
    // the user slice.
    flags: (s) => [s.guest.loading],
  },
  {
    name: 'forgotPassword',
    run: (d) => d(account.forgotPassword('a@b.co')),
    failed: ActionTypes.FORGOT_PASSWORD_FAILED,
    flags: (s) => [s.user.loading],
  },
  {
    name: 'verifyResetOtp',
    run: (d) => d(account.verifyResetOtp('a@b.co', '1')),
    failed: ActionTypes.VERIFYING_OTP_FAILED,
    flags: (s) => [s.user.loading],
  },
  {
    name: 'resetPassword',
    run: (d) => d(account.resetPassword('a@b.co', 'p')),
    failed: ActionTypes.RESET_PASSWORD_FAILED,
    flags: (s) => [s.user.loading],
  },
];
