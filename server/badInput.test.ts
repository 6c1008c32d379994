import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';

import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths, OperationPaths } from '../src/services/paths';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * `send` does not look at `signedIn`: the test that runs the table turns it into a token and
 * passes that on its own.
 */
interface Sent {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  /** Sent in one piece (with its length), or in chunks of unknown total length. */
  body?: string | Buffer | Buffer[];
  /** Adds "Authorization: Bearer" with a fresh login token. */
  signedIn?: boolean;
}

/**
 * The service's body limit is 10 of these, 10,485,760 bytes. A body of 11 MB is over it, while the
 * first name of 9.9 * 1e6 characters fits and so has to be refused for its length as a field, with
 * a 400 and not a 413.
 */
const MB = 1024 * 1024;

/**
 * Resolves with whatever status comes back, so refusals are ordinary answers here. A case's own
 * headers are spread after the token's and win over it.
 */
function send({ method = 'POST', path, headers = {}, body }: Sent, token?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: workerPort(),
        // A fresh connection each time, as the replies close theirs.
        agent: false,
        method,
        path: `/mobile${path}`,
        headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        );
      },
    );
    // A connection that is reset before the reply fails the test instead of passing for a refusal.
    req.on('error', reject);
    // Writing piece by piece sends no Content-Length, so Node uses chunked encoding and the
    // service can find the excess only by counting what arrives.
    if (Array.isArray(body)) {
      for (const chunk of body) req.write(chunk);
      req.end();
    } else {
      // A body given whole to `end` gets its Content-Length, so its size is known from the
      // headers.
      req.end(body);
    }
  });
}

/** Writes the bytes as they stand (for requests no HTTP client would send) and reads the reply. */
function sendRaw(bytes: string): Promise<Answer> {
  // Settles when the service ends the connection, so it suits only requests whose reply closes it,
  // as the service's replies to unparsable HTTP do.
  return new Promise((resolve, reject) => {
    const socket = connect(workerPort(), '127.0.0.1', () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', reject);
    socket.on('end', () => {
      const whole = Buffer.concat(chunks).toString();
      // The first blank line ends the head; a later one belongs to the body, which is why the rest
      // is joined again.
      const [head, ...rest] = whole.split('\r\n\r\n');
      const [statusLine, ...fields] = head.split('\r\n');
      // A first line of `HTTP/1.1 431 ...` gives 431, and one that does not match gives 0, which
      // no expected status equals. Header names are put in lower case as Node's client does, so
      // the checks can read both kinds of answer alike.
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(statusLine)?.[1] ?? 0),
        headers: Object.fromEntries(
          fields.map((f) => [f.slice(0, f.indexOf(':')).toLowerCase(), f.slice(f.indexOf(':') + 1).trim()]),
        ),
        text: rest.join('\r\n\r\n'),
      });
    });
  });
}

/**
 * A string goes out as it stands, which allows JSON that is cut off. It is also needed for the
 * `__proto__` case: in an object literal that key would set the prototype, and `JSON.stringify`
 * would leave it out. `extra` is spread last and can replace the method or any other part.
 */
const json = (path: string, body: unknown, extra: Partial<Sent> = {}): Sent => ({
  path,
  headers: { 'Content-Type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
  ...extra,
});

/**
 * The same text has to stand in the Content-Type header and before each part, or the parser finds
 * no parts.
 */
const BOUNDARY = 'form-boundary-7MA4YWxk';
/**
 * Joins buffers rather than strings, so binary content keeps its bytes. The blank line ends the
 * part's headers, and the closing line break belongs to the delimiter that follows, not to the
 * content.
 */
const filePart = (name: string, type: string, content: string | Buffer, field = 'file') =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    Buffer.from(content),
    Buffer.from('\r\n'),
  ]);
const fieldPart = (name: string, value: string) =>
  Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
