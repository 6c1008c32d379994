/*
 * Serves the saves of a candidate's profile, along with two lookups: degree suggestions and the
 * industry lists. `on` hands each request to its handler with the server context and one shared
 * profile store. A handler signs the candidate in, reads the body through small readers that throw
 * an HttpError on bad input, and writes only once its checks have passed, so a refused save leaves
 * the data as it was. Personal and professional details go onto the candidate record. Education
 * and employment lists are replaced whole in the store, newest first, while ratings change in
 * place.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { EmploymentTypeDropdown } from '../../src/common/options';
import { ApiPaths, OperationPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import {
  badRequest,
  bodyOf,
  envelope,
  HttpError,
  instant,
  listBody,
  MAX_LONG_TEXT,
  notFound,
  text,
  wholeOf,
} from '../http';
import type { Candidate } from '../seed/accounts';
import {
  type EducationEntry,
  type EducationItem,
  type EmploymentEntry,
  type EmploymentItem,
  type GapEntry,
  type GapKind,
  profileData,
} from '../seed/profile';
import { DEGREES, FUNCTIONAL_AREAS, FUNCTIONAL_ROLES, INDUSTRIES } from '../seed/profileSaves';
import { MAX_SKILLS } from './profile';

type Json = Record<string, unknown>;

/**
 * Turns the time left until a relieving date into days of pending notice.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Five letters, four digits and a letter, in either case: `abcde1234f` passes and is stored in
 * upper case, while `ABCDE` and `ABCDE12345` fail.
 */
const PAN = /^[A-Za-z]{5}\d{4}[A-Za-z]$/;
/**
 * An empty option of the dropdown is dropped, so a save can neither pick it nor see it in the
 * refusal's message.
 */
const EMPLOYMENT_TYPES = EmploymentTypeDropdown.options.filter((o) => o !== '');
const EDUCATION_TYPES = ['Regular', 'Correspondence'] as const;
const MAX_SUGGESTIONS = 10;

/**
 * Only builds the error; the caller has to throw it.
 */
const missing = (field: string) => new HttpError(400, 'MANDATORY_MISSING', `${field} is mandatory`);
/**
 * Zero and false count as given, so a salary of 0 is kept apart from one left out.
 */
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** A whole number of a body record (a number, or a text of digits); undefined when absent. */
function whole(body: Json, field: string, required = false, min = 0, max = Number.MAX_SAFE_INTEGER) {
  // Undefined, null and an empty text all mean "not given" here, and the range is checked only for
  // a value that is there.
  const value = body[field];
  if (absent(value)) {
    if (required) throw missing(field);
    return undefined;
  }
  return wholeOf(value, field, min, max);
}

/**
 * Takes real booleans only. An empty text is not treated as missing, unlike in `whole`: it gets
 * the true-or-false refusal, as `yes` does.
 */
function flag(body: Json, field: string): boolean {
  const value = body[field];
  if (value === undefined || value === null) throw missing(field);
  if (typeof value !== 'boolean') throw badRequest(`${field} must be true or false`);
  return value;
}

/** An entry id of a body record (number or digits); undefined when absent. */
const entryId = (body: Json, field: string) => whole(body, field, false, 1);

/** Sets a candidate field, or removes it when the save leaves it out. */
function setOrClear(candidate: Candidate, field: string, value: unknown) {
  // Only undefined removes the key from the record; 0 or null would be stored as a value.
  if (value === undefined) delete candidate[field];
  else candidate[field] = value;
}

// Salaries of a crore or more come as lakhs beyond the pickers' hundred.
const MAX_LAKHS = 99999;

/**
 * Rupees of a save: the amount itself when the save gives it (a stored amount sent back), else
 * from its lakh and thousand parts; undefined when all are left out.
 */
function rupees(body: Json, lakhKey: string, thouKey: string, amountKey: string): number | undefined {
  // The bound is 9,999,999,999 rupees, the largest amount whose whole lakhs still fit `MAX_LAKHS`.
  // A given amount wins even when it is 0, and the lakh and thousand parts are then not read at
  // all.
  const amount = whole(body, amountKey, false, 0, MAX_LAKHS * 100000 + 99999);
  if (amount !== undefined) return amount;
  const lakhs = whole(body, lakhKey, false, 0, MAX_LAKHS);
  const thousands = whole(body, thouKey, false, 0, 99);
  if (lakhs === undefined && thousands === undefined) return undefined;
  // A part left out counts as zero: 12 lakhs and 50 thousands give 1,250,000, and 50 thousands
  // alone give 50,000.
  return (lakhs ?? 0) * 100000 + (thousands ?? 0) * 1000;
}

