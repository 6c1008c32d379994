import type { FastifyInstance } from 'fastify';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { badRequest, bodyOf, envelope, HttpError, instant, text } from '../http';
import type { Account } from '../seed/accounts';

type Json = Record<string, unknown>;

/** A second mobile OTP within this time is refused with "LAST_OTP". */
export const OTP_RESEND_WINDOW_MS = 30 * 1000;

const PAN = /^[A-Za-z]{5}\d{4}[A-Za-z]$/;
const MOBILE = /^\d{10}$/;

function accountOf(ctx: ServerContext, email: string): Account {
  const account = ctx.accounts.get(email.toLowerCase());
  if (!account) throw new HttpError(404, 'USER_NOT_FOUND', 'No account is registered with this email');
  return account;
}

function checkOtp(ctx: ServerContext, otp: string): void {
  if (otp !== ctx.options.otp) throw new HttpError(400, 'INVALID_OTP', 'The OTP you entered is incorrect');
}

function mobileOf(body: Json): string {
  const phone = text(body, 'phone');
  if (!MOBILE.test(phone)) throw badRequest('Please enter a valid 10 digit mobile number', 'INVALID_PHONE');
  return phone;
}

/** An optional whole number (as a number or decimal text) within bounds. */
function whole(body: Json, field: string, max: number): number | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isSafeInteger(n) || n < 0 || n > max) throw badRequest(`${field} must be a whole number`);
  return n;
}

function flag(body: Json, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

export function verificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The number each candidate last asked an OTP for, and when.
  let sent: Map<number, { phone: string; at: number }>;
  ctx.onReset(() => {
    sent = new Map();
  });

  const holderOf = (phone: string) => [...ctx.accounts.values()].find((a) => a.candidate.phone === phone);

  app.post(OperationPaths.VERIFY_EMAIL_OTP, async (request) => {
    const body = bodyOf(request);
    const account = accountOf(ctx, text(body, 'email'));
    checkOtp(ctx, text(body, 'otp'));
    account.emailVerified = true;
    return envelope(null, 'Your email address has been verified');
  });

  app.post(OperationPaths.SEND_EMAIL_OTP, async (request) => {
    const account = accountOf(ctx, text(bodyOf(request), 'email'));
    return envelope(null, `An OTP has been sent to ${account.email}`);
  });

  app.post(OperationPaths.SEND_PHONE_OTP, async (request) => {
    const account = ctx.auth(request);
    const body = bodyOf(request);
    const phone = mobileOf(body);
    const id = body.id;
    if (id !== undefined && id !== null && id !== '' && String(id) !== String(account.candidate.id)) {
      throw new HttpError(403, 'FORBIDDEN', 'This request does not belong to your account');
    }
    const holder = holderOf(phone);
    if (holder === account && account.phoneVerified) {
      return envelope(null, 'This mobile number is already verified', 'PHONE_VERIFIED');
    }
    if (holder && holder !== account) {
      throw new HttpError(409, 'PHONE_EXISTS', 'This mobile number is registered with another account');
    }
    const last = sent.get(account.candidate.id);
    const now = Date.now();
    if (last && last.phone === phone && now - last.at < OTP_RESEND_WINDOW_MS) {
      throw new HttpError(429, 'LAST_OTP', 'An OTP was sent a moment ago. Please use that one.');
    }
    sent.set(account.candidate.id, { phone, at: now });
    return envelope(null, `An OTP has been sent to +91 ${phone}`);
  });

  app.post(OperationPaths.VERIFY_PHONE_OTP, async (request) => {
    const account = ctx.auth(request);
    const body = bodyOf(request);
    const phone = mobileOf(body);
    const otp = text(body, 'otp');
    if (sent.get(account.candidate.id)?.phone !== phone) {
      throw new HttpError(400, 'OTP_NOT_SENT', 'Please ask for an OTP for this number first');
    }
    checkOtp(ctx, otp);
    const holder = holderOf(phone);
    if (holder && holder !== account) {
      throw new HttpError(409, 'PHONE_EXISTS', 'This mobile number is registered with another account');
    }
    sent.delete(account.candidate.id);
    account.candidate.phone = phone;
    account.phoneVerified = true;
    account.candidate.updatedOn = Date.now();
    return envelope(null, 'Your mobile number has been verified');
  });

  app.post(ApiPaths.PROFILE_SELECTION_URL, async (request) => {
    const candidate = ctx.auth(request).candidate;
    const body = bodyOf(request);
    const profileType = text(body, 'profileType');
    const years = whole(body, 'expYear', 50);
    const months = whole(body, 'expMonth', 11);
    const lakhs = whole(body, 'currSalLakh', 100);
    const thousands = whole(body, 'currSalThou', 99);
    const noticePeriod = whole(body, 'noticePeriod', 365);
    for (const field of ['startDateLong', 'endDateLong']) instant(body, field);
    const relieving = instant(body, 'relievingDateTime');
    for (const field of ['company', 'title', 'location']) text(body, field, false);
    const resign = flag(body, 'resign');
    flag(body, 'currentOrg');

    candidate.profileType = profileType;
    if (years !== undefined || months !== undefined)
      candidate.totalExperience = (years ?? 0) * 12 + (months ?? 0);
    if (lakhs !== undefined || thousands !== undefined) {
      candidate.currentSalary = (lakhs ?? 0) * 100000 + (thousands ?? 0) * 1000;
    }
    if (noticePeriod !== undefined) candidate.noticePeriod = noticePeriod;
    if (resign !== undefined) candidate.resign = resign;
    candidate.relievingDateTime = relieving ?? null;
    const location = text(body, 'location', false);
    if (location) candidate.currentLocation = location;
    candidate.updatedOn = Date.now();
    return envelope(null, 'Your profile has been saved');
  });

  app.post(ApiPaths.SAVE_PAN_URL, async (request) => {
    const candidate = ctx.auth(request).candidate;
    const idProof = text(bodyOf(request), 'idProof');
    if (!PAN.test(idProof)) throw badRequest('Please provide the valid format of ID proof', 'INVALID_PAN');
    candidate.idProof = idProof;
    candidate.updatedOn = Date.now();
    return envelope(null, 'Your PAN number has been saved');
  });
}
