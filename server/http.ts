import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure the route handlers throw; the app turns it into an ErrorRecord reply. */
export class HttpError extends Error {
  /** Seconds after which the request may be tried again (sent as "Retry-After"). */
  retryAfter?: number;

  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code = 'BAD_REQUEST') => new HttpError(400, code, message);
export const notFound = (message: string) => new HttpError(404, 'NOT_FOUND', message);

/** Longest value of an ordinary text field: names, places, e-mail addresses, passwords. */
export const MAX_TEXT = 500;
/** Longest free text (summaries, descriptions) and longest text anywhere in a request body. */
export const MAX_LONG_TEXT = 10_000;
/** Most entries of a list, or fields of a record, anywhere in a request body. */
export const MAX_ENTRIES = 1_000;
/** Deepest nesting of lists and records in a request body. */
export const MAX_DEPTH = 16;

const tooLong = (what: string, max: number) =>
  new HttpError(400, 'TOO_LONG', `${what} must be at most ${max} characters long`);
const tooMany = (what: string, max: number) =>
  new HttpError(400, 'TOO_MANY', `${what} may hold at most ${max} entries`);

/**
 * Refuses a parsed JSON body with an over-long text, or an over-long list or record, before any
 * handler reads it. Iterative; the depth was bounded while parsing (`jsonBodyParser`).
 */
export function checkBodySize(body: unknown): void {
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (value.length > MAX_LONG_TEXT) throw tooLong('A text in the request', MAX_LONG_TEXT);
    } else if (value !== null && typeof value === 'object') {
      const entries = Array.isArray(value) ? value : Object.values(value);
      if (entries.length > MAX_ENTRIES) throw tooMany('A list or record in the request', MAX_ENTRIES);
      pending.push(...entries);
    }
  }
}

/** Whether a JSON text nests lists and records more than `limit` levels deep, read without parsing it. */
export function nestsDeeperThan(json: string, limit: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < json.length; i++) {
    const c = json.charCodeAt(i);
    if (inText) {
      if (c === 0x5c)
        i++; // the escaped character
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) {
      inText = true;
    } else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) {
      depth--;
    }
  }
  return false;
}

type BodyParser = (
  request: FastifyRequest,
  body: string,
  done: (error: Error | null, body?: unknown) => void,
) => void;

/** The JSON body parser `parse`, refusing deep nesting before it builds anything. */
export const jsonBodyParser =
  (parse: BodyParser): BodyParser =>
  (request, body, done) => {
    if (nestsDeeperThan(body, MAX_DEPTH)) {
      done(badRequest(`The request body may nest at most ${MAX_DEPTH} levels deep`));
    } else {
      parse(request, body, done);
    }
  };

/** Refuses a query that names a key twice: no operation reads a list from its query. */
export function checkQuery(query: unknown): void {
  if (query === null || typeof query !== 'object') return;
  for (const [key, value] of Object.entries(query)) {
    if (Array.isArray(value)) throw badRequest(`The query may name ${key} only once`);
  }
}

/** An enveloped 2xx body. */
export const envelope = <T>(data: T, message = 'Success', code = 'SUCCESS') => ({ code, message, data });

type Json = Record<string, unknown>;

/** The request's JSON body as a record, or a 400. */
export function bodyOf(request: FastifyRequest): Json {
  const body = request.body;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('The request body must be a JSON record');
  }
  return body as Json;
}

/**
 * A text field of a body record; a 400 MANDATORY_MISSING when required and empty, a 400 TOO_LONG
 * over `max` characters.
 */
export function text(body: Json, field: string, required = true, max = MAX_TEXT): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, 'MANDATORY_MISSING', `${field} is mandatory`);
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest(`${field} must be text`);
  }
  const result = String(value);
  if (result.length > max) throw tooLong(field, max);
  return result;
}

/**
 * The e-mail address of a body record, trimmed and in lower case, as addresses are compared; a 400
 * MANDATORY_MISSING when blank.
 */
export function emailOf(body: Json, field: string): string {
  const address = text(body, field).trim().toLowerCase();
  if (address === '') throw new HttpError(400, 'MANDATORY_MISSING', `${field} is mandatory`);
  return address;
}

/**
 * A whole number from `min` to `max`: a JSON number, or a text of decimal digits only ("0x10",
 * "1e3", "2.0" and " 2" are not); a 400 otherwise.
 */
export function wholeOf(value: unknown, field: string, min = 0, max = Number.MAX_SAFE_INTEGER): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < min || n > max) {
    throw badRequest(`${field} must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/** Earliest and latest dates a request may carry: 1 January 1900 to 31 December 2100, local time. */
export const EARLIEST_DATE = new Date(1900, 0, 1).getTime();
export const LATEST_DATE = new Date(2101, 0, 1).getTime() - 1;

/**
 * A date of a body record in epoch milliseconds, from 1900 to 2100; undefined when absent (a 400
 * MANDATORY_MISSING when required).
 */
export function instant(body: Json, field: string, required = false): number | undefined {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, 'MANDATORY_MISSING', `${field} is mandatory`);
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw badRequest(`${field} must be a date in epoch milliseconds`, 'INVALID_DATE');
  }
  if (value < EARLIEST_DATE || value > LATEST_DATE) {
    throw badRequest(`${field} must be a date from 1900 to 2100`, 'INVALID_DATE');
  }
  return value;
}

/** A request body that must be a list of at most `max` entries, or a 400. */
export function listBody(body: unknown, what: string, max: number): unknown[] {
  if (!Array.isArray(body)) throw badRequest(`The request body must be a list of ${what}`);
  if (body.length > max) throw tooMany(`A list of ${what}`, max);
  return body;
}

/** A whole-number id from a path or query value, or a 400. */
export function idOf(value: unknown, name = 'id'): number {
  const n = Number(value);
  if (typeof value !== 'string' || !/^\d+$/.test(value) || !Number.isSafeInteger(n)) {
    throw badRequest(`${name} must be a whole number`);
  }
  return n;
}

export type Reply = FastifyReply;