// Newest first: education by its year (a gap by its end, an open gap first), employment and its
// gaps by their start.
const educationKey = (e: EducationItem) =>
  e.itemType === 'education' ? new Date(Number(e.endDate) || 0, 0, 1).getTime() : (e.to ?? Infinity);
const employmentKey = (e: EmploymentItem) => (e.itemType === 'employment' ? e.startDateLong : e.from);
/**
 * Sorts a copy, so the list passed in keeps its order. An education of 2015 ranks as 1 January
 * 2015, so a gap that ended in June 2015 comes before it.
 */
const newestFirst = <T>(list: T[], key: (e: T) => number) => [...list].sort((a, b) => key(b) - key(a));

/**
 * Checks a gap save for both lists and returns the parts `upsert` needs. `type` is the text the
 * client must send, such as `EDUCATION`, while `itemType` is the mark kept on the entry, such as
 * `educationGap`.
 */
function gapOf<K extends GapKind>(
  body: Json,
  itemType: K,
  type: string,
  list: { id: number; itemType: string }[],
) {
  if (text(body, 'type') !== type) throw badRequest(`type must be ${type}`);
  const summary = text(body, 'summary', true, MAX_LONG_TEXT);
  const from = instant(body, 'from', true)!;
  // A gap may be left open, and then has no end to compare. An end equal to the start passes.
  const to = instant(body, 'to');
  if (to !== undefined && to < from)
    throw new HttpError(400, 'INVALID_DATES', 'The gap must end after it starts');
  const id = entryId(body, 'id');
  // Gaps share their list with education or employment entries, so the id must belong to a gap of
  // this kind; otherwise a gap save could overwrite an employment.
  if (id !== undefined && !list.some((e) => e.id === id && e.itemType === itemType)) {
    throw notFound(`Gap ${id} was not found`);
  }
  const entry: Omit<GapEntry<K>, 'id'> = { itemType, from, to, summary };
  return { id, entry };
}

/** Most entries, gaps included, of the education list and of the employment list. */
export const MAX_LIST_ENTRIES = 50;

/** The list with the entry replaced (same id) or added with a fresh id; a 400 past the list's limit. */
function upsert<T extends { id: number }>(
  list: T[],
  id: number | undefined,
  entry: Omit<T, 'id'>,
  nextId: () => number,
) {
  // The limit holds for additions only, so a full list of 50 can still be edited.
  if (id === undefined) {
    if (list.length >= MAX_LIST_ENTRIES) {
      throw new HttpError(
        400,
        'TOO_MANY',
        `You can keep at most ${MAX_LIST_ENTRIES} entries here. Please delete one first.`,
      );
    }
    return [...list, { ...entry, id: nextId() } as T];
  }
  // Fields the new entry doesn't name keep their old values, but one named with undefined is
  // overwritten: saving a closed gap without `to` opens it again. An id that matches nothing
  // changes nothing, so callers check it beforehand.
  return list.map((e) => (e.id === id ? ({ ...e, ...entry, id } as T) : e));
}

