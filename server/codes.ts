import { HttpError } from './http';

/** Wrong tries after which a one-time password is spent and a new one must be asked for. */
export const MAX_WRONG_CODES = 5;
/** How long a sent one-time password stays good, unless its kind says otherwise. */
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Codes sent for one address within `SEND_WINDOW_MS` before asking again is slowed. */
export const FREE_SENDS = 2;
/** The wait before the third code of the window; each further code waits twice as long. */
export const RESEND_GAP_MS = 30 * 1000;
/** Most one-time passwords sent for one address within `SEND_WINDOW_MS`. */
export const MAX_SENDS = 5;
export const SEND_WINDOW_MS = 60 * 60 * 1000;

interface Code {
  /** Anything that names what the code is for beyond its address (a mobile number). */
  subject: string;
  sentAt: number;
  wrong: number;
  spent: boolean;
  /** When the codes of the last hour were sent, oldest first. */
  sends: number[];
}

const seconds = (ms: number) => Math.max(1, Math.ceil(ms / 1000));
const waitText = (ms: number) => {
  const s = seconds(ms);
  if (s < 120) return `${s} second${s === 1 ? '' : 's'}`;
  return `${Math.ceil(s / 60)} minutes`;
};

function tooSoon(waitMs: number, code = 'TOO_MANY_OTPS'): HttpError {
  const error = new HttpError(
    429,
    code,
    `An OTP was sent a moment ago. Please use it, or ask for a new one in ${waitText(waitMs)}.`,
  );
  error.retryAfter = seconds(waitMs);
  return error;
}

export type CheckResult = 'ok' | 'wrong' | 'spent' | 'unsent';

/**
 * The one-time passwords of one kind (e-mail, mobile, password reset), by address. Every code is
 * the development code; what is kept is when it was sent, how often it was mistyped and how often
 * a new one was asked for.
 */
export class CodeBook {
  private codes = new Map<string, Code>();

  /**
   * `repeat`: a code asked for again for the same subject within this time, while the last one
   * is unspent, is refused with this code instead of sending another.
   */
  constructor(
    private readonly options: { lifetimeMs?: number; repeat?: { withinMs: number; code: string } } = {},
  ) {}

  clear(): void {
    this.codes.clear();
  }

  forget(key: string): void {
    this.codes.delete(key);
  }

  /**
   * Sends a new code for the address, or refuses with a 429. The first `FREE_SENDS` codes of the
   * window go at once; each further one waits twice as long as the one before, and there are at
   * most `MAX_SENDS`.
   */
  send(key: string, now: number, subject = ''): void {
    const before = this.codes.get(key);
    const sends = (before?.sends ?? []).filter((at) => now - at < SEND_WINDOW_MS);
    const repeat = this.options.repeat;
    if (repeat && before && !before.spent && before.subject === subject) {
      const since = now - before.sentAt;
      if (since < repeat.withinMs) throw tooSoon(repeat.withinMs - since, repeat.code);
    }
    if (sends.length >= MAX_SENDS) throw tooSoon(SEND_WINDOW_MS - (now - sends[0]));
    if (sends.length >= FREE_SENDS) {
      const wait = RESEND_GAP_MS * 2 ** (sends.length - FREE_SENDS) - (now - sends[sends.length - 1]);
      if (wait > 0) throw tooSoon(wait);
    }
    this.codes.delete(key);
    this.codes.set(key, { subject, sentAt: now, wrong: 0, spent: false, sends: [...sends, now] });
  }

  /** Counts a code as sent when none is on record (one sent before the service started). */
  assumeSent(key: string, now: number): void {
    if (!this.codes.has(key))
      this.codes.set(key, { subject: '', sentAt: now, wrong: 0, spent: false, sends: [] });
  }

  /**
   * Checks a typed code; a few wrong ones spend it. A right one stays good (a repeated request
   * succeeds again) until its step `forget`s it or its time ends.
   */
  check(key: string, given: string, right: string, now: number, subject = ''): CheckResult {
    const code = this.codes.get(key);
    if (!code || code.subject !== subject) return 'unsent';
    if (code.spent || now - code.sentAt > (this.options.lifetimeMs ?? CODE_LIFETIME_MS)) return 'spent';
    if (given !== right) {
      code.wrong += 1;
      if (code.wrong >= MAX_WRONG_CODES) code.spent = true;
      return 'wrong';
    }
    return 'ok';
  }
}
