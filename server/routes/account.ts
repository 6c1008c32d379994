import type { FastifyInstance } from 'fastify';

import { validateEmail } from '../../src/common/validation';
import { ApiPaths, OperationPaths } from '../../src/services/paths';
import { CODE_LIFETIME_MS, CodeBook, MAX_WRONG_CODES } from '../codes';
import type { ServerContext } from '../context';
import { bodyOf, emailOf, envelope, HttpError, text } from '../http';
import type { Account } from '../seed/accounts';

/** How long a reset OTP stays good after it was sent, and a verified reset after its verification. */
export const RESET_WINDOW_MS = CODE_LIFETIME_MS;
export { MAX_WRONG_CODES };
/** Wrong passwords in a row from one client that go unpunished; each further one slows that client. */
export const FREE_LOGIN_FAILURES = 5;
/** The first wait lasts a second, and each further failure doubles it, up to this. */
export const MAX_LOGIN_LOCK_MS = 5 * 60 * 1000;
/** Most clients whose wrong passwords are counted for one account; the oldest is forgotten. */
export const MAX_COUNTED_CLIENTS = 1_000;

/** Wrong passwords in a row from one client, and until when that client's logins are refused. */
interface Failures {
  count: number;
  lockedUntil: number;
}

// Control characters and markup, which the app's check lets through in a quoted name.
const NOT_IN_ADDRESS = /[\u0000-\u001f\u007f-\u009f<>]/;

const invalidOtp = () => new HttpError(400, 'INVALID_OTP', 'The OTP you entered is incorrect');
const spentOtp = () =>
  new HttpError(400, 'OTP_EXPIRED', 'This OTP is no longer valid. Please ask for a new one.');
const noAccount = () => new HttpError(404, 'USER_NOT_FOUND', 'No account is registered with this email');

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // By account e-mail address: reset codes, verified resets, and wrong passwords by client address.
  const resetCodes = new CodeBook();
  let verified: Map<string, number>;
  let failures: Map<string, Map<string, Failures>>;
  ctx.onReset(() => {
    resetCodes.clear();
    verified = new Map();
    failures = new Map();
  });

  // Wrong passwords slow only the client that sends them: the owner, elsewhere, still logs in.
  app.post(ApiPaths.LOGIN_URL, async (request) => {
    const body = bodyOf(request);
    const email = emailOf(body, 'email');
    const password = text(body, 'password');
    const deviceId = text(body, 'deviceId', false);
    const account = ctx.accounts.get(email);
    const now = Date.now();
    const clients = account ? failures.get(account.email) : undefined;
    const failed = clients?.get(request.ip);
    if (failed && failed.lockedUntil > now) {
      const seconds = Math.ceil((failed.lockedUntil - now) / 1000);
      const error = new HttpError(
        429,
        'TOO_MANY_ATTEMPTS',
        `Too many failed logins. Please try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
      );
      error.retryAfter = seconds;
      throw error;
    }
    if (!account || account.password !== password) {
      if (account) {
        const count = (failed?.count ?? 0) + 1;
        const over = count - FREE_LOGIN_FAILURES;
        const lock = over < 0 ? 0 : Math.min(1000 * 2 ** over, MAX_LOGIN_LOCK_MS);
        const counted = clients ?? new Map<string, Failures>();
        counted.delete(request.ip);
        counted.set(request.ip, { count, lockedUntil: now + lock });
        if (counted.size > MAX_COUNTED_CLIENTS) counted.delete(counted.keys().next().value!);
        failures.set(account.email, counted);
      }
      throw new HttpError(401, 'INVALID_CREDENTIALS', 'Invalid email or password');
    }
    clients?.delete(request.ip);
    if (!account.emailVerified) {
      throw new HttpError(
        403,
        'USER_ACTIVATION_PENDING',
        'Your account is not yet activated. Please verify your email address.',
      );
    }
    return envelope({ token: ctx.issueToken(account, deviceId) }, 'Login successful');
  });

  app.get(OperationPaths.GET_CANDIDATE, async (request) => ctx.auth(request).candidate);

  app.post(ApiPaths.SIGNUP_URL, async (request) => {
    const body = bodyOf(request);
    const firstname = text(body, 'firstname');
    const lastname = text(body, 'lastname', false);
    const email = emailOf(body, 'uname');
    const password = text(body, 'password');
    if (!validateEmail(email) || NOT_IN_ADDRESS.test(email)) {
      throw new HttpError(400, 'INVALID_EMAIL', 'Please enter a valid email address');
    }
    if (ctx.accounts.has(email)) {
      throw new HttpError(409, 'USER_ALREADY_EXISTS', 'An account with this email already exists');
    }
    const account: Account = {
      email,
      password,
      emailVerified: false,
      phoneVerified: false,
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
    ctx.emailCodes.send(email, Date.now());
    return envelope(null, 'Registered successfully. Please check your email for the OTP.');
  });

  // Each request for a reset OTP sends a new code, which replaces the one before; asking again is slowed.
  app.post(ApiPaths.FORGOT_PASSWORD_URL, async (request) => {
    const email = emailOf(bodyOf(request), 'username');
    if (!ctx.accounts.has(email)) throw noAccount();
    resetCodes.send(email, Date.now());
    verified.delete(email);
    return envelope(null, `An OTP has been sent to ${email}`);
  });

  app.put(ApiPaths.VERIFY_OTP_URL, async (request) => {
    const body = bodyOf(request);
    const email = emailOf(body, 'email');
    const otp = text(body, 'otp');
    if (!ctx.accounts.has(email)) throw noAccount();
    const now = Date.now();
    const result = resetCodes.check(email, otp, ctx.options.otp, now);
    if (result === 'wrong') throw invalidOtp();
    if (result !== 'ok') throw spentOtp();
    if (!verified.has(email)) verified.set(email, now);
    return envelope(null, 'OTP verified');
  });

  app.put(OperationPaths.UPDATE_PASSWORD, async (request) => {
    const body = bodyOf(request);
    const email = emailOf(body, 'username');
    const password = text(body, 'password');
    const account = ctx.accounts.get(email);
    const verifiedAt = verified.get(email);
    // The request carries no code: only an address whose reset OTP was just verified may change, once.
    if (!account || verifiedAt === undefined || Date.now() - verifiedAt > RESET_WINDOW_MS) {
      throw new HttpError(403, 'OTP_NOT_VERIFIED', 'Please verify the OTP sent to your email first');
    }
    verified.delete(email);
    resetCodes.forget(email);
    failures.delete(email);
    account.password = password;
    ctx.endLogins(account);
    return envelope(null, 'Your password has been updated');
  });
}
