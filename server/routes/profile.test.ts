import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths } from '../../src/services/paths';
import { MAX_KNOWN_SKILLS, MAX_SKILLS } from './profile';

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

const named = (prefix: string, n: number, skillType = '1') =>
  Array.from({ length: n }, (_, i) => ({ name: `${prefix} ${i}`, skillType }));
const skillsOf = async (token: string) =>
  (await callStandIn('GET', ApiPaths.GET_SKILLS_URL, undefined, token)).body as Skills;

describe('skills saves', () => {
  it('takes a save of as many skills as allowed, adding the new names to the choices once', async () => {
    const token = await tokenFor();
    const before = await skillsOf(token);
    const list = [...named('Skill', MAX_SKILLS - 1), { name: 'skill 0', skillType: '1' }];
    const saved = await callStandIn('POST', ApiPaths.POST_SKILLS_URL, list, token);
    expect(saved.status).toBe(200);
    const after = await skillsOf(token);
    expect(after.primary.map((s) => s.name)).toEqual(named('Skill', MAX_SKILLS - 1).map((s) => s.name));
    expect(after.skills.length).toBe(before.skills.length + MAX_SKILLS - 1);
  });

  it('moves an additional skill to the core ones with its rating, and out of the additional ones', async () => {
    const token = await tokenFor();
    const before = await skillsOf(token);
    const additional = before.secondary[0];
    expect(additional).toBeDefined();
    await callStandIn(
      'POST',
      ApiPaths.POST_SKILLS_URL,
      [{ name: additional.name.toUpperCase(), skillType: '1' }],
      token,
    );
    const after = await skillsOf(token);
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
    while (last.status === 200 && saves <= MAX_KNOWN_SKILLS / MAX_SKILLS + 1) {
      const before = await skillsOf(token);
      last = await callStandIn('POST', ApiPaths.POST_SKILLS_URL, named(`Batch ${saves}`, MAX_SKILLS), token);
      saves += 1;
      if (last.status !== 200) expect(await skillsOf(token)).toEqual(before);
    }
    expect(last).toEqual({ status: 400, body: { code: 'TOO_MANY', message: expect.any(String) } });
    expect((await skillsOf(token)).skills.length).toBeLessThanOrEqual(MAX_KNOWN_SKILLS);
  });
});
