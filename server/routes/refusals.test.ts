import { workerPort } from '@test/port';
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths, OperationPaths } from '../../src/services/paths';

withStandIn();

/**
 * Who sends the request. Null stands for no login at all and is not the same as leaving the value
 * out, which means `asha`.
 */
type Who = 'asha' | 'fresh' | 'pending' | null;
/**
 * The order matters: the test body takes these values by position, and the test title prints the
 * first three. `who` comes last because it is the only one a row may leave out.
 */
type Row = [
  refusal: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body: unknown,
  status: number,
  code: string,
  who?: Who,
];

/**
 * A personal save with the required fields filled in; the date of birth is 1 January 1990 in UTC
 * milliseconds. The rows replace the gender, the date or the city, or add a malformed `idProof`.
 * Gender is checked before the date, so the date rows need a valid gender to reach their own
 * refusal.
 */
const personal = { firstname: 'Asha', gender: 'female', dobLong: 631152000000, city: 'Pune' };
/**
 * A past job from July 2018 to November 2020. As `currentOrg` is false, the end date is required,
 * which is what the row with a null end relies on. Without a `pid` it would be added as a new
 * entry; the edit row adds an id that doesn't exist.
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
 * A closed gap from December 2020 to April 2021. The row with the wrong order sets `to` one day
 * before `from`, so it fails on the dates alone and not on a missing field.
 */
const educationGap = { type: 'EDUCATION', summary: 'Travelled', from: 1606847399000, to: 1618165799000 };
/**
 * Differs from the education gap in its type only. One row sends it to the education route
 * unchanged, where that type is the only thing wrong with it.
 */
const employmentGap = { ...educationGap, type: 'EMPLOYMENT' };
/**
 * The year is text, since the route wants exactly four digits; `15` is refused for that reason.
 * The kind is left out here because it is optional, and the row with `Evening` shows that a given
 * kind is still checked.
 */
const education = { schoolName: 'IIT', degree: 'B.Tech', endDate: '2015' };
/**
 * Hangs on employment 601 of `asha`. The route looks up the employment before the project id, so
 * the row that edits project 9999 needs a real employment to get as far as its own 404. `to` is
 * left out, as a project may have no end.
 */
const project = {
  name: 'Portal',
  jobRole: 'Lead',
  from: 1530550799000,
  positionId: 601,
  skills: 'React',
  roleResponsibilities: 'Built it',
};
/**
 * An acceptance of the offer for vacancy 2005. The rows change the vacancy, the stage, the
 * decision or the comments one at a time. The row that freezes the offer expects a conflict, so it
 * counts on this offer not having been accepted before it runs.
 */
const offer = { vacancyId: 2005, stageTypeId: 5, toStatusId: 'OFFER_ACCEPTED', comments: '' };
/**
 * Moves an end date to before its start, and a date of birth into the future. The birth date is
 * worked out when the table is built, so its two days leave ample room until the request is sent.
 */
const DAY = 24 * 60 * 60 * 1000;

