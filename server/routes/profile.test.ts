/*
 * Drives the profile routes, and the job search for its number fields, through callStandIn with a
 * token taken in each test. The size tests fill a list up to the limit imported from the route
 * modules, then check that one more entry is refused with an error record and that the list stays
 * as it was. Because they count from what the server returns, they hold whatever the seed data
 * contains.
 */
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import { MAX_KNOWN_SKILLS, MAX_SKILLS } from './profile';
import { MAX_LIST_ENTRIES } from './profileSaves';
import { MAX_PROJECTS } from './projects';

withStandIn();

interface Skill {
  name: string;
  proficiency?: number;
  primary: boolean;
}
interface Skills {
  skills: Skill[];
  primary: Skill[];
  secondary: Skill[];
}

/**
 * Gives n entries with distinct names, "Skill 0", "Skill 1" and so on, of the core kind unless
 * told otherwise.
 */
const named = (prefix: string, n: number, skillType = '1') =>
  Array.from({ length: n }, (_, i) => ({ name: `${prefix} ${i}`, skillType }));
const skillsOf = async (token: string) =>
  (await callStandIn('GET', ApiPaths.GET_SKILLS_URL, undefined, token)).body as Skills;

describe('skills saves', () => {
  it('takes a save of as many skills as allowed, adding the new names to the choices once', async () => {
    const token = await tokenFor();
    const before = await skillsOf(token);
    // With a limit of 200 this makes 199 distinct names plus "skill 0", which differs from "Skill
    // 0" only in case. The save is exactly as long as allowed, yet 199 skills are kept.
    const list = [...named('Skill', MAX_SKILLS - 1), { name: 'skill 0', skillType: '1' }];
    const saved = await callStandIn('POST', ApiPaths.POST_SKILLS_URL, list, token);
    expect(saved.status).toBe(200);
    const after = await skillsOf(token);
    expect(after.primary.map((s) => s.name)).toEqual(named('Skill', MAX_SKILLS - 1).map((s) => s.name));
    // The choices grow by 199, which also shows that the repeated name was not added a second
    // time.
    expect(after.skills.length).toBe(before.skills.length + MAX_SKILLS - 1);
  });

  it('moves an additional skill to the core ones with its rating, and out of the additional ones', async () => {
    const token = await tokenFor();
    const before = await skillsOf(token);
    const additional = before.secondary[0];
    expect(additional).toBeDefined();
    // Sending the name in upper case proves that held skills are matched without regard to case,
    // while the new spelling is the one stored.
    await callStandIn(
      'POST',
      ApiPaths.POST_SKILLS_URL,
      [{ name: additional.name.toUpperCase(), skillType: '1' }],
      token,
    );
    const after = await skillsOf(token);
    // A save replaces the whole core list, so the single skill sent is all that remains there.
    expect(after.primary).toEqual([
      {
        name: additional.name.toUpperCase(),
        primary: true,
        ...(additional.proficiency !== undefined ? { proficiency: additional.proficiency } : {}),
      },
    ]);
    expect(after.secondary.map((s) => s.name)).not.toContain(additional.name);
  });

  it('refuses a save that would grow the choices past their limit, changing nothing', async () => {
    const token = await tokenFor();
    let last = { status: 200, body: {} as unknown };
    let saves = 0;
    // Each batch brings 200 new names, so the choices keep growing although the core list is
    // replaced each time. The bound of 2,000 / 200 + 1 ends the loop after at most 12 saves should
    // the limit not take effect.
    while (last.status === 200 && saves <= MAX_KNOWN_SKILLS / MAX_SKILLS + 1) {
      const before = await skillsOf(token);
      last = await callStandIn('POST', ApiPaths.POST_SKILLS_URL, named(`Batch ${saves}`, MAX_SKILLS), token);
      saves += 1;
      // The state from just before the refused save must equal the state after it, covering the
      // core and additional lists as well as the choices.
      if (last.status !== 200) expect(await skillsOf(token)).toEqual(before);
    }
    expect(last).toEqual({ status: 400, body: { code: 'TOO_MANY', message: expect.any(String) } });
    expect((await skillsOf(token)).skills.length).toBeLessThanOrEqual(MAX_KNOWN_SKILLS);
  });
});

