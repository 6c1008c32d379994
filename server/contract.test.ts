import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths, OperationPaths } from '../src/services/paths';

/**
 * `operation` is a key of `ApiPaths` or `OperationPaths` and may recur, as GET_NOTIFICATIONS_URL
 * does with and without a query. `path` is what follows `/mobile`, with any id already filled in.
 */
type Call = [operation: string, method: 'GET' | 'POST' | 'PUT', path: string];

// Every operation the client sends, with seeded ids where a path takes one.
const calls: Call[] = [
  ['LOGIN_URL', 'POST', ApiPaths.LOGIN_URL],
  ['FORGOT_PASSWORD_URL', 'POST', ApiPaths.FORGOT_PASSWORD_URL],
  ['SIGNUP_URL', 'POST', ApiPaths.SIGNUP_URL],
  ['VERIFY_OTP_URL', 'PUT', ApiPaths.VERIFY_OTP_URL],
  ['PROFILE_SELECTION_URL', 'POST', ApiPaths.PROFILE_SELECTION_URL],
  ['UPLOAD_URL', 'POST', ApiPaths.UPLOAD_URL],
  ['GET_JOBS_URL', 'POST', ApiPaths.GET_JOBS_URL],
  ['GET_APP_JOB_DETAILS_URL', 'GET', `${ApiPaths.GET_APP_JOB_DETAILS_URL}2101`],
  ['GET_JOB_DETAILS_URL', 'GET', `${ApiPaths.GET_JOB_DETAILS_URL}2001`],
  ['APPLY_JOB_URL', 'POST', ApiPaths.APPLY_JOB_URL],
  ['GET_APPLICATION_URL', 'GET', ApiPaths.GET_APPLICATION_URL],
  ['SAVE_PAN_URL', 'POST', ApiPaths.SAVE_PAN_URL],
  ['GET_SKILLS_URL', 'GET', ApiPaths.GET_SKILLS_URL],
  ['POST_SKILLS_URL', 'POST', ApiPaths.POST_SKILLS_URL],
  ['GET_STATS_URL', 'GET', ApiPaths.GET_STATS_URL],
  ['GET_PROFILE_COMPLETION_URL', 'GET', ApiPaths.GET_PROFILE_COMPLETION_URL],
  ['GET_MY_JOBS_URL', 'GET', ApiPaths.GET_MY_JOBS_URL],
  ['SUBMIT_PERSONAL_INFO_URL', 'PUT', ApiPaths.SUBMIT_PERSONAL_INFO_URL],
  ['GET_EDUCATION_URL', 'GET', ApiPaths.GET_EDUCATION_URL],
  ['SAVE_EDUCATION_URL', 'POST', ApiPaths.SAVE_EDUCATION_URL],
  ['DELETE_EDUCATION_URL', 'GET', `${ApiPaths.DELETE_EDUCATION_URL}/1/delete`],
  ['SUBMIT_PROFESSIONAL_INFO_URL', 'PUT', ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL],
  ['SUBMIT_EDUCATION_GAP_URL', 'POST', ApiPaths.SUBMIT_EDUCATION_GAP_URL],
  ['DELETE_EDUCATION_GAP_URL', 'GET', `${ApiPaths.DELETE_EDUCATION_GAP_URL}/1/delete`],
  ['GET_EMPLOYMENT_URL', 'GET', ApiPaths.GET_EMPLOYMENT_URL],
  ['SUBMIT_EMPLOYMENT_INFO_URL', 'POST', ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL],
  ['DELETE_EMPLOYMENT_URL', 'GET', `${ApiPaths.DELETE_EMPLOYMENT_URL}/601/delete`],
  ['SUBMIT_EMPLOYMENT_GAP_URL', 'POST', ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL],
  ['DELETE_EMPLOYMENT_GAP_URL', 'GET', `${ApiPaths.DELETE_EMPLOYMENT_GAP_URL}/1/delete`],
  ['GET_BONUS_DETAILS_URL', 'GET', ApiPaths.GET_BONUS_DETAILS_URL],
  ['GET_RRM_DETAILS_URL', 'GET', ApiPaths.GET_RRM_DETAILS_URL],
  ['GET_DOCUMENTS_URL', 'GET', ApiPaths.GET_DOCUMENTS_URL],
  ['DEGREE_AUTOCOMPLETE_URL', 'POST', ApiPaths.DEGREE_AUTOCOMPLETE_URL],
  ['GET_NOTIFICATIONS_URL', 'GET', ApiPaths.GET_NOTIFICATIONS_URL],
  ['GET_NOTIFICATIONS_URL', 'GET', `${ApiPaths.GET_NOTIFICATIONS_URL}?category=job`],
  ['UPDATE_NOTIFICATION_URL', 'POST', ApiPaths.UPDATE_NOTIFICATION_URL],
  ['INDUSTRY_AUTOCOMPLETE_URL', 'GET', ApiPaths.INDUSTRY_AUTOCOMPLETE_URL],
  ['GET_UPCOMING_INTERVIEWS_URL', 'GET', ApiPaths.GET_UPCOMING_INTERVIEWS_URL],
  ['GET_PAST_INTERVIEWS', 'GET', ApiPaths.GET_PAST_INTERVIEWS],
  ['GET_INTERVIEW_DETAILS_URL', 'GET', `${ApiPaths.GET_INTERVIEW_DETAILS_URL}2106`],
  ['GET_CURRENT_OFFERS_URL', 'GET', ApiPaths.GET_CURRENT_OFFERS_URL],
  ['OFFER_PROCESS', 'POST', ApiPaths.OFFER_PROCESS],
  ['CONFIRM_INTERVIEW_URL', 'POST', `${ApiPaths.CONFIRM_INTERVIEW_URL}2106`],
  ['GET_CANDIDATE', 'GET', OperationPaths.GET_CANDIDATE],
  ['UPDATE_PASSWORD', 'PUT', OperationPaths.UPDATE_PASSWORD],
  ['VERIFY_EMAIL_OTP', 'POST', OperationPaths.VERIFY_EMAIL_OTP],
  ['SEND_EMAIL_OTP', 'POST', OperationPaths.SEND_EMAIL_OTP],
  ['VERIFY_PHONE_OTP', 'POST', OperationPaths.VERIFY_PHONE_OTP],
  ['SEND_PHONE_OTP', 'POST', OperationPaths.SEND_PHONE_OTP],
  ['PARSE_RESUME', 'GET', OperationPaths.PARSE_RESUME],
  ['SAVE_SKILLS_PROFICIENCY', 'POST', OperationPaths.SAVE_SKILLS_PROFICIENCY],
  ['GET_PROJECTS', 'GET', `${OperationPaths.GET_PROJECTS}601`],
  ['SAVE_PROJECT', 'POST', OperationPaths.SAVE_PROJECT],
  ['PROJECTS', 'GET', `${OperationPaths.PROJECTS}1/projectDelete`],
];