/**
 * The two extra dashes mark the end of the form; a case that leaves this out sends a form cut
 * short.
 */
const formEnd = Buffer.from(`--${BOUNDARY}--\r\n`);
/**
 * Signed in by default, so that a refusal is about the form and not the missing token; the case
 * without a token spreads the result and turns this off. Passing another `contentType` is how a
 * case drops the boundary.
 */
const upload = (parts: Buffer[], contentType = `multipart/form-data; boundary=${BOUNDARY}`): Sent => ({
  path: ApiPaths.UPLOAD_URL,
  headers: { 'Content-Type': contentType },
  body: Buffer.concat(parts),
  signedIn: true,
});

const signedIn = { signedIn: true };
const skills = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `skill ${i}`, skillType: '1' }));
/**
 * Built as text, since no deep value has to exist on this side: `nested(3)` is `[[[]]]`. At
 * 5,000,000 levels it is 10,000,000 bytes, just under the body limit, so the expected 400 is for
 * the nesting and not a 413 for the size.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * The cases spread this record and replace one field, so the refusal can be traced to that field.
 * `dobLong` is in milliseconds since 1970, here the start of 1990 in UTC; the case before 1900
 * uses a moment one day and one millisecond earlier than 1 January 1900.
 */
const personal = {
  firstname: 'Asha',
  gender: 'female',
  dobLong: 631152000000,
  city: 'Pune',
};
/**
 * The largest time a JavaScript date can hold is 8,640,000,000,000,000 ms. The start date case
 * goes one past it and moves the end to two past it, so that the end still follows the start and
 * their order is not what is wrong.
 */
const employment = {
  company: 'Kaveri Software',
  title: 'Engineer',
  startDateLong: 1530550799000,
  location: 'Pune',
  type: 'Full Time',
  currentOrg: false,
  endDateLong: 1606760999000,
};
/**
 * Begins exactly one day (86,400,000 ms) after the employment above ends. The case after 2100 sets
 * `to` to 4133980800000, which is midnight UTC on 1 January 2101.
 */
const gap = { type: 'EMPLOYMENT', summary: 'Travelled', from: 1606847399000, to: 1618165799000 };
/**
 * The case after 2100 uses the very last moment a date can hold, so it is a real date and has to
 * be refused by a range check.
 */
const professional = { resign: true, relievingDateTime: 1893436199000 };