function suggestionsFor(query: string) {
  // Case and punctuation are dropped on both sides, so `B.Tech` and `btech` both search for
  // `btech`.
  const wanted = query.toLowerCase().replace(/[^a-z0-9]/g, '');
  // Every text starts with an empty one, so without this a query of mere punctuation would match
  // all degrees.
  if (wanted === '') return [];
  // `idx` is taken before the filter and so stays the place in `DEGREES`, not the place in the
  // answer. Words are matched one by one, then the whole name run together, which lets `master of`
  // match although it spans two words.
  return DEGREES.map((value, idx) => ({ value, idx }))
    .filter(
      ({ value }) =>
        value
          .toLowerCase()
          .split(/[\s(]+/)
          .some((word) => word.replace(/[^a-z0-9]/g, '').startsWith(wanted)) ||
        value
          .toLowerCase()
          .replace(/[^a-z0-9]/g, '')
          .startsWith(wanted),
    )
    .slice(0, MAX_SUGGESTIONS);
}

/**
 * Follows whatever `profileData` returns, so the handlers' store type needs no upkeep of its own.
 */
type ProfileStore = ReturnType<typeof profileData>;

/** The personal details; the mobile number is left alone. */
function savePersonalInfo(request: FastifyRequest, ctx: ServerContext) {
  const { candidate } = ctx.auth(request);
  const body = bodyOf(request);
  // The optional fields read inside the `Object.assign` below are also evaluated before the
  // assignment starts, so a refusal there changes nothing either.
  const firstname = text(body, 'firstname');
  const gender = text(body, 'gender');
  if (gender !== 'female' && gender !== 'male') throw badRequest('gender must be female or male');
  // Read as optional, since the refusal for a missing date names `dob` and not the body's
  // `dobLong`.
  const dob = instant(body, 'dobLong');
  if (dob === undefined) throw missing('dob');
  if (dob > Date.now()) throw badRequest('The date of birth must lie in the past');
  const city = text(body, 'city');
  const idProof = text(body, 'idProof', false);
  if (idProof !== '' && !PAN.test(idProof)) {
    throw new HttpError(400, 'INVALID_ID_PROOF', 'Please provide the valid format of ID proof.');
  }
  // The mobile number changes only through its OTP steps; the `phone` sent here is ignored.
  Object.assign(candidate, {
    firstname,
    lastname: text(body, 'lastname', false),
    gender,
    idProof: idProof.toUpperCase(),
    dob,
    maritalStatus: text(body, 'maritalStatus', false),
    city,
    postalCode: text(body, 'postalCode', false),
    address: text(body, 'address1', false, MAX_LONG_TEXT),
    updatedOn: Date.now(),
  });
  return envelope(candidate, 'Personal information updated successfully');
}

/** The professional details: experience, salaries, notice and the texts. */
function saveProfessionalInfo(request: FastifyRequest, ctx: ServerContext) {
  const { candidate } = ctx.auth(request);
  const body = bodyOf(request);
  // Decides which field counts: the relieving date after a resignation, the notice period
  // otherwise. The other one is ignored, even if the body holds it.
  const resign = flag(body, 'resign');
  const years = whole(body, 'expYear', false, 0, 50);
  const months = whole(body, 'expMonth', false, 0, 11);
  const relieving = resign ? instant(body, 'relievingDateTime') : undefined;
  if (resign && relieving === undefined) throw missing('relievingDateTime');
  const noticePeriod = resign ? undefined : whole(body, 'noticePeriod', true, 0, 365);
  // Read in full before the candidate is touched, so a bad fourth salary can't leave the first
  // three saved.
  const salaries = {
    currentSalary: rupees(body, 'currSalLakh', 'currSalThou', 'currentSalary'),
    expectedSalary: rupees(body, 'expSalLakh', 'expSalThou', 'expectedSalary'),
    currentOffer: rupees(body, 'currOfferSalLakh', 'currOfferSalThou', 'currentOffer'),
    grossSalary: rupees(body, 'grossSalLakh', 'grossSalThou', 'grossSalary'),
  };
  // The keys are the candidate's field names, which differ from the body's in one case:
  // `employmentType` is stored as `type`.
  const texts = {
    profileTittle: text(body, 'profileTittle', false),
    industry: text(body, 'industry', false),
    funarea: text(body, 'funarea', false),
    funrole: text(body, 'funrole', false),
    currentLocation: text(body, 'currentLocation', false),
    preferLocation: text(body, 'preferLocation', false),
    profileSummary: text(body, 'profileSummary', false, MAX_LONG_TEXT),
    type: text(body, 'employmentType', false),
  };
  const profileType = text(body, 'pType', false);

  // This save replaces the details rather than merging them: a text or salary left out is removed
  // from the candidate.
  for (const [field, value] of Object.entries(texts))
    setOrClear(candidate, field, value === '' ? undefined : value);
  for (const [field, value] of Object.entries(salaries)) setOrClear(candidate, field, value);
  // Kept in months: 3 years and 4 months give 40. Zero years are stored as 0, and only leaving out
  // both parts removes the field.
  setOrClear(
    candidate,
    'totalExperience',
    years === undefined && months === undefined ? undefined : (years ?? 0) * 12 + (months ?? 0),
  );
  // Unlike the texts above, a profile type left out keeps its stored value.
  if (profileType !== '') candidate.profileType = profileType;
  candidate.resign = resign;
  if (resign) {
    candidate.relievingDateTime = relieving;
    // Part of a day counts as a whole one: a date 36 hours ahead gives 2 days, and a date already
    // past gives 0. The stored `noticePeriod` stays as it was in this branch.
    candidate.pendingNoticePeriod = Math.max(0, Math.ceil((relieving! - Date.now()) / DAY_MS));
  } else {
    candidate.noticePeriod = noticePeriod;
    // Clears what an earlier resignation left behind.
    candidate.relievingDateTime = null;
    candidate.pendingNoticePeriod = 0;
  }
  candidate.updatedOn = Date.now();
  return envelope(candidate, 'Professional information updated successfully');
}

/** An education entry, added or replaced. */
function saveEducation(request: FastifyRequest, ctx: ServerContext, store: ProfileStore) {
  const profile = store.of(ctx.auth(request).candidate.id);
  const body = bodyOf(request);
  const schoolName = text(body, 'schoolName');
  const degree = text(body, 'degree');
  const endDate = text(body, 'endDate');
  if (!/^\d{4}$/.test(endDate)) throw badRequest('endDate must be a year');
  const fieldOfStudy = text(body, 'fieldOfStudy', false);
  const type = text(body, 'type', false);
  if (type !== '' && !(EDUCATION_TYPES as readonly string[]).includes(type)) {
    throw badRequest('type must be Regular or Correspondence');
  }
  const id = entryId(body, 'eid');
  // With no id nothing matches, so `before` is undefined for a new entry. The kind is checked too,
  // because gaps sit in the same list.
  const before = profile.education.find((e) => e.id === id && e.itemType === 'education') as
    EducationEntry | undefined;
  if (id !== undefined && !before) throw notFound(`Education ${id} was not found`);
  // An edit without a type keeps the earlier one; a new entry without a type becomes `Regular`.
  const entry: Omit<EducationEntry, 'id'> = {
    itemType: 'education',
    schoolName,
    degree,
    fieldOfStudy,
    endDate,
    type: (type || before?.type || 'Regular') as EducationEntry['type'],
  };
  // Sorted again after edits as well, since a changed year can move the entry.
  profile.education = newestFirst(
    upsert(profile.education, id, entry, () => ctx.nextId()),
    educationKey,
  );
  return envelope({ education: profile.education }, 'Education saved successfully');
}

/** A gap of the education list, added or replaced. */
function saveEducationGap(request: FastifyRequest, ctx: ServerContext, store: ProfileStore) {
  const profile = store.of(ctx.auth(request).candidate.id);
  const { id, entry } = gapOf(bodyOf(request), 'educationGap', 'EDUCATION', profile.education);
  // Closing an open gap moves it from the top to the place its end date gives it.
  profile.education = newestFirst(
    upsert<EducationItem>(profile.education, id, entry, () => ctx.nextId()),
    educationKey,
  );
  return envelope({ education: profile.education }, 'Education gap saved successfully');
}

/** An employment entry, added or replaced. */
function saveEmployment(request: FastifyRequest, ctx: ServerContext, store: ProfileStore) {
  const profile = store.of(ctx.auth(request).candidate.id);
  const body = bodyOf(request);
  const company = text(body, 'company');
  const title = text(body, 'title');
  const startDateLong = instant(body, 'startDateLong', true)!;
  const location = text(body, 'location');
  const type = text(body, 'type');
  if (!EMPLOYMENT_TYPES.includes(type))
    throw badRequest(`type must be one of ${EMPLOYMENT_TYPES.join(', ')}`);
  const currentOrg = flag(body, 'currentOrg');
  // A current job has no end, so an end date sent with it is dropped unread.
  const endDateLong = currentOrg ? null : instant(body, 'endDateLong', true)!;
  if (endDateLong !== null && endDateLong < startDateLong) {
    throw new HttpError(400, 'INVALID_DATES', 'The employment must end after it starts');
  }
  const id = entryId(body, 'pid');
  const before = profile.employment.find((e) => e.id === id && e.itemType === 'employment') as
    EmploymentEntry | undefined;
  if (id !== undefined && !before) throw notFound(`Employment ${id} was not found`);
  // Each date is kept twice, as ISO text and as milliseconds, both from the same value. The
  // project count is carried over because an edit replaces the whole entry, and a new entry starts
  // with an empty one.
  const entry: Omit<EmploymentEntry, 'id'> = {
    itemType: 'employment',
    company,
    title,
    type,
    location,
    startDate: new Date(startDateLong).toISOString(),
    endDate: endDateLong === null ? null : new Date(endDateLong).toISOString(),
    startDateLong,
    endDateLong,
    currentOrg,
    projectCount: before?.projectCount ?? '',
  };
  profile.employment = newestFirst(
    upsert(profile.employment, id, entry, () => ctx.nextId()),
    employmentKey,
  );
  return envelope({ employment: profile.employment }, 'Employment saved successfully');
}

/** A gap of the employment list, added or replaced. */
function saveEmploymentGap(request: FastifyRequest, ctx: ServerContext, store: ProfileStore) {
  const profile = store.of(ctx.auth(request).candidate.id);
  const { id, entry } = gapOf(bodyOf(request), 'employmentGap', 'EMPLOYMENT', profile.employment);
  // Placed by the gap's start, whereas education gaps are placed by their end.
  profile.employment = newestFirst(
    upsert<EmploymentItem>(profile.employment, id, entry, () => ctx.nextId()),
    employmentKey,
  );
  return envelope({ employment: profile.employment }, 'Employment gap saved successfully');
}

/** New ratings of the candidate's own skills. */
function saveSkillProficiency(request: FastifyRequest, ctx: ServerContext, store: ProfileStore) {
  const { candidate } = ctx.auth(request);
  const { skills } = store.of(candidate.id);
  // Every entry is checked before any rating changes.
  const updates = listBody(request.body, 'skills', 2 * MAX_SKILLS).map((item: unknown) => {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw badRequest('Each skill must be a record');
    }
    const record = item as Json;
    // Compared as text, so 101 and `101` are the same owner. A rating that names no owner is taken
    // as the candidate's own.
    const owner = record.candidateId;
    if (!absent(owner) && String(owner) !== String(candidate.id)) {
      throw new HttpError(403, 'FORBIDDEN', 'These skills belong to another candidate');
    }
    const skillType = whole(record, 'skillType', true, 1, 2);
    const name = text(record, 'name').toLowerCase();
    // Type 1 looks among the primary skills and 2 among the secondary ones, ignoring case, so a
    // name held only in the other list is not found.
    const skill = (skillType === 1 ? skills.primary : skills.secondary).find(
      (s) => s.name.toLowerCase() === name,
    );
    if (!skill)
      throw notFound(
        `${text(record, 'name')} is not one of your ${skillType === 1 ? 'core' : 'additional'} skills`,
      );
    return { skill, proficiency: whole(record, 'proficiency', true, 1, 3)! };
  });
  // Writes straight to the skill objects found above. If one skill is sent twice, the later rating
  // stays.
  for (const { skill, proficiency } of updates) skill.proficiency = proficiency;
  return envelope(null, 'Skill proficiency updated successfully');
}

