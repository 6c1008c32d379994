/*
 * Serves job search, job details, applications and employer logos. Every route but the logos
 * begins with ctx.auth, whose account selects the candidate's own stages. Vacancies come from the
 * shared context, while applications and "my jobs" live in `data`, which each reset seeds anew. A
 * search turns the body into criteria, filters the matched vacancies, sorts them and cuts out a
 * page. Applying adds a stage that the application list and application details then show.
 */
import type { FastifyInstance } from 'fastify';

import { ApiPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { badRequest, bodyOf, envelope, HttpError, idOf, notFound, wholeOf } from '../http';
import { solidPng } from '../pictures';
import { type JobsSeed, seedJobs, type Stage } from '../seed/jobs';
import { EMPLOYERS, LOGO_PATH, type Vacancy } from '../seed/vacancies';

type Json = Record<string, unknown>;

/**
 * A month counts as 30 days, whatever the calendar says.
 */
const MONTH_MS = 30 * 24 * 60 * 60 * 1000;

// Criteria fields in the order the service echoes them.
const TEXT_FIELDS = ['primarySkills', 'secondarySkills', 'location', 'role', 'preferredArea'] as const;
const NUMBER_FIELDS = ['experience', 'exceptedCtc', 'hike', 'distance', 'jobFreshness'] as const;
/**
 * Text and number fields are mixed here, so the order cannot be had by joining the two lists
 * above. A new criterion must be added here too, or the echo drops it.
 */
const CRITERIA_ORDER = [
  'primarySkills',
  'secondarySkills',
  'location',
  'experience',
  'exceptedCtc',
  'hike',
  'role',
  'distance',
  'preferredArea',
  'jobFreshness',
] as const;

/**
 * A field that is absent sets no limit; criteriaOf never stores a blank one.
 */
interface Criteria {
  primarySkills?: string;
  secondarySkills?: string;
  location?: string;
  role?: string;
  preferredArea?: string;
  experience?: number;
  exceptedCtc?: number;
  hike?: number;
  distance?: number;
  jobFreshness?: number;
}

/**
 * Zero is not blank: an experience of 0 is a real criterion, and a page number of 0 is refused
 * instead of replaced by the default.
 */
const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/**
 * Copies known fields only, so paging and other keys in the body never count as criteria. A value
 * of the wrong type ends the request with an error instead of being ignored.
 */
function criteriaOf(body: Json): Criteria {
  const criteria: Criteria = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (isBlank(value)) continue;
    if (typeof value !== 'string') throw badRequest(`${field} must be text`);
    criteria[field] = value;
  }
  for (const field of NUMBER_FIELDS) {
    const value = body[field];
    if (!isBlank(value)) criteria[field] = wholeOf(value, field);
  }
  return criteria;
}

function pagingNumber(body: Json, field: string, fallback: number, max: number): number {
  const value = body[field];
  return isBlank(value) ? fallback : wholeOf(value, field, 1, max);
}

/**
 * Splits what the user typed: ' React, ,Node' gives ['react', 'node'].
 */
const names = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);

/**
 * Vacancy fields hold a list, comma-separated text or null. Case is kept, so callers must lower it
 * before comparing.
 */
const listOf = (value: string[] | string | null) =>
  value === null ? [] : Array.isArray(value) ? value : value.split(',').map((s) => s.trim());

const wantedSkills = (c: Criteria) => new Set([...names(c.primarySkills), ...names(c.secondarySkills)]);

/**
 * Every criterion given must hold, but one wanted skill is enough, be it primary or secondary for
 * the vacancy. Hike, distance and preferredArea are echoed without narrowing the result.
 */
