/*
 * Registers login, sign-up, password reset and the candidate's own record on the accounts held in
 * ServerContext. E-mail addresses are lower-cased before they are stored or looked up, because
 * they are the keys of the account map. A reset takes three calls in order: one checks the
 * address, the next checks the OTP and stamps resetVerifiedAt, and the last accepts a new password
 * while that stamp is fresh.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { bodyOf, envelope, HttpError, text } from '../http';
import type { Account } from '../seed/accounts';

/**
 * A verified OTP allows a password change for 600,000 ms, which is ten minutes.
 */
const RESET_WINDOW_MS = 10 * 60 * 1000;

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(ApiPaths.LOGIN_URL, async (request) => {
    const body = bodyOf(request);
    const email = text(body, 'email').toLowerCase();
    const password = text(body, 'password');
    const account = ctx.accounts.get(email);
    // An unknown address and a wrong password share one reply, so it does not tell which of them
    // was wrong.
    if (!account || account.password !== password) {
      throw new HttpError(401, 'INVALID_CREDENTIALS', 'Invalid email or password');
    }
    if (!account.emailVerified) {
      throw new HttpError(
        403,
        'USER_ACTIVATION_PENDING',
        'Your account is not yet activated. Please verify your email address.',
      );
    }
    const deviceId = text(body, 'deviceId', false);
    // A missing deviceId reads as an empty string and is skipped; includes keeps a device from
    // being listed twice after repeated logins.
    if (deviceId && !account.deviceIds.includes(deviceId)) account.deviceIds.push(deviceId);
    return envelope({ token: ctx.issueToken(account) }, 'Login successful');
  });

  app.get(OperationPaths.GET_CANDIDATE, async (request) => ctx.auth(request).candidate);

  app.post(ApiPaths.SIGNUP_URL, async (request) => {
    const body = bodyOf(request);
    const firstname = text(body, 'firstname');
    const lastname = text(body, 'lastname', false);
    const email = text(body, 'uname').toLowerCase();
    const password = text(body, 'password');
    if (ctx.accounts.has(email)) {
      throw new HttpError(409, 'USER_ALREADY_EXISTS', 'An account with this email already exists');
    }
    // The account is stored after the whole record is built, so a source that text refuses answers
    // 400 and leaves the address free.
    const account: Account = {
      email,
      password,
      emailVerified: false,
      phoneVerified: false,
      deviceIds: [],
      candidate: {
        id: ctx.nextId(),
        firstname,
        lastname,
        email,
        phone: '',
        status: 'PENDING',
        profilePic: null,
        updatedOn: Date.now(),
        percentage: 0,
        idProof: null,
        source: text(body, 'source', false),
      },
    };
    ctx.accounts.set(email, account);
    return envelope(null, 'Registered successfully. Please check your email for the OTP.');
  });

  app.post(ApiPaths.FORGOT_PASSWORD_URL, async (request) => {
    const email = text(bodyOf(request), 'username').toLowerCase();
    if (!ctx.accounts.has(email)) {
      throw new HttpError(404, 'USER_NOT_FOUND', 'No account is registered with this email');
    }
    return envelope(null, `An OTP has been sent to ${email}`);
  });

  app.put(ApiPaths.VERIFY_OTP_URL, async (request) => {
    const body = bodyOf(request);
    const account = ctx.accounts.get(text(body, 'email').toLowerCase());
    if (!account) throw new HttpError(404, 'USER_NOT_FOUND', 'No account is registered with this email');
    if (text(body, 'otp') !== ctx.options.otp) {
      throw new HttpError(400, 'INVALID_OTP', 'The OTP you entered is incorrect');
    }
    // Verifying again moves the stamp and restarts the window.
    account.resetVerifiedAt = Date.now();
    return envelope(null, 'OTP verified');
  });

  app.put(OperationPaths.UPDATE_PASSWORD, async (request) => {
    const body = bodyOf(request);
    const account = ctx.accounts.get(text(body, 'username').toLowerCase());
    const password = text(body, 'password');
    // The request carries no code: only an address whose reset OTP was just verified may change.
    if (!account || !account.resetVerifiedAt || Date.now() - account.resetVerifiedAt > RESET_WINDOW_MS) {
      throw new HttpError(403, 'OTP_NOT_VERIFIED', 'Please verify the OTP sent to your email first');
    }
    account.password = password;
    // Clearing the stamp makes one OTP check good for one change; a second update gets 403 until
    // the OTP is verified again.
    account.resetVerifiedAt = undefined;
    return envelope(null, 'Your password has been updated');
  });
}
