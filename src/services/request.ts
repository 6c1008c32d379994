import { type GenericSchema, getDotPath, type InferOutput, safeParse } from 'valibot';

import { Config } from '@/config';
import { log } from '@/platform/log';
import type { ErrorRecord } from '@/records/replies';

import { ApiEndpoints } from './ApiEndpoints';

export type { ErrorRecord, ReplyRecord } from '@/records/replies';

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
  /** Told the status as soon as the reply's head arrives, before its body is read. */
  onStatus?: (status: number) => void;
  /** Milliseconds until the request, body included, is given up (the setting by default). */
  timeoutMs?: number;
}

export type Failure = {
  ok: false;
  /** Absent when no reply came. */
  status?: number;
  error: ErrorRecord;
  /** False when there was no reply or its body was not JSON or not of the expected shape. */
  readable: boolean;
  /** True when nothing was sent: a signed request without a login token. */
  unsent?: true;
};
export type Reply<T> = { ok: true; status: number; data: T } | Failure;

/** The failure text of a request that got no (complete) reply. */
export const NO_NETWORK = 'Check your network connection';
/** The failure text of a reply whose body is not JSON, or (2xx) not of the shape the app relies on. */
export const BAD_REPLY = 'The service sent a reply this app cannot read. Please try again later.';

/** The failure text of a signed request when no login token is held: nothing is sent. */
export const NO_LOGIN = 'You need to login again!';

/** A request that must carry a login token and has none. */
export const lacksToken = ({ group = 'json', token }: RequestOptions) =>
  (group === 'bearer' || group === 'json') && !token;

export function checkHttpStatus(response: Response): Response {
  if (response.status >= 200 && response.status <= 299) return response;
  throw response;
}

export function parseJSON(response: Response): Promise<unknown> {
  return response.json();
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
const bare = (path: string) => path.split('?')[0];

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

/**
 * A deadline for the whole exchange: `within` races a step against it. Once it has passed, the
 * step's own failure (the abort's) counts as no reply.
 */
function deadline(ms: number, controller: AbortController) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let passed = false;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      passed = true;
      reject(new Error(NO_NETWORK));
      controller.abort();
    }, ms);
  });
  expired.catch(() => undefined);
  return {
    within: <T>(step: Promise<T>) => Promise.race([step, expired]),
    passed: () => passed,
    clear: () => clearTimeout(timer),
  };
}

/** What a 2xx body must look like; the reply's data is what the check gives. */
export interface Checked<S extends GenericSchema> extends RequestOptions {
  shape: S;
}

/**
 * Sends one request to the service. Never rejects: every failure comes back as a value, a 2xx
 * body that does not fit `shape` among them. A signed request without a token is not sent.
 */
export async function request<S extends GenericSchema>(
  path: string,
  options: Checked<S>,
): Promise<Reply<InferOutput<S>>> {
  const { method = 'GET', group = 'json', token, body, form, shape, onStatus } = options;
  if (lacksToken(options)) {
    log.warn(`Not sent without a login: ${bare(path)}`);
    return { ok: false, error: { message: NO_LOGIN }, readable: false, unsent: true };
  }
  const controller = new AbortController();
  const limit = deadline(options.timeoutMs ?? Config.REQUEST_TIMEOUT_MS, controller);
  try {
    let response: Response;
    try {
      response = await limit.within(
        fetch(ApiEndpoints.BASE_URL + path, {
          method,
          headers: headersFor(group, token),
          body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
          signal: controller.signal,
        }),
      );
    } catch {
      return { ok: false, error: { message: NO_NETWORK }, readable: false };
    }
    const { status } = response;
    onStatus?.(status);
    const readBody = async (): Promise<{ ok: true; value: unknown } | Failure> => {
      try {
        return { ok: true, value: await limit.within(parseJSON(response)) };
      } catch (e) {
        // The parser's own words are for the log; a body that broke off is a lost connection.
        const unreadable = !limit.passed() && (e as { name?: unknown } | null)?.name === 'SyntaxError';
        if (!limit.passed()) log.warn(`Reply of ${bare(path)} (${status}) not read: ${errorText(e)}`);
        const message = unreadable ? BAD_REPLY : NO_NETWORK;
        return { ok: false, status, error: { message }, readable: false };
      }
    };
    try {
      checkHttpStatus(response);
    } catch {
      const read = await readBody();
      return read.ok ? { ok: false, status, error: asErrorRecord(read.value), readable: true } : read;
    }
    const read = await readBody();
    if (!read.ok) return read;
    const checked = safeParse(shape, read.value);
    if (!checked.success) {
      const [issue] = checked.issues;
      const at = getDotPath(issue) ?? 'the body';
      log.warn(`Reply of ${bare(path)} refused at ${at}: ${issue.message}`);
      return { ok: false, status, error: { message: BAD_REPLY }, readable: false };
    }
    return { ok: true, status, data: checked.output };
  } finally {
    limit.clear();
  }
}

/** A copy of the record without its null, undefined and empty-text fields. */
export function withoutEmpty<R extends object>(record: R): Partial<R> {
  return Object.fromEntries(
    Object.entries(record).filter(([, v]) => v !== null && v !== undefined && v !== ''),
  ) as Partial<R>;
}
