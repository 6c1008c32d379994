import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { HttpError } from './http';
import { seedAccounts, type Account } from './seed/accounts';

export interface ServerOptions {
  /** The one-time password every OTP step accepts. */
  otp: string;
  /** Enables the data reset used by tests. */
  testMode: boolean;
  /** Address at which uploaded files are served back (no trailing slash). */
  publicUrl: string;
  /** How many matched jobs the seeded candidate has (default: the fixed set). */
  seedJobs?: number;
}

/** What every route module shares: accounts, login tokens, settings and the reset hooks. */
export class ServerContext {
  accounts = new Map<string, Account>();
  private tokens = new Map<string, string>();
  private resets: (() => void)[] = [];
  private nextIdValue = 1000;

  constructor(readonly options: ServerOptions) {
    this.onReset(() => {
      this.accounts = new Map(seedAccounts().map((a) => [a.email, a]));
      this.tokens.clear();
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

  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.email);
    return token;
  }

  accountById(id: number): Account | undefined {
    return [...this.accounts.values()].find((a) => a.candidate.id === id);
  }

  /** The account a login token belongs to, if any. */
  accountOfToken(token: string): Account | undefined {
    const email = this.tokens.get(token);
    return email ? this.accounts.get(email) : undefined;
  }

  /** The account of the request's bearer token, or a 401. */
  auth(request: FastifyRequest): Account {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const email = match ? this.tokens.get(match[1]) : undefined;
    const account = email ? this.accounts.get(email) : undefined;
    if (!account) throw new HttpError(401, 'UNAUTHORIZED', 'Your session has expired. Please login again.');
    return account;
  }
}