/** Degrees whose name or one of its words starts with the query. */
function suggestDegrees(request: FastifyRequest, ctx: ServerContext) {
  ctx.auth(request);
  const body = bodyOf(request);
  if (text(body, 'type') !== 'degree') throw badRequest('Only degree suggestions are offered');
  return envelope({ list: suggestionsFor(text(body, 'query', false)) });
}

/** The industry, functional area and role lists. */
function listIndustries(request: FastifyRequest, ctx: ServerContext) {
  // The result is not needed; the call is there to refuse a request without a login.
  ctx.auth(request);
  // Answered bare, without the envelope the other handlers use. The keys are part of the response,
  // so their spelling has to stay.
  return {
    industry: [...INDUSTRIES],
    functionlArea: [...FUNCTIONAL_AREAS],
    functionlRole: [...FUNCTIONAL_ROLES],
  };
}

export function profileSavesRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const store = profileData(ctx);
  // Being async, the wrapper turns an error thrown by a handler into a rejected promise, which
  // Fastify passes to its error handling.
  const on =
    (handler: (request: FastifyRequest, ctx: ServerContext, store: ProfileStore) => unknown) =>
    async (request: FastifyRequest) =>
      handler(request, ctx, store);
  app.put(ApiPaths.SUBMIT_PERSONAL_INFO_URL, on(savePersonalInfo));
  app.put(ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL, on(saveProfessionalInfo));
  app.post(ApiPaths.SAVE_EDUCATION_URL, on(saveEducation));
  app.post(ApiPaths.SUBMIT_EDUCATION_GAP_URL, on(saveEducationGap));
  app.post(ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL, on(saveEmployment));
  app.post(ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL, on(saveEmploymentGap));
  app.post(OperationPaths.SAVE_SKILLS_PROFICIENCY, on(saveSkillProficiency));
  app.post(ApiPaths.DEGREE_AUTOCOMPLETE_URL, on(suggestDegrees));
  app.get(ApiPaths.INDUSTRY_AUTOCOMPLETE_URL, on(listIndustries));
}
