import type { FastifyReply, FastifyRequest } from 'fastify';

/** A failure the route handlers throw; the app turns it into an ErrorRecord reply. */
export class HttpError extends Error {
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
 * Refuses a parsed JSON body with an over-long text, an over-long list or record, or deep
 * nesting, before any handler reads it. Iterative, so a deeply nested body cannot exhaust the stack.
 */
export function checkBodySize(body: unknown): void {
  const pending: [value: unknown, depth: number][] = [[body, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop()!;
    if (typeof value === 'string') {
      if (value.length > MAX_LONG_TEXT) throw tooLong('A text in the request', MAX_LONG_TEXT);
    } else if (value !== null && typeof value === 'object') {
      if (depth >= MAX_DEPTH) throw badRequest(`The request body may nest at most ${MAX_DEPTH} levels deep`);
      const entries = Array.isArray(value) ? value : Object.values(value);
      if (entries.length > MAX_ENTRIES) throw tooMany('A list or record in the request', MAX_ENTRIES);
      for (const entry of entries) pending.push([entry, depth + 1]);
    }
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
