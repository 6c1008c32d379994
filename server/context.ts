import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { CodeBook } from './codes';
import { HttpError } from './http';
import { type Account, seedAccounts } from './seed/accounts';
import { seedVacancies, type VacancyTable } from './seed/vacancies';

export interface ServerOptions {
  /** The one-time password every OTP step accepts. */
  otp: string;
  /** Enables the data reset used by tests. */
  testMode: boolean;
  /** Address at which uploaded files are served back (no trailing slash). */
  publicUrl: string;
  /** How many matched jobs the seeded candidate has (default: the fixed set). */
  seedJobs?: number;
  /** Most bytes of uploaded files held at once (default `MAX_STORED_BYTES`). */
  maxStoredBytes?: number;
  /** Milliseconds a request may take to arrive whole, and its headers (defaults in `app.ts`). */
  requestTimeoutMs?: number;
  headersTimeoutMs?: number;
}

/** How long the e-mail OTP of a sign-up stays good: the mail may be read late. */
export const EMAIL_CODE_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** How long a login token stays good. */
export const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;
/**
 * Most logins an account holds at once; a further login ends the oldest. Each login keeps the
 * device id it came with, so an account holds at most this many device ids too.
 */
export const MAX_LOGINS = 20;

interface Login {
  email: string;
  expiresAt: number;
  deviceId: string;
}

/** What every route module shares: accounts, login tokens, vacancies, settings and the reset hooks. */
export class ServerContext {
  accounts = new Map<string, Account>();
  /** The e-mail OTPs, by account e-mail address: sent at sign-up and on request. */
  readonly emailCodes = new CodeBook({ lifetimeMs: EMAIL_CODE_LIFETIME_MS });
  /** Every vacancy that jobs, applications, interviews, offers and notifications name. */
  vacancies!: VacancyTable;
  private logins = new Map<string, Login>();
  /** The tokens of each account, oldest first. */
  private tokensOf = new Map<string, string[]>();
  private resets: (() => void)[] = [];
  private nextIdValue = 1000;

  constructor(readonly options: ServerOptions) {
    this.onReset(() => {
      this.accounts = new Map(seedAccounts().map((a) => [a.email, a]));
      this.vacancies = seedVacancies(options.publicUrl, Date.now(), options.seedJobs);
      this.logins.clear();
      this.emailCodes.clear();
      this.tokensOf.clear();
      this.nextIdValue = 1000;
    });
  }

  /** Registers a step that seeds a module's data; it runs now and on every reset. */
  onReset(step: () => void): void {
    this.resets.push(step);
    step();
  }

  reset(): void {
    for (const step of this.resets) step();
  }

  nextId(): number {
    this.nextIdValue += 1;
    return this.nextIdValue;
  }

  issueToken(account: Account, deviceId = ''): string {
    const now = Date.now();
    const held = (this.tokensOf.get(account.email) ?? []).filter((t) => this.live(t, now));
    while (held.length >= MAX_LOGINS) this.logins.delete(held.shift()!);
    const token = randomBytes(24).toString('hex');
    this.logins.set(token, { email: account.email, expiresAt: now + TOKEN_LIFETIME_MS, deviceId });
    this.tokensOf.set(account.email, [...held, token]);
    return token;
  }

  /** The device ids of the account's logins still good, oldest first, each once. */
  deviceIdsOf(account: Account): string[] {
    const now = Date.now();
    const held = (this.tokensOf.get(account.email) ?? []).filter((t) => this.live(t, now));
    return [...new Set(held.map((t) => this.logins.get(t)!.deviceId).filter(Boolean))];
  }

  /** Ends every login of the account (its password changed). */
  endLogins(account: Account): void {
    for (const token of this.tokensOf.get(account.email) ?? []) this.logins.delete(token);
    this.tokensOf.delete(account.email);
  }

  accountById(id: number): Account | undefined {
    return [...this.accounts.values()].find((a) => a.candidate.id === id);
  }

  /** The account a login token belongs to, if the login is still good. */
  accountOfToken(token: string): Account | undefined {
    if (!this.live(token, Date.now())) return undefined;
    return this.accounts.get(this.logins.get(token)!.email);
  }

  /** The account of the request's bearer token, or a 401. */
  auth(request: FastifyRequest): Account {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
    const account = match ? this.accountOfToken(match[1]) : undefined;
    if (!account) throw new HttpError(401, 'UNAUTHORIZED', 'Your session has expired. Please login again.');
    return account;
  }

  /** Whether the token is a login still good at `now`; an expired one is forgotten. */
  private live(token: string, now: number): boolean {
    const login = this.logins.get(token);
    if (!login) return false;
    if (login.expiresAt > now) return true;
    this.logins.delete(token);
    return false;
  }
}