describe('the stand-in service', () => {
  withStandIn();

  it('is asked below for every operation of the endpoint table', () => {
    const asked = new Set(calls.map(([operation]) => operation));
    // A key added to either object fails this test until `calls` has a row for it; CHAT_URL alone
    // is exempt.
    const operations = [...Object.keys(ApiPaths), ...Object.keys(OperationPaths)].filter(
      (k) => k !== 'CHAT_URL',
    );
    // Comparing the leftover names with an empty list makes a failure print which operations lack
    // a row.
    expect(operations.filter((k) => !asked.has(k))).toEqual([]);
  });

  it.each(calls)('%s: answers %s %s with JSON, never "no operation"', async (_operation, method, path) => {
    // Asked for in each row, so that no row relies on a login from an earlier one; logins can end,
    // as `endLogins` shows.
    const token = await tokenFor();
    // `fetch` throws on a GET with a body, hence `undefined`. The others send an empty record,
    // which `bodyOf` accepts but which lacks every mandatory field.
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    // Doubles as the JSON check: `json()` rejects on anything else, which fails the row.
    const body = (await res.json()) as { message?: string };
    // A 4xx passes, since an empty record may rightly be refused; what must not happen is a server
    // error.
    expect(res.status).toBeLessThan(500);
    // A 404 for an unknown path is also JSON and below 500, so only the message tells it apart.
    // The fallbacks let through a body that is null or has no message.
    expect(String(body?.message ?? '')).not.toMatch(/^No operation at/);
  });

  it('answers a body it cannot read with 400 and an error record', async () => {
    // The text stops after the key, so parsing fails; it nests one level deep, well within
    // `MAX_DEPTH`.
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.LOGIN_URL}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email": ',
    });
    expect(res.status).toBe(400);
    // `toEqual` also fails on additional defined fields, so the record holds these two and nothing
    // more.
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'Bearer nope'],
  ])('answers a request with %s with 401', async (_name, authorization) => {
    // Without a header, `auth` finds no bearer pattern; "Bearer nope" matches it, but no login is
    // held for "nope". Both end in the same 401.
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${OperationPaths.GET_CANDIDATE}`, {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  // The landing screen's links, as the development settings give them.
  const socialPages = readFileSync(join(__dirname, '..', '.env'), 'utf8')
    .split('\n')
    .map((line) => /^EXPO_PUBLIC_(FACEBOOK|GOOGLE|LINKEDIN)_URL=http:\/\/127\.0\.0\.1:4010(\/.*)$/.exec(line))
    .filter((match) => match !== null)
    .map(([, network, path]) => [network, path]);

  it('serves a page at each social-network address of the settings', async () => {
    // Checked first because an empty list would let the loop below pass without a request. Sorting
    // makes the order of lines in `.env` irrelevant.
    expect(socialPages.map(([network]) => network).sort()).toEqual(['FACEBOOK', 'GOOGLE', 'LINKEDIN']);
    for (const [, path] of socialPages) {
      // Only the path comes from the settings: one naming port 4010 and `/x` is fetched as `/x`
      // from the worker's port, with neither `/mobile` nor a token.
      const res = await fetch(`http://127.0.0.1:${workerPort()}${path}`);
      // The path stands on both sides so that a failure names the page.
      expect([path, res.status, res.headers.get('content-type')]).toEqual([
        path,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(await res.text()).toContain('<h1 id="social-network">');
    }
  });

  it('answers an unknown path with 404 and an error record', async () => {
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile/rest/nothing/here`);
    expect(res.status).toBe(404);
    // The code is fixed here, the same one `notFound` gives; only the wording of the message is
    // left open.
    expect(await res.json()).toEqual({ code: 'NOT_FOUND', message: expect.any(String) });
  });
});
