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

/** A text field of a body record; a 400 MANDATORY_MISSING when required and empty. */
export function text(body: Json, field: string, required = true): string {
  const value = body[field];
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, 'MANDATORY_MISSING', `${field} is mandatory`);
    return '';
  }
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw badRequest(`${field} must be text`);
  }
  return String(value);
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
