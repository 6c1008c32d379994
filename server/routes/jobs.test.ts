/*
 * Checks the job routes over HTTP: refusal of malformed input, the need for a login, search
 * filters, job details and logos. Each test gets a new login token first, and send() attaches it
 * unless told not to. The expected numbers depend on the seeded vacancies, so a change to the seed
 * can break them.
 */
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

withStandIn({});
let token: string;
beforeEach(async () => {
  token = await tokenFor('asha.rao@example.com');
});

/** Sends a request as the client would; a text payload goes as it is. */
const send = (method: 'GET' | 'POST', url: string, payload?: unknown, auth = true) =>
  callStandIn(method, url, payload, auth ? token : undefined);

describe('jobs routes', () => {
  it.each([
    ['a search body that is a list', 'POST', '/rest/talent/jobs/search', [1]],
    ['a page number of 0', 'POST', '/rest/talent/jobs/search', { pageNumber: 0 }],
    ['a page size of text', 'POST', '/rest/talent/jobs/search', { pageSize: 'ten' }],
    ['skills that are not text', 'POST', '/rest/talent/jobs/search', { primarySkills: ['React'] }],
    ['an experience below zero', 'POST', '/rest/talent/jobs/search', { experience: -2 }],
    ['a vacancy id that is not a number', 'GET', '/rest/talent/jobs/abc', undefined],
    ['an application without a vacancy', 'POST', '/rest/talent/jobs/apply', { screeningAnswer: {} }],
    [
      'answers that are not a record',
      'POST',
      '/rest/talent/jobs/apply',
      { vacancyId: 2003, screeningAnswer: 'x' },
    ],
    ['a body that is not JSON', 'POST', '/rest/talent/jobs/apply', '{"vacancyId":'],
  ] as const)('refuses %s with 400', async (_case, method, url, payload) => {
    // Sent with a valid token, so that the refusal comes from the input check and not from a
    // missing login.
    const reply = await send(method, url, payload);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ code: expect.any(String), message: expect.any(String) });
  });

  it.each([
    ['POST', '/rest/talent/jobs/search', {}],
    ['GET', '/rest/talent/jobs/2001', undefined],
    ['GET', '/rest/talent/applications/2101', undefined],
    ['POST', '/rest/talent/jobs/apply', { vacancyId: 2003, screeningAnswer: {} }],
    ['GET', '/rest/talent/applications', undefined],
    ['GET', '/rest/talent/myjobs', undefined],
  ] as const)('%s %s asks for a login', async (method, url, payload) => {
    // These requests are well formed, so the missing token is the one reason to refuse them.
    expect((await send(method, url, payload, false)).status).toBe(401);
  });

  // The last column is a range for the number of hits: above zero shows that something still
  // matches, the upper bound that the filter removed something. An exceptedCtc of 100 stands for
  // 100 × 100000 = 10000000, a crore.
  it.each([
    ['a job posted within a month', { jobFreshness: 1 }, (n: number) => n > 0 && n < 38],
    ['twelve years of experience', { experience: 12 }, (n: number) => n > 0 && n < 10],
    ['an expected salary of a crore', { exceptedCtc: 100 }, (n: number) => n >= 1 && n < 5],
    ['a skill nobody asks for', { primarySkills: 'COBOL' }, (n: number) => n === 0],
  ])('narrows the search to %s', async (_case, criteria, fits) => {
    const { body } = await send('POST', '/rest/talent/jobs/search', {
      ...criteria,
      pageNumber: 1,
      pageSize: 10,
      save: true,
    });
    expect(fits(body.totalResults)).toBe(true);
    // Paging and `save` are not search criteria, so the echo must leave them out.
    expect(body.criteria).toEqual(criteria);
  });

  it('serves the details of a matched job with the fields the screens read', async () => {
    const { body: detail } = await send('GET', '/rest/talent/jobs/2025');
    // Salaries are text here, which is why the search converts them before comparing.
    expect(detail).toMatchObject({
      vacancyId: 2025,
      minSalary: '10000000',
      maxSalary: '12000000',
      jobDescription: expect.any(String),
      screeningQuestions: [{ id: expect.any(Number), order: 1, question: expect.any(String) }],
    });
  });

  it('serves employer logos as pictures', async () => {
    const { body } = await send('POST', '/rest/talent/jobs/search', { pageNumber: 1, pageSize: 10 });
    // Needs at least one job with a logo among the first ten. Its address must be absolute, as
    // fetch takes it unchanged.
    const logo = body.list.find((j: { orgLogo?: string }) => j.orgLogo).orgLogo as string;
    const res = await fetch(logo);
    expect(res.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString('ascii'),
    ).toBe('PNG');
  });
});