describe('profile lists', () => {
  const education = { schoolName: 'IIT', degree: 'B.Tech', endDate: '2015', type: 'Regular' };
  const employmentGap = { type: 'EMPLOYMENT', summary: 'Travelled', from: 1606847399000, to: 1618165799000 };
  const lengthOf = (body: { data: Record<string, unknown[]> }, key: string) => body.data[key].length;

  it.each([
    [ApiPaths.SAVE_EDUCATION_URL, education, 'education'],
    [ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL, employmentGap, 'employment'],
  ])(
    '%s adds entries up to the limit, then refuses with an error record; an edit still saves',
    async (url, entry, key) => {
      const token = await tokenFor();
      let reply = await callStandIn('POST', url, entry, token);
      // The length comes from each reply, since the list may already hold entries before the first
      // save. The same entry can be sent repeatedly because it carries no id and so is added anew.
      while (reply.status === 200 && lengthOf(reply.body, key) < MAX_LIST_ENTRIES) {
        reply = await callStandIn('POST', url, entry, token);
      }
      expect(lengthOf(reply.body, key)).toBe(MAX_LIST_ENTRIES);
      const refused = await callStandIn('POST', url, entry, token);
      expect([refused.status, refused.body]).toEqual([
        400,
        { code: 'TOO_MANY', message: expect.any(String) },
      ]);
      // Entries and gaps share a list. For education this picks an entry that is not a gap, and
      // for employment one that is, matching the kind the URL saves.
      const last = reply.body.data[key].find(
        (e: { itemType: string }) => !/Gap$/.test(e.itemType) === (key === 'education'),
      );
      // The two saves name the id of the edited entry differently: eid for education, id for an
      // employment gap.
      const idField = key === 'education' ? 'eid' : 'id';
      const edited = await callStandIn(
        'POST',
        url,
        { ...entry, [idField]: last.id, summary: 'Edited' },
        token,
      );
      expect(edited.status).toBe(200);
      // An edit replaces an entry without adding one, so a full list still accepts it.
      expect(lengthOf(edited.body, key)).toBe(MAX_LIST_ENTRIES);
    },
  );

  it('a gap that goes on is kept without an end, and reads back without one', async () => {
    const token = await tokenFor();
    const saved = await callStandIn(
      'POST',
      ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL,
      { ...employmentGap, to: null },
      token,
    );
    expect(saved.status).toBe(200);
    const { body } = await callStandIn('GET', ApiPaths.GET_EMPLOYMENT_URL, undefined, token);
    const open = body.data.employment.find((e: { summary?: string }) => e.summary === 'Travelled');
    expect(open).toMatchObject({ itemType: 'employmentGap', from: employmentGap.from });
    // Either a missing end or an explicit null counts as open.
    expect(open.to ?? null).toBeNull();
  });

  it('projects of an employment up to the limit, then an error record; a project moved there counts too', async () => {
    const token = await tokenFor();
    const { body } = await callStandIn('GET', ApiPaths.GET_EMPLOYMENT_URL, undefined, token);
    // Takes the first two employments in list order and leaves out gaps; the test needs both to
    // exist.
    const [current, previous] = body.data.employment.filter(
      (e: { itemType: string }) => e.itemType === 'employment',
    );
    // Without an id the save creates a project; with one it changes that project, including the
    // employment it belongs to.
    const project = (positionId: number, id?: number) => ({
      ...(id === undefined ? {} : { id }),
      name: 'Portal',
      jobRole: 'Lead',
      from: 1530550799000,
      positionId,
      skills: 'React',
      roleResponsibilities: 'Built it',
    });
    // Asks the server for the count each time, so the loop below also allows for projects that
    // were there at the start.
    const listed = async () =>
      (await callStandIn('GET', `${OperationPaths.GET_PROJECTS}${current.id}`, undefined, token)).body.data
        .projects.length as number;
    while ((await listed()) < MAX_PROJECTS) {
      expect(
        (await callStandIn('POST', OperationPaths.SAVE_PROJECT, project(current.id), token)).status,
      ).toBe(200);
    }
    const refused = await callStandIn('POST', OperationPaths.SAVE_PROJECT, project(current.id), token);
    expect([refused.status, refused.body.code]).toEqual([400, 'TOO_MANY']);
    const other = await callStandIn('POST', OperationPaths.SAVE_PROJECT, project(previous.id), token);
    expect(other.status).toBe(200);
    // The project was saved under the other employment, which had room. Sending its id with the
    // full employment's positionId would move it there and exceed the limit by one.
    const moved = await callStandIn(
      'POST',
      OperationPaths.SAVE_PROJECT,
      project(current.id, other.body.data.id),
      token,
    );
    expect(moved.body.code).toBe('TOO_MANY');
    expect(await listed()).toBe(MAX_PROJECTS);
  });
});

describe('whole numbers', () => {
  // Each builder puts the value under test into one field and keeps the rest of the body valid, so
  // a 400 can be traced to that field.
  const profileType = (expYear: unknown) => ({ profileType: 'experience', expYear });
  const professional = (noticePeriod: unknown) => ({ resign: false, noticePeriod });
  it.each([
    ['POST', ApiPaths.PROFILE_SELECTION_URL, profileType],
    ['PUT', ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL, professional],
    ['POST', ApiPaths.GET_JOBS_URL, (pageNumber: unknown) => ({ pageNumber, pageSize: 10 })],
    ['POST', ApiPaths.GET_JOBS_URL, (pageSize: unknown) => ({ pageNumber: 1, pageSize })],
    ['POST', ApiPaths.GET_JOBS_URL, (experience: unknown) => ({ experience })],
  ] as ['POST' | 'PUT', string, (value: unknown) => unknown][])(
    '%s %s takes only decimal digits',
    async (method, url, body) => {
      const token = await tokenFor();
      const statuses: number[] = [];
      // Only "16" and 16 pass. Number() would also accept "0x10", "1e1", "16.0", " 16" and "+16",
      // so these cases fail if a route converts text without checking its digits first; 16.5 is a
      // number but not a whole one.
      for (const value of ['16', 16, '0x10', '1e1', '16.0', ' 16', '+16', 16.5]) {
        statuses.push((await callStandIn(method, url, body(value), token)).status);
      }
      expect(statuses).toEqual([200, 200, 400, 400, 400, 400, 400, 400]);
    },
  );
});
