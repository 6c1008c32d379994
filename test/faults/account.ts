/*
 * Lists the account operations as data for the fault tests: how to run each one, the request it
 * must send, the action that ends it on failure, and what the store must show after a failure or a
 * good reply. Each row's `reads` picks the store fields, and both `afterFailure` and
 * `success.reads` describe that same shape, so a field added to one has to be added to all three.
 * The three password reset operations share one selector, and login's success also covers the
 * candidate read that follows it.
 */
import * as account from '@/services/account';
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import { candidateRecord } from '../records';
import type { FaultCase } from './faultCase';

/**
 * The picture is set so that a successful read gives something other than the null expected after
 * a failure.
 */
const candidate = candidateRecord({ profilePic: 'https://pics/101.png' });
/**
 * Used twice: as the request `getUserInfo` sends and as the key of the reply to the read that
 * login chains.
 */
const candidatePath = '/rest/talent/candidate/get';
/**
 * Builds a successful reply that carries only a text, for the operations whose reply holds no
 * record.
 */
const message = (text: string) => ({ body: { code: 'SUCCESS', message: text } });

/**
 * The step shows how far the reset has come: the three successes below leave it at 'verifyOtp',
 * 'resetPswd' and 'completed' in turn.
 */
const resetReads = ({ user }: RootState) => ({
  loading: user.loading,
  errorMsg: user.errorMsg,
  successMsg: user.successMsg,
  step: user.passwordResetStep,
});

export const accountFaults: FaultCase[] = [
  {
    name: 'login',
    run: (d) => d(account.login({ email: 'a@b.co', password: 'p' })),
    sends: { method: 'POST', path: '/api/login' },
    failed: ActionTypes.LOGIN_FAILED,
    reads: ({ user }) => ({
      login: user.login,
      errorCode: user.errorCode,
      loggedIn: user.loggedIn,
      token: user.token,
    }),
    // The failure text goes to `login.statusText` and the server's failure word to `errorCode`, so
    // the two are checked apart.
    afterFailure: ({ text, code }) => ({
      login: { isAuthenticating: false, isAuthenticated: false, statusText: text },
      errorCode: code,
      loggedIn: false,
      token: null,
    }),
    success: {
      replies: [{ body: { data: { token: 'tk' } } }],
      chained: {
        replies: { [candidatePath]: { body: candidate } },
        until: [ActionTypes.USER_GET_INFO_SUCCESS],
      },
      reads: {
        login: { isAuthenticating: false, isAuthenticated: true, statusText: '' },
        errorCode: '',
        loggedIn: true,
        token: 'tk',
      },
    },
  },
  {
    name: 'getUserInfo',
    // A 401 ends this one in a sign-out instead of the usual failure action, yet the store fields
    // read below must look the same either way.
    run: (d) => d(account.getUserInfo('t')),
    sends: { method: 'GET', path: candidatePath },
    failed: ActionTypes.USER_GET_INFO_FAILED,
    failedOn401: ActionTypes.USER_SIGNOUT,
    reads: ({ user }) => ({
      userDetails: user.userDetails,
      failed: user.fetchingUserFailed,
      picture: user.profilePicUrl,
    }),
    // Takes no argument because this failure shows only as a flag; none of the fields read holds
    // its text.
    afterFailure: () => ({ userDetails: null, failed: true, picture: null }),
    success: {
      replies: [{ body: candidate }],
      reads: { userDetails: candidate, failed: false, picture: candidate.profilePic },
    },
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
    sends: { method: 'POST', path: '/rest/candidate/register' },
    failed: ActionTypes.USER_SIGNUP_FAILED,
    failsAtServerError: true,
    // Reads two slices: `guest` has the progress and the failure text, `newUser` the server's
    // words after a success.
    reads: ({ guest, newUser }) => ({
      loading: guest.loading,
      errorMsg: guest.errorMsg,
      signedUp: guest.signupSuccess,
      told: newUser.successMsg,
    }),
    // `told` must stay empty here, since the failure text belongs in `guest.errorMsg` alone.
    afterFailure: ({ text }) => ({ loading: false, errorMsg: text, signedUp: false, told: '' }),
    success: {
      replies: [message('Check your e-mail')],
      // The sign-up stays busy while its screen moves on.
      reads: { loading: true, errorMsg: '', signedUp: true, told: 'Check your e-mail' },
    },
  },
  {
    name: 'forgotPassword',
    run: (d) => d(account.forgotPassword('a@b.co')),
    sends: { method: 'POST', path: '/rest/user/password/forgot' },
    failed: ActionTypes.FORGOT_PASSWORD_FAILED,
    reads: resetReads,
    afterFailure: ({ text }) => ({ loading: false, errorMsg: text, successMsg: '', step: 'verifyEmail' }),
    success: {
      replies: [message('OTP sent')],
      reads: { loading: false, errorMsg: '', successMsg: 'OTP sent', step: 'verifyOtp' },
    },
  },
  {
    name: 'verifyResetOtp',
    // The reply's 'OTP verified' is not expected in the store: `successMsg` stays empty, unlike
    // after `forgotPassword`, and the step alone shows the success.
    run: (d) => d(account.verifyResetOtp('a@b.co', '1')),
    sends: { method: 'PUT', path: '/rest/user/password/verify' },
    failed: ActionTypes.VERIFYING_OTP_FAILED,
    reads: resetReads,
    // No `seed` moves the flow on first, so the step expected after a failure is 'verifyEmail',
    // not the 'verifyOtp' that a successful `forgotPassword` leaves.
    afterFailure: ({ text }) => ({ loading: false, errorMsg: text, successMsg: '', step: 'verifyEmail' }),
    success: {
      replies: [message('OTP verified')],
      reads: { loading: false, errorMsg: '', successMsg: '', step: 'resetPswd' },
    },
  },
  {
    name: 'resetPassword',
    // Also runs without a `seed`, so it does not depend on the two rows above having run before
    // it.
    run: (d) => d(account.resetPassword('a@b.co', 'p')),
    sends: { method: 'PUT', path: '/rest/user/password/update' },
    failed: ActionTypes.RESET_PASSWORD_FAILED,
    reads: resetReads,
    afterFailure: ({ text }) => ({ loading: false, errorMsg: text, successMsg: '', step: 'verifyEmail' }),
    success: {
      replies: [message('Password updated')],
      reads: { loading: false, errorMsg: '', successMsg: '', step: 'completed' },
    },
  },
];