// Each refusal a route makes, and a request that meets it (signed in as Asha unless said).
const rows: Row[] = [
  // account
  [
    'a wrong password',
    'POST',
    ApiPaths.LOGIN_URL,
    { email: 'asha.rao@example.com', password: 'x' },
    401,
    'INVALID_CREDENTIALS',
    null,
  ],
  [
    'a login of an unknown address',
    'POST',
    ApiPaths.LOGIN_URL,
    { email: 'no@example.com', password: 'x' },
    401,
    'INVALID_CREDENTIALS',
    null,
  ],
  [
    'a login before the e-mail is verified',
    'POST',
    ApiPaths.LOGIN_URL,
    { email: 'pending@example.com', password: 'Secret#123' },
    403,
    'USER_ACTIVATION_PENDING',
    null,
  ],
  [
    'a login without a password',
    'POST',
    ApiPaths.LOGIN_URL,
    { email: 'asha.rao@example.com' },
    400,
    'MANDATORY_MISSING',
    null,
  ],
  [
    'a sign-up without a first name',
    'POST',
    ApiPaths.SIGNUP_URL,
    { uname: 'm@example.com', password: 'x' },
    400,
    'MANDATORY_MISSING',
    null,
  ],
  [
    'a sign-up of a malformed address',
    'POST',
    ApiPaths.SIGNUP_URL,
    { firstname: 'M', uname: 'm@', password: 'x' },
    400,
    'INVALID_EMAIL',
    null,
  ],
  [
    'a sign-up of a taken address',
    'POST',
    ApiPaths.SIGNUP_URL,
    { firstname: 'M', uname: 'fresh@example.com', password: 'x' },
    409,
    'USER_ALREADY_EXISTS',
    null,
  ],
  [
    'a reset code for an unknown address',
    'POST',
    ApiPaths.FORGOT_PASSWORD_URL,
    { username: 'no@example.com' },
    404,
    'USER_NOT_FOUND',
    null,
  ],
  [
    'a reset code without an address',
    'POST',
    ApiPaths.FORGOT_PASSWORD_URL,
    {},
    400,
    'MANDATORY_MISSING',
    null,
  ],
  [
    'a reset code check of an unknown address',
    'PUT',
    ApiPaths.VERIFY_OTP_URL,
    { email: 'no@example.com', otp: '123456' },
    404,
    'USER_NOT_FOUND',
    null,
  ],
  [
    'a reset code check before any was sent',
    'PUT',
    ApiPaths.VERIFY_OTP_URL,
    { email: 'asha.rao@example.com', otp: '123456' },
    400,
    'OTP_EXPIRED',
    null,
  ],
  [
    'a new password without a verified code',
    'PUT',
    OperationPaths.UPDATE_PASSWORD,
    { username: 'asha.rao@example.com', password: 'x' },
    403,
    'OTP_NOT_VERIFIED',
    null,
  ],
  [
    'the candidate record without a login',
    'GET',
    OperationPaths.GET_CANDIDATE,
    undefined,
    401,
    'UNAUTHORIZED',
    null,
  ],
  // verification
  [
    'an e-mail code check of an unknown address',
    'POST',
    OperationPaths.VERIFY_EMAIL_OTP,
    { email: 'no@example.com', otp: '123456' },
    404,
    'USER_NOT_FOUND',
    null,
  ],
  [
    'a wrong e-mail code',
    'POST',
    OperationPaths.VERIFY_EMAIL_OTP,
    { email: 'pending@example.com', otp: '000000' },
    400,
    'INVALID_OTP',
    null,
  ],
  [
    'an e-mail code check of a verified address with no code sent',
    'POST',
    OperationPaths.VERIFY_EMAIL_OTP,
    { email: 'fresh@example.com', otp: '123456' },
    400,
    'OTP_EXPIRED',
    null,
  ],
  [
    'an e-mail code for an unknown address',
    'POST',
    OperationPaths.SEND_EMAIL_OTP,
    { email: 'no@example.com' },
    404,
    'USER_NOT_FOUND',
    null,
  ],
  [
    'a mobile code for a number of nine digits',
    'POST',
    OperationPaths.SEND_PHONE_OTP,
    { phone: '912345678' },
    400,
    'INVALID_PHONE',
    'fresh',
  ],
  [
    'a mobile code for another candidate',
    'POST',
    OperationPaths.SEND_PHONE_OTP,
    { phone: '9123456780', id: 101 },
    403,
    'FORBIDDEN',
    'fresh',
  ],
  [
    'a mobile code for a number of another account',
    'POST',
    OperationPaths.SEND_PHONE_OTP,
    { phone: '9876543210' },
    409,
    'PHONE_EXISTS',
    'fresh',
  ],
  [
    'a mobile code check before any was sent',
    'POST',
    OperationPaths.VERIFY_PHONE_OTP,
    { phone: '9123456780', otp: '123456' },
    400,
    'OTP_NOT_SENT',
    'fresh',
  ],
  [
    'a profile type without its type',
    'POST',
    ApiPaths.PROFILE_SELECTION_URL,
    { expYear: '2' },
    400,
    'MANDATORY_MISSING',
    'fresh',
  ],
  [
    'years of experience in hexadecimal',
    'POST',
    ApiPaths.PROFILE_SELECTION_URL,
    { profileType: 'experience', expYear: '0x10' },
    400,
    'BAD_REQUEST',
    'fresh',
  ],
  [
    'a resign flag as text',
    'POST',
    ApiPaths.PROFILE_SELECTION_URL,
    { profileType: 'experience', resign: 'yes' },
    400,
    'BAD_REQUEST',
    'fresh',
  ],
  [
    'a profile type with a start date of text',
    'POST',
    ApiPaths.PROFILE_SELECTION_URL,
    { profileType: 'experience', startDateLong: '1' },
    400,
    'INVALID_DATE',
    'fresh',
  ],
  [
    'a PAN number of the wrong form',
    'POST',
    ApiPaths.SAVE_PAN_URL,
    { idProof: 'ABCDE12345' },
    400,
    'INVALID_PAN',
    'fresh',
  ],
  // jobs
  [
    'search skills that are not text',
    'POST',
    ApiPaths.GET_JOBS_URL,
    { primarySkills: 1 },
    400,
    'BAD_REQUEST',
  ],
  [
    'a search page number in exponent form',
    'POST',
    ApiPaths.GET_JOBS_URL,
    { pageNumber: '1e3' },
    400,
    'BAD_REQUEST',
  ],
  ['a search page size over 100', 'POST', ApiPaths.GET_JOBS_URL, { pageSize: 101 }, 400, 'BAD_REQUEST'],
  [
    'the details of an unknown job',
    'GET',
    `${ApiPaths.GET_JOB_DETAILS_URL}9999`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'the application details of a job not applied for',
    'GET',
    `${ApiPaths.GET_APP_JOB_DETAILS_URL}2025`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'an application without a vacancy',
    'POST',
    ApiPaths.APPLY_JOB_URL,
    { screeningAnswer: {} },
    400,
    'BAD_REQUEST',
  ],
  [
    'an application of a vacancy id in a list',
    'POST',
    ApiPaths.APPLY_JOB_URL,
    { vacancyId: [2003] },
    400,
    'BAD_REQUEST',
  ],
  [
    'an application for an unknown job',
    'POST',
    ApiPaths.APPLY_JOB_URL,
    { vacancyId: 9999 },
    404,
    'NOT_FOUND',
  ],
  [
    'screening answers that are not a record',
    'POST',
    ApiPaths.APPLY_JOB_URL,
    { vacancyId: 2025, screeningAnswer: [] },
    400,
    'BAD_REQUEST',
  ],
  [
    'an application with a question unanswered',
    'POST',
    ApiPaths.APPLY_JOB_URL,
    { vacancyId: 2025, screeningAnswer: {} },
    400,
    'MANDATORY_MISSING',
  ],
  ['a logo of an unknown employer', 'GET', '/logos/nobody.png', undefined, 404, 'NOT_FOUND', null],
  // notifications
  [
    'notifications of an unknown category',
    'GET',
    `${ApiPaths.GET_NOTIFICATIONS_URL}?category=job`,
    undefined,
    400,
    'BAD_REQUEST',
  ],
  ['no notification ids to mark', 'POST', ApiPaths.UPDATE_NOTIFICATION_URL, { id: [] }, 400, 'BAD_REQUEST'],
  [
    'a notification id in hexadecimal',
    'POST',
    ApiPaths.UPDATE_NOTIFICATION_URL,
    { id: ['0x10'] },
    400,
    'BAD_REQUEST',
  ],
  ['an unknown notification', 'POST', ApiPaths.UPDATE_NOTIFICATION_URL, { id: [999999] }, 404, 'NOT_FOUND'],
  // interviews and offers
  [
    'the details of an unknown interview',
    'GET',
    `${ApiPaths.GET_INTERVIEW_DETAILS_URL}9999`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'a confirmation without its vacancy',
    'POST',
    ApiPaths.CONFIRM_INTERVIEW_URL.split('?')[0],
    undefined,
    400,
    'BAD_REQUEST',
  ],
  [
    'a confirmation of an unknown interview',
    'POST',
    `${ApiPaths.CONFIRM_INTERVIEW_URL}9999`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'an offer decision without its vacancy',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, vacancyId: null },
    400,
    'BAD_REQUEST',
  ],
  [
    'an offer decision of a vacancy of text',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, vacancyId: 'x' },
    400,
    'BAD_REQUEST',
  ],
  [
    'an offer decision of another stage',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, stageTypeId: 4 },
    400,
    'BAD_REQUEST',
  ],
  [
    'an offer decision that is none',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, toStatusId: 'OFFER_MAYBE' },
    400,
    'BAD_REQUEST',
  ],
  [
    'an offer decision with comments that are not text',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, comments: 1 },
    400,
    'BAD_REQUEST',
  ],
  [
    'a decision on an unknown offer',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, vacancyId: 9999 },
    404,
    'NOT_FOUND',
  ],
  [
    'freezing an offer not yet accepted',
    'POST',
    ApiPaths.OFFER_PROCESS,
    { ...offer, toStatusId: 'OFFER_FREEZED' },
    409,
    'INVALID_OFFER_STATE',
  ],
  // profile lists and skills
  [
    'a delete of an unknown education',
    'GET',
    `${ApiPaths.DELETE_EDUCATION_URL}/9999/delete`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'a gap delete of an education',
    'GET',
    `${ApiPaths.DELETE_EDUCATION_GAP_URL}/501/delete`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'an education delete of an employment',
    'GET',
    `${ApiPaths.DELETE_EMPLOYMENT_URL}/501/delete`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'a gap delete of an employment',
    'GET',
    `${ApiPaths.DELETE_EMPLOYMENT_GAP_URL}/601/delete`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  ['a skill that is not a record', 'POST', ApiPaths.POST_SKILLS_URL, ['Java'], 400, 'BAD_REQUEST'],
  [
    'skills of both kinds in one save',
    'POST',
    ApiPaths.POST_SKILLS_URL,
    [
      { name: 'A', skillType: '1' },
      { name: 'B', skillType: '2' },
    ],
    400,
    'BAD_REQUEST',
  ],
  ['a rating that is not a record', 'POST', OperationPaths.SAVE_SKILLS_PROFICIENCY, [1], 400, 'BAD_REQUEST'],
  [
    'a rating of another candidate',
    'POST',
    OperationPaths.SAVE_SKILLS_PROFICIENCY,
    [{ candidateId: 102, skillType: 1, name: 'TypeScript', proficiency: 2 }],
    403,
    'FORBIDDEN',
  ],
  [
    'a rating of a skill not held',
    'POST',
    OperationPaths.SAVE_SKILLS_PROFICIENCY,
    [{ skillType: 1, name: 'COBOL', proficiency: 2 }],
    404,
    'NOT_FOUND',
  ],
  [
    'a rating beyond 3',
    'POST',
    OperationPaths.SAVE_SKILLS_PROFICIENCY,
    [{ skillType: 1, name: 'TypeScript', proficiency: 4 }],
    400,
    'BAD_REQUEST',
  ],
  [
    'a rating of an unknown kind',
    'POST',
    OperationPaths.SAVE_SKILLS_PROFICIENCY,
    [{ skillType: 3, name: 'React', proficiency: 2 }],
    400,
    'BAD_REQUEST',
  ],
  // profile saves
  [
    'a gender of neither form',
    'PUT',
    ApiPaths.SUBMIT_PERSONAL_INFO_URL,
    { ...personal, gender: 'x' },
    400,
    'BAD_REQUEST',
  ],
  [
    'a personal save without a date of birth',
    'PUT',
    ApiPaths.SUBMIT_PERSONAL_INFO_URL,
    { ...personal, dobLong: null },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a date of birth to come',
    'PUT',
    ApiPaths.SUBMIT_PERSONAL_INFO_URL,
    { ...personal, dobLong: Date.now() + 2 * DAY },
    400,
    'BAD_REQUEST',
  ],
  [
    'a personal save without a city',
    'PUT',
    ApiPaths.SUBMIT_PERSONAL_INFO_URL,
    { ...personal, city: '' },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a PAN number of the wrong form in the personal save',
    'PUT',
    ApiPaths.SUBMIT_PERSONAL_INFO_URL,
    { ...personal, idProof: 'ABCDE' },
    400,
    'INVALID_ID_PROOF',
  ],
  [
    'a professional save without its resign flag',
    'PUT',
    ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
    { noticePeriod: 30 },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a resign flag of text',
    'PUT',
    ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
    { resign: 'no', noticePeriod: 30 },
    400,
    'BAD_REQUEST',
  ],
  [
    'a resignation without a relieving date',
    'PUT',
    ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
    { resign: true },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'no resignation without a notice period',
    'PUT',
    ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
    { resign: false },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a notice period over a year',
    'PUT',
    ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
    { resign: false, noticePeriod: 366 },
    400,
    'BAD_REQUEST',
  ],
  [
    'a salary in lakhs of text',
    'PUT',
    ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL,
    { resign: false, noticePeriod: 30, currSalLakh: 'ten' },
    400,
    'BAD_REQUEST',
  ],
  [
    'an education year that is not one',
    'POST',
    ApiPaths.SAVE_EDUCATION_URL,
    { ...education, endDate: '15' },
    400,
    'BAD_REQUEST',
  ],
  [
    'an education of an unknown kind',
    'POST',
    ApiPaths.SAVE_EDUCATION_URL,
    { ...education, type: 'Evening' },
    400,
    'BAD_REQUEST',
  ],
  [
    'an edit of an unknown education',
    'POST',
    ApiPaths.SAVE_EDUCATION_URL,
    { ...education, eid: 9999 },
    404,
    'NOT_FOUND',
  ],
  [
    'an education without its school',
    'POST',
    ApiPaths.SAVE_EDUCATION_URL,
    { ...education, schoolName: '' },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'an education gap that ends before it starts',
    'POST',
    ApiPaths.SUBMIT_EDUCATION_GAP_URL,
    { ...educationGap, to: educationGap.from - DAY },
    400,
    'INVALID_DATES',
  ],
  [
    'an employment gap that ends before it starts',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL,
    { ...employmentGap, to: employmentGap.from - 1 },
    400,
    'INVALID_DATES',
  ],
  [
    'an education gap sent as an employment one',
    'POST',
    ApiPaths.SUBMIT_EDUCATION_GAP_URL,
    employmentGap,
    400,
    'BAD_REQUEST',
  ],
  [
    'a gap without its start',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL,
    { ...employmentGap, from: null },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a gap without its summary',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL,
    { ...employmentGap, summary: '' },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'an edit of a gap that is an employment',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL,
    { ...employmentGap, id: 601 },
    404,
    'NOT_FOUND',
  ],
  [
    'an employment of an unknown kind',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL,
    { ...employment, type: 'Hobby' },
    400,
    'BAD_REQUEST',
  ],
  [
    'an employment that ends before it starts',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL,
    { ...employment, endDateLong: employment.startDateLong - DAY },
    400,
    'INVALID_DATES',
  ],
  [
    'an employment without its current flag',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL,
    { ...employment, currentOrg: undefined },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a past employment without its end',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL,
    { ...employment, endDateLong: null },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'an edit of an unknown employment',
    'POST',
    ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL,
    { ...employment, pid: 9999 },
    404,
    'NOT_FOUND',
  ],
  [
    'suggestions of other than degrees',
    'POST',
    ApiPaths.DEGREE_AUTOCOMPLETE_URL,
    { type: 'school', query: 'b' },
    400,
    'BAD_REQUEST',
  ],
  // projects
  [
    'the projects of an unknown employment',
    'GET',
    `${OperationPaths.GET_PROJECTS}9999`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  [
    'a project without its employment',
    'POST',
    OperationPaths.SAVE_PROJECT,
    { ...project, positionId: null },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a project of an unknown employment',
    'POST',
    OperationPaths.SAVE_PROJECT,
    { ...project, positionId: 9999 },
    404,
    'NOT_FOUND',
  ],
  [
    'a project of a gap',
    'POST',
    OperationPaths.SAVE_PROJECT,
    { ...project, positionId: 604 },
    404,
    'NOT_FOUND',
  ],
  [
    'an edit of an unknown project',
    'POST',
    OperationPaths.SAVE_PROJECT,
    { ...project, id: 9999 },
    404,
    'NOT_FOUND',
  ],
  [
    'a project without its name',
    'POST',
    OperationPaths.SAVE_PROJECT,
    { ...project, name: '' },
    400,
    'MANDATORY_MISSING',
  ],
  [
    'a delete of an unknown project',
    'GET',
    `${OperationPaths.PROJECTS}9999/projectDelete`,
    undefined,
    404,
    'NOT_FOUND',
  ],
  // uploads
  [
    'a resume parse before any upload',
    'GET',
    OperationPaths.PARSE_RESUME,
    undefined,
    404,
    'RESUME_NOT_FOUND',
    'fresh',
  ],
  ['an upload that is not a form', 'POST', ApiPaths.UPLOAD_URL, { type: 'cv' }, 400, 'BAD_REQUEST'],
  ['a file that is not there', 'GET', '/files/nokey/a.pdf', undefined, 404, 'NOT_FOUND', null],
  // any route
  ['an address of no operation', 'GET', '/rest/nothing/here', undefined, 404, 'NOT_FOUND', null],
];

/**
 * Maps the short names used in the rows to the accounts' e-mail addresses. `tokenFor` turns an
 * address into a token inside the test, so the table itself holds no login.
 */
const tokens = { asha: 'asha.rao@example.com', fresh: 'fresh@example.com', pending: 'pending@example.com' };

// One test per row, so a failing refusal is reported by name and doesn't hide the others. Rows
// about a code "before any was sent" hold only while no earlier request has sent one to that
// account.
describe('each refusal of the stand-in', () => {
  // The three `%s` take the refusal, the method and the path, so the row for a rating of 4 starts
  // with `a rating beyond 3: POST`. The default for `who` applies only when a row has no seventh
  // value; an explicit null passes through and sends the request without a login.
  it.each(rows)(
    '%s: %s %s is refused with its status and code',
    async (_refusal, method, path, body, status, code, who = 'asha') => {
      // Without a token the request must be refused, or answered, as one from a stranger. That is
      // what the login and sign-up rows need, and the row that reads the candidate record expects
      // a 401 for it.
      const token = who === null ? undefined : await tokenFor(tokens[who]);
      const reply = await callStandIn(method, path, body, token);
      // Status and body are compared together, so a failure shows both at once. The body may hold
      // a code and a message and nothing more. The message only has to be text, which leaves its
      // wording free to change without touching the table.
      expect([reply.status, reply.body]).toEqual([status, { code, message: expect.any(String) }]);
    },
  );
});

// These need a certain state first, so the order of the requests within each test is part of what
// is tested.
describe('refusals that follow an earlier request', () => {
  // A repeated application gets a code of its own, and the list of applications must not grow.
  it('an application for a job applied for already is answered with its code, and not kept twice', async () => {
    const token = await tokenFor();
    // A function, so that the very same request can be sent twice. Vacancy 2003 accepts empty
    // screening answers, while the table shows 2025 refusing them, so another vacancy here might
    // fail for a reason unrelated to the repeat.
    const apply = () =>
      callStandIn('POST', ApiPaths.APPLY_JOB_URL, { vacancyId: 2003, screeningAnswer: {} }, token);
    // Counts through the public list, so the check covers what the candidate would see.
    const applications = async () =>
      (await callStandIn('GET', ApiPaths.GET_APPLICATION_URL, undefined, token)).body.list.length as number;
    // The first application has to succeed; otherwise the second answer would prove nothing about
    // repeats.
    expect((await apply()).body.code).toBe('SUCCESS');
    // Taken between the two requests, so it already includes the first application and any the
    // account had before.
    const count = await applications();
    // Only the code is compared, so this answer may carry further fields. Its status is not
    // checked.
    expect((await apply()).body).toMatchObject({ code: 'ALREADY_APPLIED' });
    // The same count as before shows that the second request added no entry.
    expect(await applications()).toBe(count);
  });

  // The same number in the table, sent by `fresh`, is refused with 409 as belonging to another
  // account. Sent by its owner it is no error, only a code saying there is nothing left to verify.
  it('a mobile code for the number already verified is answered with its code', async () => {
    const reply = await callStandIn(
      'POST',
      OperationPaths.SEND_PHONE_OTP,
      { phone: '9876543210' },
      await tokenFor(),
    );
    // The status is 200 here, so a client has to look at the code to tell this answer from a code
    // that was really sent.
    expect([reply.status, reply.body.code]).toEqual([200, 'PHONE_VERIFIED']);
  });

  // Covers the time between sending a code and checking it: the number was free when `fresh` asked
  // for the code, but is taken by the time the code comes back.
  it('a mobile code check of a number another account verified meanwhile is refused', async () => {
    const fresh = await tokenFor('fresh@example.com');
    const asha = await tokenFor();
    // A number that belongs to neither account at the start. One already taken would be refused at
    // the first send, before the check under test.
    const number = { phone: '9123456780' };
    // Both sends come before either check. Had `asha` verified the number first, this send would
    // be refused and the later check never reached.
    expect((await callStandIn('POST', OperationPaths.SEND_PHONE_OTP, number, fresh)).status).toBe(200);
    // Succeeds too, which shows that a code sent to one account does not reserve the number for
    // it.
    expect((await callStandIn('POST', OperationPaths.SEND_PHONE_OTP, number, asha)).status).toBe(200);
    // Both accounts send the same number and the same code, so the token is the only difference
    // between the two calls.
    const verify = (token: string) =>
      callStandIn('POST', OperationPaths.VERIFY_PHONE_OTP, { ...number, otp: '123456' }, token);
    // Verifying is what ties the number to an account, so this step sets up the conflict for the
    // next one.
    expect((await verify(asha)).status).toBe(200);
    const late = await verify(fresh);
    // The code itself was accepted a moment ago for `asha`, and the refusal names the number, not
    // the code: `PHONE_EXISTS` and not `INVALID_OTP`.
    expect([late.status, late.body]).toEqual([409, { code: 'PHONE_EXISTS', message: expect.any(String) }]);
  });

  // By default Fastify parses a repeated key into a list, so a route that expects a single text
  // has to cope with another type.
  it('a query naming a key twice is refused', async () => {
    // Both values should stay categories the route knows. An unknown one, such as `job` in the
    // table, gets the same status and code and would hide whether the doubled key was noticed.
    const reply = await callStandIn(
      'GET',
      `${ApiPaths.GET_NOTIFICATIONS_URL}?category=schedule&category=others`,
      undefined,
      await tokenFor(),
    );
    expect([reply.status, reply.body]).toEqual([400, { code: 'BAD_REQUEST', message: expect.any(String) }]);
  });

  // The chat page answers with text to be shown, not with a code and message, so it can't be a row
  // of the table.
  it('the chat page of no conversation is refused', async () => {
    // The page takes its token from the address and not from a header. A valid one is sent so that
    // the refusal can't be blamed on a missing login.
    const restToken = await tokenFor();
    // The token is the only thing in the query: no conversation is named. `fetch` is used directly
    // because the answer is read as plain text.
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile/chat/mobile?restToken=${restToken}`);
    expect(res.status).toBe(400);
    // The sentence is checked along with the status, since a 400 alone could have some other
    // cause.
    expect(await res.text()).toContain('This conversation does not exist.');
  });
});