function matches(v: Vacancy, c: Criteria, wanted: ReadonlySet<string>, now: number): boolean {
  if (wanted.size) {
    const has = [...v.primarySkills, ...listOf(v.secondarySkills)];
    if (!has.some((skill) => wanted.has(skill.toLowerCase()))) return false;
  }
  if (c.location) {
    const place = c.location.trim().toLowerCase();
    if (!listOf(v.location).some((l) => l.toLowerCase().includes(place))) return false;
  }
  if (c.experience !== undefined) {
    const min = Number(v.minExperience);
    const max = Number(v.maxExperience);
    // A negative maximum means no upper limit. Twelve years fit 10 to 15 and also 10 to -1, but
    // not 13 to 20.
    if (c.experience < min || (max >= 0 && c.experience > max)) return false;
  }
  if (c.exceptedCtc !== undefined) {
    const max = Number(v.maxSalary);
    // The criterion is in units of 100000, the salary is not: 100 asks for 10000000, so a maximum
    // of 12000000 passes and 9000000 fails.
    if (max >= 0 && max < c.exceptedCtc * 100000) return false;
  }
  if (c.role) {
    const role = c.role.toLowerCase();
    if (!`${v.title} ${v.jobRole}`.toLowerCase().includes(role)) return false;
  }
  if (c.jobFreshness !== undefined && now - v.createdOn > c.jobFreshness * MONTH_MS) return false;
  return true;
}

/** A vacancy as a list entry. */
const entryOf = (v: Vacancy) => ({
  vacancyId: v.vacancyId,
  orgName: v.orgName,
  ...(v.orgLogo ? { orgLogo: v.orgLogo } : {}),
  title: v.title,
  createdOn: v.createdOn,
  minExperience: v.minExperience,
  maxExperience: v.maxExperience,
  location: v.location,
});

const stageFields = (s: Stage) => ({
  status: s.status,
  statusDisplayName: s.statusDisplayName,
  feedback: { updatedOn: s.updatedOn, reason: s.reason },
});