// Each request is malformed in one way; the expected status, or null for "some 4xx".
const table: [string, () => Sent, number | null][] = [
  // bodies that are not the JSON record an operation reads
  ['a JSON body cut off', () => json(ApiPaths.LOGIN_URL, '{"email": '), 400],
  ['a JSON list where a record belongs', () => json(ApiPaths.LOGIN_URL, [1, 2]), 400],
  ['a JSON null', () => json(ApiPaths.LOGIN_URL, 'null'), 400],
  ['a JSON body of a prototype key', () => json(ApiPaths.SIGNUP_URL, '{"__proto__": {"admin": true}}'), 400],
  [
    'a body of plain text',
    () => ({ path: ApiPaths.LOGIN_URL, headers: { 'Content-Type': 'text/plain' }, body: 'x' }),
    400,
  ],
  [
    'a body of an unknown media type',
    () => ({ path: ApiPaths.LOGIN_URL, headers: { 'Content-Type': 'application/xml' }, body: '<a/>' }),
    415,
  ],
  [
    'a form where JSON belongs',
    () => ({ ...upload([fieldPart('email', 'a@b.c'), formEnd]), path: ApiPaths.LOGIN_URL }),
    400,
  ],
  // fields of the wrong type
  ['an e-mail that is a record', () => json(ApiPaths.LOGIN_URL, { email: {}, password: 'x' }), 400],
  ['an e-mail that is a list', () => json(ApiPaths.LOGIN_URL, { email: ['a@b.c'], password: 'x' }), 400],
  ['a page number that is text', () => json(ApiPaths.GET_JOBS_URL, { pageNumber: 'two' }, signedIn), 400],
  ['a page size beyond every page', () => json(ApiPaths.GET_JOBS_URL, { pageSize: 1e9 }, signedIn), 400],
  [
    'a first name that is a record',
    () =>
      json(
        ApiPaths.SUBMIT_PERSONAL_INFO_URL,
        { ...personal, firstname: { a: 1 } },
        { ...signedIn, method: 'PUT' },
      ),
    400,
  ],
  ['a skills save that is a record', () => json(ApiPaths.POST_SKILLS_URL, { name: 'Java' }, signedIn), 400],
  [
    'a skill of an unknown kind',
    () => json(ApiPaths.POST_SKILLS_URL, [{ name: 'Java', skillType: '3' }], signedIn),
    400,
  ],
  [
    'notification ids that are text',
    () => json(ApiPaths.UPDATE_NOTIFICATION_URL, { id: 'all' }, signedIn),
    400,
  ],
  ['a vacancy id that is a list', () => json(ApiPaths.APPLY_JOB_URL, { vacancyId: [2001] }, signedIn), 400],
  // dates no calendar of the forms holds
  [
    'an end date beyond what a date can hold',
    () =>
      json(ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL, { ...employment, endDateLong: 9007199254740991 }, signedIn),
    400,
  ],
  [
    'a start date beyond what a date can hold',
    () =>
      json(
        ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL,
        { ...employment, startDateLong: 8640000000000001, endDateLong: 8640000000000002 },
        signedIn,
      ),
    400,
  ],
  [
    'a date of birth before 1900',
    () =>
      json(
        ApiPaths.SUBMIT_PERSONAL_INFO_URL,
        { ...personal, dobLong: -2208988800001 - 86400000 },
        { ...signedIn, method: 'PUT' },
      ),
    400,
  ],
  [
    'a gap ending after 2100',
    () => json(ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL, { ...gap, to: 4133980800000 }, signedIn),
    400,
  ],
  [
    'a relieving date after 2100',
    () =>
      json(
        ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
        { ...professional, relievingDateTime: 8640000000000000 },
        { ...signedIn, method: 'PUT' },
      ),
    400,
  ],
  // missing and forged tokens
  ['no token', () => ({ method: 'GET', path: OperationPaths.GET_CANDIDATE }), 401],
  [
    'a forged token',
    () => ({
      method: 'GET',
      path: OperationPaths.GET_CANDIDATE,
      headers: { Authorization: `Bearer ${'ab'.repeat(24)}` },
    }),
    401,
  ],
  [
    'a token of another scheme',
    () => ({
      method: 'GET',
      path: OperationPaths.GET_CANDIDATE,
      headers: { Authorization: 'Basic YXNoYTpTZWNyZXQ=' },
    }),
    401,
  ],
  [
    'a token of 8 KB',
    () => ({
      method: 'GET',
      path: OperationPaths.GET_CANDIDATE,
      headers: { Authorization: `Bearer ${'t'.repeat(8192)}` },
    }),
    401,
  ],
  [
    'an upload without a token',
    () => ({
      ...upload([filePart('a.pdf', 'application/pdf', '%PDF-1.4'), fieldPart('type', 'cv'), formEnd]),
      signedIn: false,
    }),
    401,
  ],
  // path traversal in ids
  [
    'a vacancy id climbing out of its path',
    () => ({ method: 'GET', path: `${ApiPaths.GET_JOB_DETAILS_URL}..%2F..%2Fetc%2Fpasswd`, ...signedIn }),
    400,
  ],
  [
    'an interview id with a NUL',
    () => ({ method: 'GET', path: `${ApiPaths.GET_INTERVIEW_DETAILS_URL}2106%00`, ...signedIn }),
    400,
  ],
  [
    'an education id climbing out of its path',
    () => ({ method: 'GET', path: `${ApiPaths.DELETE_EDUCATION_URL}/..%2F1/delete`, ...signedIn }),
    400,
  ],
  [
    'a project id beyond the safe integers',
    () => ({ method: 'GET', path: `${OperationPaths.GET_PROJECTS}90071992547409931`, ...signedIn }),
    400,
  ],
  [
    'a file key climbing out of its path',
    () => ({ method: 'GET', path: '/files/..%2F..%2Fpackage.json/x' }),
    404,
  ],
  ['a file path with dot segments', () => ({ method: 'GET', path: '/files/../../package.json' }), 404],
  [
    'an address with a broken escape',
    () => ({ method: 'GET', path: `${ApiPaths.GET_JOB_DETAILS_URL}%zz`, ...signedIn }),
    400,
  ],
  [
    'an id of a thousand digits',
    () => ({ method: 'GET', path: `${ApiPaths.GET_JOB_DETAILS_URL}${'9'.repeat(1000)}`, ...signedIn }),
    null,
  ],
  // oversized bodies, fields and lists
  ['a body over the limit', () => json(ApiPaths.LOGIN_URL, `"${'a'.repeat(11 * MB)}"`), 413],
  [
    'a body over the limit in chunks',
    () => ({
      path: ApiPaths.LOGIN_URL,
      headers: { 'Content-Type': 'application/json' },
      body: Array.from({ length: 12 }, () => Buffer.alloc(MB, 'a')),
    }),
    413,
  ],
  [
    'a first name of 9.9 MB',
    () =>
      json(
        ApiPaths.SUBMIT_PERSONAL_INFO_URL,
        { ...personal, firstname: 'A'.repeat(9.9 * 1e6) },
        { ...signedIn, method: 'PUT' },
      ),
    400,
  ],
  [
    'a first name of 501 characters',
    () =>
      json(
        ApiPaths.SUBMIT_PERSONAL_INFO_URL,
        { ...personal, firstname: 'A'.repeat(501) },
        { ...signedIn, method: 'PUT' },
      ),
    400,
  ],
  [
    'a sign-up e-mail of 100 KB',
    () =>
      json(ApiPaths.SIGNUP_URL, { firstname: 'A', uname: `${'a'.repeat(1e5)}@x.in`, password: 'Secret#123' }),
    400,
  ],
  [
    'a summary of 10,001 characters',
    () =>
      json(
        ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
        { resign: false, noticePeriod: 30, profileSummary: 's'.repeat(10001) },
        { ...signedIn, method: 'PUT' },
      ),
    400,
  ],
  [
    '1,001 notification ids',
    () => json(ApiPaths.UPDATE_NOTIFICATION_URL, { id: Array.from({ length: 1001 }, (_, i) => i) }, signedIn),
    400,
  ],
  ['201 core skills', () => json(ApiPaths.POST_SKILLS_URL, skills(201), signedIn), 400],
  [
    'a record of 2,000 fields',
    () => json(ApiPaths.LOGIN_URL, Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`f${i}`, i]))),
    400,
  ],
  ['lists nested 100,000 deep', () => json(ApiPaths.LOGIN_URL, nested(100000)), 400],
  ['lists nested 5,000,000 deep (10 MB)', () => json(ApiPaths.LOGIN_URL, nested(5_000_000)), 400],
  [
    'a record nested 17 levels deep',
    () => json(ApiPaths.LOGIN_URL, `{"email":"a@b.in","password":"x","more":${nested(16)}}`),
    400,
  ],
  // malformed multipart
  ['a form without a boundary', () => upload([fieldPart('type', 'cv'), formEnd], 'multipart/form-data'), 400],
  [
    'a form cut short',
    () => upload([filePart('a.pdf', 'application/pdf', '%PDF-1.4').subarray(0, 150)]),
    400,
  ],
  ['a form of garbage', () => upload([Buffer.from('garbage')]), 400],
  [
    'a form whose part headers never end',
    () => upload([Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"`)]),
    400,
  ],
  ['a form without its file', () => upload([fieldPart('type', 'cv'), formEnd]), 400],
  ['a form without its kind', () => upload([filePart('a.pdf', 'application/pdf', '%PDF-1.4'), formEnd]), 400],
  [
    'a form whose file is a text field',
    () => upload([fieldPart('file', '%PDF-1.4'), fieldPart('type', 'cv'), formEnd]),
    400,
  ],
  [
    'a form of a file of no readable kind',
    () => upload([filePart('cv.pdf', 'application/pdf', '<html>'), fieldPart('type', 'cv'), formEnd]),
    422,
  ],
  [
    'a form with two files',
    () =>
      upload([
        filePart('a.pdf', 'application/pdf', '%PDF'),
        filePart('b.pdf', 'application/pdf', '%PDF'),
        fieldPart('type', 'cv'),
        formEnd,
      ]),
    null,
  ],
  [
    'a file over the limit',
    () =>
      upload([
        filePart('a.pdf', 'application/pdf', Buffer.alloc(11 * MB, 'a')),
        fieldPart('type', 'cv'),
        formEnd,
      ]),
    413,
  ],
  [
    'an HTML page',
    () =>
      upload([
        filePart('cv.html', 'text/html', '<script>alert(1)</script>'),
        fieldPart('type', 'cv'),
        formEnd,
      ]),
    415,
  ],
  [
    'a script named like a document',
    () =>
      upload([filePart('cv.pdf', 'application/javascript', 'alert(1)'), fieldPart('type', 'cv'), formEnd]),
    415,
  ],
  [
    'an untyped file named like a page',
    () => upload([filePart('cv.html', 'application/octet-stream', '<p>'), fieldPart('type', 'cv'), formEnd]),
    415,
  ],
  [
    'a file name of 300 characters',
    () =>
      upload([
        filePart(`${'n'.repeat(296)}.pdf`, 'application/pdf', '%PDF'),
        fieldPart('type', 'cv'),
        formEnd,
      ]),
    400,
  ],
  [
    'a kind of 5 KB',
    () =>
      upload([filePart('a.pdf', 'application/pdf', '%PDF'), fieldPart('type', 'c'.repeat(5000)), formEnd]),
    400,
  ],
  [
    'a kind climbing out of its path',
    () => upload([filePart('a.pdf', 'application/pdf', '%PDF'), fieldPart('type', '../cv'), formEnd]),
    400,
  ],
];

/**
 * Matches an indented "at" line of a stack, a path into `node_modules`, or a source position such
 * as `app.ts:12`.
 */
const STACK_TRACE = /\n\s+at |node_modules|\.[jt]s:\d+/;

/**
 * Asks the same of each refusal, whichever layer of the service wrote it. A null status takes
 * anything from 400 to 499, for cases where the exact code is not fixed.
 */
async function expectErrorRecord(answer: Answer, status: number | null) {
  if (status === null) {
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  } else {
    expect(answer.status).toBe(status);
  }
  // The record may hold these two fields and nothing more, so an added detail such as a stack
  // fails here, and so does a reply that is not JSON.
  expect(JSON.parse(answer.text)).toEqual({ code: expect.any(String), message: expect.any(String) });
  expect(answer.text).not.toMatch(STACK_TRACE);
  expect(answer.headers['x-content-type-options']).toBe('nosniff');
}

/**
 * Asks over a separate request, so a service that crashed or hangs after the bad one is noticed in
 * the same case and not in a later one.
 */
async function expectAnswering() {
  const res = await fetch(`http://127.0.0.1:${workerPort()}/__health`);
  expect(res.status).toBe(200);
}

describe('the stand-in under malformed requests', () => {
  withStandIn();

  it.each(table)('answers %s with a 4xx error record and keeps answering', async (_name, build, status) => {
    // The table holds functions, so a body of many megabytes is made when its case runs and not
    // while the tests are being collected.
    const sent = build();
    const answer = await send(sent, sent.signedIn ? await tokenFor() : undefined);
    await expectErrorRecord(answer, status);
    await expectAnswering();
  });

  // The other side of the nesting limit. The record itself is one level, so with `nested(15)` it
  // is 16 deep and is read, while the table's case with `nested(16)` is 17 deep and refused.
  // Brackets inside a string add no depth, however many there are.
  it.each([
    ['brackets inside a text', { email: 'a@b.in', password: '['.repeat(400) }],
    ['a record nested 16 levels deep', { email: 'a@b.in', password: 'x', more: JSON.parse(nested(15)) }],
  ])('reads a body with %s as usual', async (_name, body) => {
    const answer = await send(json(ApiPaths.LOGIN_URL, body));
    // A 401 for wrong credentials shows that the body was parsed and reached the login operation;
    // a refused body would give a 400.
    expect([answer.status, JSON.parse(answer.text).code]).toEqual([401, 'INVALID_CREDENTIALS']);
  });

  // These fail in the HTTP parser, before any route, hook or error handler runs. The service
  // writes such replies straight to the socket, so the record and its `nosniff` header need a
  // check of their own. Node's client would not send the control character, hence the raw socket.
  it.each([
    ['a header with a control character', 'Authorization: Bearer a\u0001b\r\n', 400],
    ['a header of 100 KB', `Authorization: Bearer ${'t'.repeat(100 * 1024)}\r\n`, 431],
  ])('answers a request with %s with an error record', async (_name, header, status) => {
    // `header` ends its own line, so the last line break here makes the blank line that ends the
    // request head.
    const answer = await sendRaw(
      `GET /mobile${OperationPaths.GET_CANDIDATE} HTTP/1.1\r\nHost: x\r\n${header}\r\n`,
    );
    await expectErrorRecord(answer, status);
    await expectAnswering();
  });

  it('answers a save of 200,000 skills with a 400 at once and stays responsive', async () => {
    const token = await tokenFor();
    // An entry takes at most 40 bytes with its comma, so the list is about 8 MB and passes the
    // body limit; the 400 is for the number of entries.
    const answer = await send(json(ApiPaths.POST_SKILLS_URL, skills(200000)), token);
    await expectErrorRecord(answer, 400);
    await expectAnswering();
    const held = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.GET_SKILLS_URL}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Reads the skills back with the same token to show that the refused list was not stored.
    expect(((await held.json()) as { primary: unknown[] }).primary.length).toBeLessThan(200);
  });

  it('answers a refused upload to a client that sends the whole body before reading', async () => {
    const token = await tokenFor();
    const form = new FormData();
    // Three times the 10 MB limit, yet below the 64 MB the service will read and drop of a refused
    // body. Without that draining, a client still sending could see its connection reset and not
    // get the 413.
    form.append('file', new Blob([Buffer.alloc(30 * MB, 'a')], { type: 'application/pdf' }), 'big.pdf');
    form.append('type', 'cv');
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.UPLOAD_URL}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ code: 'PAYLOAD_TOO_LARGE', message: expect.any(String) });
  });

  it('answers a body over the limit streamed without a length', async () => {
    const stream = new ReadableStream({
      start(controller) {
        // 24 MB in all, again between the body limit and the drain bound. The chunks are queued at
        // once, and 97 is the code of the letter "a".
        for (let i = 0; i < 24; i++) controller.enqueue(new Uint8Array(MB).fill(97));
        controller.close();
      },
    });
    // A stream has no known length, so it goes out in chunks. `fetch` demands `duplex: 'half'` for
    // a stream body, and the cast is there for the type of that option.
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.LOGIN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: stream,
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ code: 'PAYLOAD_TOO_LARGE', message: expect.any(String) });
  });
});
