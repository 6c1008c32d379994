import type { FastifyInstance } from 'fastify';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { bodyOf, envelope, HttpError, text } from '../http';
import type { Account } from '../seed/accounts';

/** How long a reset OTP stays good after it was sent, and a verified reset after its verification. */
export const RESET_WINDOW_MS = 10 * 60 * 1000;
/** Wrong reset OTPs after which the code is spent and a new one must be asked for. */
export const MAX_WRONG_CODES = 5;
/** Wrong passwords in a row that go unpunished; each further one locks the login for a while. */
export const FREE_LOGIN_FAILURES = 5;
/** The first lock lasts a second, and each further failure doubles it, up to this. */
export const MAX_LOGIN_LOCK_MS = 5 * 60 * 1000;

/** A password reset under way: when its OTP was sent, how often it was mistyped, when it was verified. */
interface Reset {
  sentAt: number;
  wrongCodes: number;
  verifiedAt?: number;
}

/** Wrong passwords in a row, and until when the login is refused. */
interface Failures {
  count: number;
  lockedUntil: number;
}

const invalidOtp = () => new HttpError(400, 'INVALID_OTP', 'The OTP you entered is incorrect');
const spentOtp = () =>
  new HttpError(400, 'OTP_EXPIRED', 'This OTP is no longer valid. Please ask for a new one.');
const noAccount = () => new HttpError(404, 'USER_NOT_FOUND', 'No account is registered with this email');

export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Both by account e-mail address.
  let resets: Map<string, Reset>;
  let failures: Map<string, Failures>;
  ctx.onReset(() => {
    resets = new Map();
    failures = new Map();
  });

  app.post(ApiPaths.LOGIN_URL, async (request, reply) => {
    const body = bodyOf(request);
    const email = text(body, 'email').toLowerCase();
    const password = text(body, 'password');
    const account = ctx.accounts.get(email);
    const now = Date.now();
    const failed = account ? failures.get(account.email) : undefined;
    if (failed && failed.lockedUntil > now) {
      const seconds = Math.ceil((failed.lockedUntil - now) / 1000);
      void reply.header('Retry-After', String(seconds));
      throw new HttpError(
        429,
        'TOO_MANY_ATTEMPTS',
        `Too many failed logins. Please try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
      );
    }
    if (!account || account.password !== password) {
      if (account) {
        const count = (failed?.count ?? 0) + 1;
        const over = count - FREE_LOGIN_FAILURES;
        const lock = over < 0 ? 0 : Math.min(1000 * 2 ** over, MAX_LOGIN_LOCK_MS);
        failures.set(account.email, { count, lockedUntil: now + lock });
      }
      throw new HttpError(401, 'INVALID_CREDENTIALS', 'Invalid email or password');
    }
    failures.delete(account.email);
    if (!account.emailVerified) {
      throw new HttpError(
        403,
        'USER_ACTIVATION_PENDING',
        'Your account is not yet activated. Please verify your email address.',
      );
    }
    const deviceId = text(body, 'deviceId', false);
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

  // Each request for a reset OTP sends a new code, which replaces the one before.
  app.post(ApiPaths.FORGOT_PASSWORD_URL, async (request) => {
    const email = text(bodyOf(request), 'username').toLowerCase();
    if (!ctx.accounts.has(email)) throw noAccount();
    resets.set(email, { sentAt: Date.now(), wrongCodes: 0 });
    return envelope(null, `An OTP has been sent to ${email}`);
  });

  app.put(ApiPaths.VERIFY_OTP_URL, async (request) => {
    const body = bodyOf(request);
    const email = text(body, 'email').toLowerCase();
    const otp = text(body, 'otp');
    if (!ctx.accounts.has(email)) throw noAccount();
    const reset = resets.get(email);
    const now = Date.now();
    if (!reset || now - reset.sentAt > RESET_WINDOW_MS) throw spentOtp();
    if (otp !== ctx.options.otp) {
      reset.wrongCodes += 1;
      if (reset.wrongCodes >= MAX_WRONG_CODES) resets.delete(email);
      throw invalidOtp();
    }
    reset.verifiedAt ??= now;
    return envelope(null, 'OTP verified');
  });

  app.put(OperationPaths.UPDATE_PASSWORD, async (request) => {
    const body = bodyOf(request);
    const email = text(body, 'username').toLowerCase();
    const password = text(body, 'password');
    const account = ctx.accounts.get(email);
    const verifiedAt = resets.get(email)?.verifiedAt;
    // The request carries no code: only an address whose reset OTP was just verified may change, once.
    if (!account || verifiedAt === undefined || Date.now() - verifiedAt > RESET_WINDOW_MS) {
      throw new HttpError(403, 'OTP_NOT_VERIFIED', 'Please verify the OTP sent to your email first');
    }
    resets.delete(email);
    failures.delete(email);
    account.password = password;
    ctx.endLogins(account);
    return envelope(null, 'Your password has been updated');
  });
}
