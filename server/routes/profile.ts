/*
 * Serves a candidate's stats, bonus, skills, education and employment, and handles skill saves and
 * the deletion of list entries. Each route authenticates the request and works on the profile that
 * the shared store returns for that candidate. Deletes go through without, which builds the
 * shortened list; skill saves pass through skillList, which checks the whole body, and then
 * replaceSkills, which applies it. Input is checked before the profile is assigned to, so a
 * refused request changes nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { badRequest, envelope, HttpError, idOf, listBody, notFound, text } from '../http';
import { type CandidateProfile, completionOf, profileData, type SkillEntry } from '../seed/profile';

type DeleteParams = { id: string };

/** Most skills of one kind a save may set. */
export const MAX_SKILLS = 200;
/** Most skills a candidate's list of choices may grow to. */
export const MAX_KNOWN_SKILLS = 2_000;

export function profileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = profileData(ctx);
  const profileOf = (request: FastifyRequest) => store.of(ctx.auth(request).candidate.id);

  app.get(ApiPaths.GET_STATS_URL, async (request) => profileOf(request).stats);

  // Completion depends on the candidate's account data as well as the profile, so this route keeps
  // the account instead of calling profileOf.
  app.get(ApiPaths.GET_PROFILE_COMPLETION_URL, async (request) => {
    const account = ctx.auth(request);
    return completionOf(store.of(account.candidate.id), account.candidate);
  });

  app.get(ApiPaths.GET_BONUS_DETAILS_URL, async (request) => profileOf(request).bonus);

  app.get(ApiPaths.GET_SKILLS_URL, async (request) => profileOf(request).skills);

  app.post(ApiPaths.POST_SKILLS_URL, async (request) => {
    const profile = profileOf(request);
    const entries = skillList(request.body);
    // An empty list names no kind, so there is nothing to tell which skills to replace; the reply
    // then carries the skills unchanged.
    if (entries.length > 0)
      replaceSkills(
        profile,
        entries[0].skillType,
        entries.map((e) => e.name),
      );
    return envelope(profile.skills, 'Skills updated successfully');
  });

  // A candidate without entries is answered with no list (the app's empty view); a delete of the
  // last entry answers with the empty list.
  app.get(ApiPaths.GET_EDUCATION_URL, async (request) => {
    const { education } = profileOf(request);
    return envelope({ education: education.length ? education : null });
  });

  app.get(ApiPaths.GET_EMPLOYMENT_URL, async (request) => {
    const { employment } = profileOf(request);
    return envelope({ employment: employment.length ? employment : null });
  });

  // Entries and gaps live in one list, so the false here limits the delete to real education
  // entries. The id of a gap gives a 404.
  app.get<{ Params: DeleteParams }>(`${ApiPaths.DELETE_EDUCATION_URL}/:id/delete`, async (request) => {
    const profile = profileOf(request);
    profile.education = without(
      profile.education,
      idOf(request.params.id),
      false,
      'educationGap',
      'Education',
    );
    return envelope({ education: profile.education }, 'Education deleted successfully');
  });

  app.get<{ Params: DeleteParams }>(`${ApiPaths.DELETE_EDUCATION_GAP_URL}/:id/delete`, async (request) => {
    const profile = profileOf(request);
    profile.education = without(
      profile.education,
      idOf(request.params.id),
      true,
      'educationGap',
      'Education gap',
    );
    return envelope({ education: profile.education }, 'Education gap deleted successfully');
  });

  app.get<{ Params: DeleteParams }>(`${ApiPaths.DELETE_EMPLOYMENT_URL}/:id/delete`, async (request) => {
    const profile = profileOf(request);
    profile.employment = without(
      profile.employment,
      idOf(request.params.id),
      false,
      'employmentGap',
      'Employment',
    );
    return envelope({ employment: profile.employment }, 'Employment deleted successfully');
  });

  // The true asks for a gap, so the id of an ordinary employment gives a 404 on this path.
  app.get<{ Params: DeleteParams }>(`${ApiPaths.DELETE_EMPLOYMENT_GAP_URL}/:id/delete`, async (request) => {
    const profile = profileOf(request);
    profile.employment = without(
      profile.employment,
      idOf(request.params.id),
      true,
      'employmentGap',
      'Employment gap',
    );
    return envelope({ employment: profile.employment }, 'Employment gap deleted successfully');
  });
}

