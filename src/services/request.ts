import { ApiEndpoints } from './ApiEndpoints';

/** Body of a reply outside 200..299. */
export interface ErrorRecord {
  code?: string;
  message: string;
  [field: string]: unknown;
}

/** Envelope of an enveloped 2xx reply. */
export interface ReplyRecord<T = unknown> {
  code?: string;
  message: string;
  data: T;
}

/**
 * Header groups: sign-in and password reset; sign-up and e-mail OTP;
 * bearer only (bodiless and multipart requests); bearer with a JSON body type.
 */
export type HeaderGroup = 'signIn' | 'signUp' | 'bearer' | 'json';
export type Method = 'GET' | 'POST' | 'PUT';

export interface RequestOptions {
  method?: Method;
  group?: HeaderGroup;
  token?: string | null;
  /** A record sent as JSON; keys whose value is undefined are left out. */
  body?: object;
  /** A multipart form (uploads). */
  form?: FormData;
}

export type Failure = {
  ok: false;
  /** Absent when no reply came. */
  status?: number;
  error: ErrorRecord;
  /** False when there was no reply or its body was not JSON. */
  readable: boolean;
};
export type Reply<T> = { ok: true; status: number; data: T } | Failure;

export function checkHttpStatus(response: Response): Response {
  if (response.status >= 200 && response.status <= 299) return response;
  throw response;
}

export function parseJSON<T>(response: Response): Promise<T> {
  return response.json() as Promise<T>;
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function headersFor(group: HeaderGroup, token?: string | null): Record<string, string> {
  switch (group) {
    case 'signIn':
      return { 'Content-Type': 'application/json; charset=UTF-8' };
    case 'signUp':
      return { 'Content-Type': 'application/json' };
    case 'bearer':
      return { Authorization: `Bearer ${token}` };
    case 'json':
      return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  }
}

function asErrorRecord(body: unknown): ErrorRecord {
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const record = body as Record<string, unknown>;
    return { ...record, message: record.message == null ? '' : String(record.message) };
  }
  return { message: String(body) };
}

/** Sends one request to the service. Never rejects: every failure comes back as a value. */
export async function request<T>(path: string, options: RequestOptions = {}): Promise<Reply<T>> {
  const { method = 'GET', group = 'json', token, body, form } = options;
  let response: Response;
  try {
    response = await fetch(ApiEndpoints.BASE_URL + path, {
      method,
      headers: headersFor(group, token),
      body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
  } catch (e) {
    return { ok: false, error: { message: errorText(e) }, readable: false };
  }
  try {
    checkHttpStatus(response);
  } catch {
    try {
      const record = asErrorRecord(await parseJSON<unknown>(response));
      return { ok: false, status: response.status, error: record, readable: true };
    } catch (e) {
      return { ok: false, status: response.status, error: { message: errorText(e) }, readable: false };
    }
  }
  try {
    return { ok: true, status: response.status, data: await parseJSON<T>(response) };
  } catch (e) {
    return { ok: false, status: response.status, error: { message: errorText(e) }, readable: false };
  }
}

/** A copy of the record without its null, undefined and empty-text fields. */
export function withoutEmpty<R extends object>(record: R): Partial<R> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== null && v !== undefined && v !== ''),
  ) as Partial<R>;
}
