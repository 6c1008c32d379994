/*
 * Registers the routes that verify an e-mail address or mobile number and those that save the
 * profile type and PAN. Each handler finds its account, checks the input and then changes the
 * shared account object in place, so later requests see the result. E-mail codes live in the
 * server context, mobile codes in a book created here and cleared on reset. A code must be sent
 * before it can be checked, except that an unverified e-mail account is assumed to have had one.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import { CodeBook } from '../codes';
import type { ServerContext } from '../context';
import { badRequest, bodyOf, emailOf, envelope, HttpError, instant, text, wholeOf } from '../http';
import type { Account } from '../seed/accounts';

type Json = Record<string, unknown>;

/** A second mobile OTP within this time is refused with "LAST_OTP". */
export const OTP_RESEND_WINDOW_MS = 30 * 1000;

/**
 * Five letters, four digits and a letter, in either case: ABCDE1234F passes, ABCDE12345 does not.
 * The anchors refuse anything before or after.
 */
const PAN = /^[A-Za-z]{5}\d{4}[A-Za-z]$/;
/**
 * Exactly ten digits, so a number with a country code such as +919123456780 is refused, not
 * shortened.
 */
const MOBILE = /^\d{10}$/;

function accountOf(ctx: ServerContext, email: string): Account {
  const account = ctx.accounts.get(email);
  if (!account) throw new HttpError(404, 'USER_NOT_FOUND', 'No account is registered with this email');
  return account;
}

const invalidOtp = () => new HttpError(400, 'INVALID_OTP', 'The OTP you entered is incorrect');
/**
 * Both channels answer with this code, so a client can offer a new OTP in the same way for each.
 */
const spentOtp = () =>
  new HttpError(400, 'OTP_EXPIRED', 'This OTP is no longer valid. Please ask for a new one.');

function mobileOf(body: Json): string {
  const phone = text(body, 'phone');
  if (!MOBILE.test(phone)) throw badRequest('Please enter a valid 10 digit mobile number', 'INVALID_PHONE');
  return phone;
}

/** An optional whole number (as a number or a text of decimal digits) within bounds. */
function whole(body: Json, field: string, max: number): number | undefined {
  const value = body[field];
  // An empty field counts as not given and leaves the stored value alone, whereas 0 is a real
  // value and goes on to the bounds check.
  if (value === undefined || value === null || value === '') return undefined;
  return wholeOf(value, field, 0, max);
}

function flag(body: Json, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  // Text is not converted: 'yes' and even 'true' are refused.
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

export function verificationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Mobile OTPs by candidate id, each for the number it was sent to.
  const mobileCodes = new CodeBook({ repeat: { withinMs: OTP_RESEND_WINDOW_MS, code: 'LAST_OTP' } });
  // The book lives as long as the registered routes, so without this, codes and send counts would
  // carry over past a reset.
  ctx.onReset(() => mobileCodes.clear());

  // Scans the accounts for the first with this number. Accounts without a mobile hold an empty
  // text, which cannot match because callers pass a number that went through mobileOf.
  const holderOf = (phone: string) => [...ctx.accounts.values()].find((a) => a.candidate.phone === phone);

  app.post(OperationPaths.VERIFY_EMAIL_OTP, async (request) => {
    const body = bodyOf(request);
    const account = accountOf(ctx, emailOf(body, 'email'));
    const otp = text(body, 'otp');
    // One reading of the clock serves both calls below, so the assumed sending and the check agree
    // on the time.
    const now = Date.now();
    // A seeded account awaiting activation had its code before the service started.
    if (!account.emailVerified) ctx.emailCodes.assumeSent(account.email, now);
    const result = ctx.emailCodes.check(account.email, otp, ctx.options.otp, now);
    if (result === 'wrong') throw invalidOtp();
    // Any result other than 'ok' and 'wrong' ends here, so this route does not tell a code never
    // sent from a spent one, as the mobile route does.
    if (result !== 'ok') throw spentOtp();
    account.emailVerified = true;
    return envelope(null, 'Your email address has been verified');
  });

  app.post(OperationPaths.SEND_EMAIL_OTP, async (request) => {
    const account = accountOf(ctx, emailOf(bodyOf(request), 'email'));
    // The return value is not used, so a refused send reaches the client only if the book throws;
    // otherwise the success reply follows.
    ctx.emailCodes.send(account.email, Date.now());
    return envelope(null, `An OTP has been sent to ${account.email}`);
  });

  app.post(OperationPaths.SEND_PHONE_OTP, async (request) => {
    const account = ctx.auth(request);
    const body = bodyOf(request);
    const phone = mobileOf(body);
    const id = body.id;
    // Compared as text, so 103 and '103' both match. A missing or empty id is accepted, since the
    // token already names the account.
    if (id !== undefined && id !== null && id !== '' && String(id) !== String(account.candidate.id)) {
      throw new HttpError(403, 'FORBIDDEN', 'This request does not belong to your account');
    }
    const holder = holderOf(phone);
    // An own number that is already verified gets a success reply and no new code. An own but
    // unverified number passes both this test and the next and is sent one.
    if (holder === account && account.phoneVerified) {
      return envelope(null, 'This mobile number is already verified', 'PHONE_VERIFIED');
    }
    if (holder && holder !== account) {
      throw new HttpError(409, 'PHONE_EXISTS', 'This mobile number is registered with another account');
    }
    mobileCodes.send(String(account.candidate.id), Date.now(), phone);
    return envelope(null, `An OTP has been sent to +91 ${phone}`);
  });

  app.post(OperationPaths.VERIFY_PHONE_OTP, async (request) => {
    const account = ctx.auth(request);
    const body = bodyOf(request);
    const phone = mobileOf(body);
    const otp = text(body, 'otp');
    const key = String(account.candidate.id);
    const result = mobileCodes.check(key, otp, ctx.options.otp, Date.now(), phone);
    if (result === 'unsent') {
      throw new HttpError(400, 'OTP_NOT_SENT', 'Please ask for an OTP for this number first');
    }
    if (result === 'spent') throw spentOtp();
    if (result === 'wrong') throw invalidOtp();
    // Looked up again because another account may have verified the same number since the code was
    // sent. This comes before the account is changed.
    const holder = holderOf(phone);
    if (holder && holder !== account) {
      throw new HttpError(409, 'PHONE_EXISTS', 'This mobile number is registered with another account');
    }
    mobileCodes.forget(key);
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
    // The two dates are checked for form but not stored, and the same goes for company, title and
    // currentOrg below.
    for (const field of ['startDateLong', 'endDateLong']) instant(body, field);
    const relieving = instant(body, 'relievingDateTime');
    for (const field of ['company', 'title', 'location']) text(body, field, false);
    const resign = flag(body, 'resign');
    flag(body, 'currentOrg');

    // Everything that can refuse the request has run by now, so a bad field leaves the candidate
    // untouched. The later read of location repeats a check already passed.
    candidate.profileType = profileType;
    // Kept in months: 6 years and 2 months give 74. If just one part is sent the other counts as
    // 0, so '2' years alone store 24 whatever was there before.
    if (years !== undefined || months !== undefined)
      candidate.totalExperience = (years ?? 0) * 12 + (months ?? 0);
    if (lakhs !== undefined || thousands !== undefined) {
      // 12 lakhs and 50 thousands give 1250000.
      candidate.currentSalary = (lakhs ?? 0) * 100000 + (thousands ?? 0) * 1000;
    }
    if (noticePeriod !== undefined) candidate.noticePeriod = noticePeriod;
    if (resign !== undefined) candidate.resign = resign;
    // Unlike the fields above, a missing date clears the stored one.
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