/** A fresh list without the entry (a gap or not, as asked), or a 404 when the list holds no such entry. */
function without<T extends { id: number; itemType: string }>(
  list: T[],
  id: number,
  gap: boolean,
  gapType: string,
  what: string,
): T[] {
  // The inner comparison tells whether the entry is a gap, the outer one whether that is what was
  // asked. For an educationGap with gap false, true === false fails and the entry does not count
  // as found.
  const found = list.some((e) => e.id === id && (e.itemType === gapType) === gap);
  if (!found) throw notFound(`${what} ${id} was not found`);
  // Filters by id alone, which relies on ids being unique across the entries and gaps of a list.
  return list.filter((e) => e.id !== id);
}

/**
 * Turns the request body into named skills of a single kind, where 1 stands for core and 2 for
 * additional. Nothing is stored here.
 */
function skillList(body: unknown): { name: string; skillType: 1 | 2 }[] {
  const entries = listBody(body, 'skills', MAX_SKILLS).map((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw badRequest('Each skill must be a record of name and skillType');
    }
    const record = item as Record<string, unknown>;
    const kind = text(record, 'skillType');
    if (kind !== '1' && kind !== '2') throw badRequest('skillType must be 1 or 2');
    // Trimming happens before names are compared, so stray spaces do not make a second skill of
    // the same name.
    return { name: text(record, 'name').trim(), skillType: kind === '1' ? (1 as const) : (2 as const) };
  });
  // The caller takes the kind from the first entry and replaces just that list, so a mixed save
  // could not be applied. With no entries the callback does not run.
  if (entries.some((e) => e.skillType !== entries[0]?.skillType)) {
    throw badRequest('All skills of one update must be of one kind');
  }
  return entries;
}

/** Sets the skills of one kind to the names given, keeping the ratings of names already held. */
function replaceSkills(profile: CandidateProfile, skillType: 1 | 2, names: string[]): void {
  const { skills } = profile;
  // When a name occurs twice in the list, the later entry wins.
  const byName = (list: SkillEntry[]) => new Map(list.map((s) => [s.name.toLowerCase(), s]));
  // Secondary first, so that a name held as both keeps its core entry's rating.
  const held = byName([...skills.secondary, ...skills.primary]);
  const known = new Set(skills.skills.map((s) => s.name.toLowerCase()));
  const seen = new Set<string>();
  const next: SkillEntry[] = [];
  const added: SkillEntry[] = [];
  for (const name of names) {
    const key = name.toLowerCase();
    // The first spelling of a repeated name is kept and blank names are dropped.
    if (name === '' || seen.has(key)) continue;
    seen.add(key);
    const before = held.get(key);
    // With "React" held at rating 4, sending "REACT" stores the new spelling with rating 4. A
    // skill that had no rating gets no proficiency key at all.
    next.push({
      name,
      ...(before?.proficiency !== undefined ? { proficiency: before.proficiency } : {}),
      primary: skillType === 1,
    });
    if (!known.has(key)) added.push({ name, primary: false });
  }
  // This has to come before the assignments below, so that a refused save leaves all three lists
  // untouched. With 1,900 choices, 100 new names still fit and 101 do not.
  if (skills.skills.length + added.length > MAX_KNOWN_SKILLS) {
    throw new HttpError(400, 'TOO_MANY', `You can have at most ${MAX_KNOWN_SKILLS} skills to choose from`);
  }
  // Choices are only added here, so a skill dropped from the candidate's lists can still be chosen
  // again.
  skills.skills = [...skills.skills, ...added];
  // Names just saved leave the opposite list, so a skill is not both core and additional
  // afterwards. Other skills of the opposite kind stay.
  if (skillType === 1) {
    skills.primary = next;
    skills.secondary = skills.secondary.filter((s) => !seen.has(s.name.toLowerCase()));
  } else {
    skills.secondary = next;
    skills.primary = skills.primary.filter((s) => !seen.has(s.name.toLowerCase()));
  }
}