export function jobsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Unset until the reset callback below has run, which must happen before the first request.
  let data: JobsSeed;
  ctx.onReset(() => {
    data = seedJobs(Date.now());
  });
  // Looked up at each call, so the routes follow the context if its vacancies are replaced.
  const vacancies = () => ctx.vacancies.vacancies;

  const applicationsOf = (id: number) => data.applications.get(id) ?? [];
  const myJobsOf = (id: number) => data.myJobs.get(id) ?? [];
  // "My jobs" come first: if a vacancy is in both lists, that stage is the one shown.
  const stageOf = (id: number, vacancyId: number) =>
    myJobsOf(id).find((s) => s.vacancyId === vacancyId) ??
    applicationsOf(id).find((s) => s.vacancyId === vacancyId);

  const vacancy = (vacancyId: number) => {
    const v = vacancies().get(vacancyId);
    if (!v) throw notFound('This job is no longer available');
    return v;
  };

  // Stages whose vacancy is gone are dropped first; otherwise vacancy() would throw and one lost
  // job would fail the whole list.
  const listReply = (stages: Stage[]) => ({
    list: stages
      .filter((s) => vacancies().has(s.vacancyId))
      .map((s) => ({ ...entryOf(vacancy(s.vacancyId)), ...stageFields(s) })),
  });

  app.post(ApiPaths.GET_JOBS_URL, async (request) => {
    const account = ctx.auth(request);
    const body = bodyOf(request);
    const criteria = criteriaOf(body);
    const pageNumber = pagingNumber(body, 'pageNumber', 1, 10000);
    const pageSize = pagingNumber(body, 'pageSize', 10, 100);
    const now = Date.now();
    const searched = Object.keys(criteria).length > 0;
    const wanted = wantedSkills(criteria);
    // Ids without a vacancy drop out. The newest come first, and equal dates fall back to the id,
    // so that the order stays the same from page to page.
    const found = ctx.vacancies.matched
      .map((id) => vacancies().get(id))
      .filter((v): v is Vacancy => v !== undefined && (!searched || matches(v, criteria, wanted, now)))
      .sort((a, b) => b.createdOn - a.createdOn || a.vacancyId - b.vacancyId);
    const echo = searched
      ? Object.fromEntries(CRITERIA_ORDER.filter((f) => f in criteria).map((f) => [f, criteria[f]]))
      : // The default search of the candidate's profile.
        { id: account.candidate.id * 10 + 1, primarySkills: '', secondarySkills: '', location: null };
    // Page 2 of size 10 takes entries 10 to 19. A page past the end is an empty list, while
    // totalResults still counts all hits.
    return {
      list: found.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(entryOf),
      totalResults: found.length,
      criteria: echo,
    };
  });

  app.get(`${ApiPaths.GET_JOB_DETAILS_URL}:vacancyId`, async (request) => {
    ctx.auth(request);
    return vacancy(idOf((request.params as Json).vacancyId, 'vacancyId'));
  });

  app.get(`${ApiPaths.GET_APP_JOB_DETAILS_URL}:vacancyId`, async (request) => {
    const account = ctx.auth(request);
    const vacancyId = idOf((request.params as Json).vacancyId, 'vacancyId');
    const stage = stageOf(account.candidate.id, vacancyId);
    if (!stage) throw notFound('You have no application for this job');
    // The stage is spread last, so its status, display name and feedback win over vacancy fields
    // of the same name.
    return { ...vacancy(vacancyId), ...stageFields(stage) };
  });

  app.post(ApiPaths.APPLY_JOB_URL, async (request) => {
    const account = ctx.auth(request);
    const body = bodyOf(request);
    const raw = body.vacancyId;
    if (typeof raw !== 'number' && typeof raw !== 'string') throw badRequest('vacancyId is mandatory');
    const v = vacancy(idOf(String(raw), 'vacancyId'));
    // Answers may be left out; a vacancy without questions then accepts the application.
    const answers = body.screeningAnswer ?? {};
    if (answers === null || typeof answers !== 'object' || Array.isArray(answers)) {
      throw badRequest('screeningAnswer must be a record');
    }
    const given = answers as Json;
    // Blank text counts as unanswered. This check precedes the one for an earlier application, so
    // applying again without answers gives 400, not ALREADY_APPLIED.
    const unanswered = v.screeningQuestions.some((q) => {
      const a = given[String(q.id)];
      return typeof a !== 'string' || a.trim() === '';
    });
    if (unanswered)
      throw new HttpError(400, 'MANDATORY_MISSING', 'Please answer all the screening questions');
    const id = account.candidate.id;
    // Looks in both lists, so a vacancy among "my jobs" also counts as applied for. The reply is a
    // normal one, told apart by its code.
    if (stageOf(id, v.vacancyId)) {
      return envelope(null, 'You have already applied for this position', 'ALREADY_APPLIED');
    }
    // Keeps answers to this vacancy's questions only; other keys in the record are dropped.
    const screeningAnswer = Object.fromEntries(
      v.screeningQuestions.map((q) => [String(q.id), String(given[String(q.id)])]),
    );
    const applied: Stage = {
      vacancyId: v.vacancyId,
      status: 'SOURCE',
      statusDisplayName: 'Applied',
      updatedOn: Date.now(),
      reason: '',
      screeningAnswer,
    };
    // Stores a new array with the latest application in front, leaving the previous array
    // unchanged.
    data.applications.set(id, [applied, ...applicationsOf(id)]);
    return envelope(null, 'You have applied successfully');
  });

  app.get(ApiPaths.GET_APPLICATION_URL, async (request) =>
    listReply(applicationsOf(ctx.auth(request).candidate.id)),
  );

  app.get(ApiPaths.GET_MY_JOBS_URL, async (request) => listReply(myJobsOf(ctx.auth(request).candidate.id)));

  // Drawn at the first request and kept across resets, since a logo depends only on its employer's
  // fixed colour.
  const logos = new Map<string, Buffer>();
  app.get(`${LOGO_PATH}:file`, async (request, reply) => {
    // Accepts lower-case letters followed by .png, so 'abc.png' looks up 'abc'. A name that is
    // malformed or has no colour gets the same 404, before anything is cached.
    const match = /^([a-z]+)\.png$/.exec(String((request.params as Json).file));
    const colour = match ? EMPLOYERS[match[1]]?.colour : undefined;
    if (!match || !colour) throw notFound('No such logo');
    let png = logos.get(match[1]);
    if (!png) {
      png = solidPng(120, 50, colour);
      logos.set(match[1], png);
    }
    return reply.type('image/png').send(png);
  });
}
