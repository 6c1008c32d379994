import type * as v from 'valibot';

import type { CandidateRecord } from '@/records/candidate';
import type { DocumentKind, DocumentRecord } from '@/records/documents';
import type { JobDetailRecord, JobRecord } from '@/records/jobs';
import type { NotificationRecord, RrmRecord } from '@/records/messages';
import type { InterviewDetailsRecord, InterviewRecord, OfferRecord } from '@/records/pipeline';
import type {
  BonusDetailsRecord,
  BonusStageRecord,
  CompletionHintRecord,
  CompletionSectionRecord,
  EducationRecord,
  EmploymentRecord,
  GapRecord,
  ProfileCompletionRecord,
  SkillRecord,
  SkillsRecord,
} from '@/records/profile';
import type { ProjectRecord } from '@/records/projects';

// Records for tests, in one place: whole records as the service sends them (a factory per kind,
// its fields overridable), the smallest bodies it may send, and samples built from a reply check.

/** The defaults with the fields given in place of theirs (fields of any name keep the defaults' types too). */
type Overridden<T, F> = string extends keyof F ? T & F : Omit<T, keyof F> & F;

/** Fields of any value, of any name; a word of a known vocabulary keeps its own type. */
type Fields<T> = { [K in keyof T]?: T[K] | (string & {}) | number | boolean | null | object } & {
  [field: string]: unknown;
};

/** Builds records of one kind: the defaults, with the fields given in place of theirs. */
function factory<T extends object>(defaults: T) {
  return <F extends Fields<T> = Record<never, never>>(fields: F = {} as F): Overridden<T, F> =>
    Object.assign(structuredClone(defaults), fields);
}

export const candidateRecord = factory({ id: 101, firstname: 'asha' } satisfies CandidateRecord);

export const completionRecord = factory({
  totalpercentage: 80,
  summary: [] as CompletionSectionRecord[],
  message: [] as CompletionHintRecord[],
} satisfies ProfileCompletionRecord);

export const skillRecord = factory({ name: 'Java' } satisfies SkillRecord);

/** Skills of these names, without proficiency. */
export const namedSkills = (...names: string[]) => names.map((name) => skillRecord({ name }));

export const skillsRecord = factory({
  skills: [{ name: 'Java' }, { name: 'Go' }],
  primary: [{ name: 'Java', proficiency: 2, primary: true }],
  secondary: [{ name: 'Go' }],
} satisfies SkillsRecord);

export const educationEntry = factory({
  id: 3,
  itemType: 'education',
  schoolName: 'RVCE',
} satisfies EducationRecord);

export const employmentEntry = factory({
  id: 4,
  itemType: 'employment',
  company: 'Kaveri Fintech',
} satisfies EmploymentRecord);

/** A gap between two entries of the education list. */
export const gapEntry = factory({
  id: 9,
  itemType: 'educationGap',
  from: 1,
  to: 2,
  summary: 'travel',
} satisfies GapRecord);

export const jobRecord = factory({
  vacancyId: 2001,
  orgName: 'Kaveri Fintech',
  title: 'Engineer',
  location: ['Pune'],
} satisfies JobRecord);

/** The job of a list at `vacancyId`, told apart by its names: "Job 7" of "Org 7". */
export const listedJob = <F extends object>(vacancyId: number, fields?: F) =>
  jobRecord({ vacancyId, orgName: `Org ${vacancyId}`, title: `Job ${vacancyId}`, ...fields });

export const jobDetailRecord = factory({
  vacancyId: 2001,
  orgName: 'Kaveri Fintech',
  title: 'Engineer',
} satisfies JobDetailRecord);

export const projectRecord = factory({
  id: 701,
  name: 'Ledger',
  jobRole: 'Lead',
  from: 1577851200000,
  to: null,
  positionId: 601,
  skills: 'Java, Go',
  roleResponsibilities: 'Design',
} satisfies ProjectRecord);

/** An uploaded document of the kind given, found at its name unless told. */
export const documentRecord = <F extends Partial<DocumentRecord>>(
  type: DocumentKind | (string & {}),
  fields?: F,
) => {
  const name = fields?.name ?? `${type}.pdf`;
  const document: DocumentRecord = {
    name,
    type,
    location: `https://files/${name}`,
    verificationStatus: 'PENDING',
  };
  return Object.assign(document, fields);
};

export const notificationRecord = factory({
  id: 7,
  event: 'SCHEDULE',
  message: 'Interview on Monday',
  sent: 1551225600000,
  readFlag: false,
} satisfies NotificationRecord);

export const managerRecord = factory({
  name: 'Ravi',
  email: 'ravi@tvx.in',
  phone: '9876500000',
} satisfies RrmRecord);

/** 5 March 2019, 06:45 UTC: the same day in every time zone from UTC-6 to UTC+14. */
export const interviewDay = 1551768300000;

export const interviewRecord = factory({
  vacancyId: 5001,
  interviewSchedule: interviewDay,
  interviewStatus: 'SCHEDULE_PENDING',
  title: 'Engineer',
} satisfies InterviewRecord);

/** The interview of a list at `vacancyId`, told apart by its names: "Role 7" at "Org 7". */
export const listedInterview = <F extends object>(vacancyId: number, fields?: F) =>
  interviewRecord({ vacancyId, orgName: `Org ${vacancyId}`, title: `Role ${vacancyId}`, ...fields });

/** The details of an interview: its vacancy (fields given in place of the defaults) and its recruiter. */
export const interviewDetailsRecord = (
  interview: InterviewRecord = interviewRecord(),
  {
    vacancy = {},
    recruiter = null,
  }: { vacancy?: object; recruiter?: InterviewDetailsRecord['recruiter'] } = {},
) =>
  ({
    interview,
    vacancy: {
      vacancyId: interview.vacancyId,
      jobRole: 'Engineer',
      latitude: 12.9,
      longitude: 77.6,
      ...vacancy,
    },
    recruiter,
  }) satisfies InterviewDetailsRecord;

export const offerRecord = factory({
  vacancyId: 5001,
  orgName: 'Kaveri Fintech',
  bonus: 50000,
} satisfies OfferRecord);

/** The offer of a list at `vacancyId`, told apart by its names: "Role 7" at "Org 7". */
export const listedOffer = <F extends object>(vacancyId: number, fields?: F) =>
  offerRecord({ vacancyId, orgName: `Org ${vacancyId}`, vacancyTitle: `Role ${vacancyId}`, ...fields });

// Whole profile figures as the service sends them, every field present.

export const stats = { viewed: 4, interviews: 2, offers: 1, bonus: 7.5 };

const stage = { actualBonus: 25, earnedBonus: 0, eligibleBonus: 250 };

export const bonus = {
  totalBonus: 1000,
  totalEarnedBonus: 250,
  totalEarnedBonusPercentage: 25,
  nonEligibleBonus: 0,
  nonEligibleBonusPercentage: 0,
  active: stage,
  reliable: { ...stage, actualBonus: 0 },
  premium: { ...stage, actualBonus: 0 },
  day_7: { ...stage, actualBonus: 0, freezedOffer: false },
};

export const bonusStageRecord = factory(stage satisfies BonusStageRecord);

export const bonusRecord = factory(bonus satisfies BonusDetailsRecord);

/** A reply that succeeded, its record in `data`. */
export const okReply = (data: unknown) => ({ body: { code: 'SUCCESS', message: 'ok', data } });

// The smallest reply bodies the service may send: every field that may be absent is left out.
// Tests feed them to the recording server (or to a check) to see what the app makes of them.

const bonusStage = { actualBonus: 25 };

export const smallestRecords = {
  message: {},
  candidate: { id: 101 },
  /** Login: a reply without a token is a failure of its own. */
  login: { data: { token: 'tk' } },
  stats: { viewed: 0, interviews: 0, offers: 0, bonus: 0 },
  /** Neither sections nor hints. */
  profileCompletion: { totalpercentage: 0 },
  /** A section without its points and a hint without its percent. */
  completionWithBareEntries: {
    totalpercentage: 40,
    summary: [{ catagory: 'personal' }],
    message: [{ catagory: 'professional', fieldName: 'profileTittle' }],
  },
  /** Without `totalEarnedBonus`, and every stage without `earnedBonus`, `eligibleBonus`, `freezedOffer`. */
  bonusDetails: {
    totalBonus: 1500000,
    totalEarnedBonusPercentage: 0,
    nonEligibleBonus: 0,
    nonEligibleBonusPercentage: 0,
    active: bonusStage,
    reliable: bonusStage,
    premium: bonusStage,
    day_7: bonusStage,
  },
  /** The candidate's core skills alone: no known skills, no additional ones. */
  skills: { primary: [{ name: 'Java' }] },
  job: { vacancyId: 2001 },
  jobList: { list: [{ vacancyId: 2001 }] },
  jobPage: { list: [], totalResults: 0 },
  jobDetail: { vacancyId: 2001 },
  document: { name: 'cv.pdf', type: 'cv', location: 'https://files/cv.pdf' },
  documents: { data: {} },
  educationList: { data: { education: [{ id: 1 }, { id: 2, itemType: 'educationGap' }] } },
  employmentList: { data: { employment: [{ id: 3 }, { id: 4, itemType: 'employmentGap' }] } },
  /** A save or delete answered without the list. */
  listChange: {},
  projects: { data: { projects: [{ id: 701 }] } },
  notifications: { list: [{ id: 7, sent: 1551225600000 }] },
  rrm: { data: { rrm: [{}] } },
  upcomingInterviews: {},
  pastInterviews: [],
  interviewDetails: {
    interview: { vacancyId: 5001, interviewSchedule: interviewDay, interviewStatus: 'SCHEDULED' },
    vacancy: {},
  },
  offers: { data: { list: { PENDING_ACCEPTANCE: [{ vacancyId: 5001 }] } } },
  suggestions: { data: { list: [] } },
  industryList: { industry: [], functionlArea: [], functionlRole: [] },
} as const;

// Whole records built from a reply check: every field it names, of the first kind it takes, so
// that a test can take each field away in turn or send it as null.

type Node = v.GenericSchema & {
  type: string;
  kind: string;
  entries?: Record<string, Node>;
  wrapped?: Node;
  options?: Node[];
  item?: Node;
  value?: Node;
  pipe?: Node[];
};

/** The one key of each map of a sample. */
export const MAP_KEY = 'anyKey';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A value that the check takes, with every field present; a list holds one entry of each kind it may hold. */
export function fullSample(schema: v.GenericSchema): Json {
  const node = schema as Node;
  // A pipe's own type is that of its first step: the last schema of the pipe builds the value.
  const steps = (node.pipe ?? []).filter((step) => step.kind === 'schema' && step !== node);
  if (steps.length) return fullSample(steps[steps.length - 1]);
  switch (node.type) {
    case 'object':
    case 'loose_object':
    case 'strict_object':
      return Object.fromEntries(
        Object.entries(node.entries ?? {}).map(([key, entry]) => [key, fullSample(entry)]),
      );
    case 'optional':
    case 'nullable':
    case 'nullish':
    case 'non_optional':
    case 'non_nullable':
      return fullSample(node.wrapped!);
    case 'array': {
      const item = node.item!;
      const kinds = unionOf(item);
      return kinds ? kinds.map(fullSample) : [fullSample(item)];
    }
    case 'record':
      return { [MAP_KEY]: fullSample(node.value!) };
    case 'union':
      return fullSample(node.options![0]);
    case 'picklist':
      return (node as unknown as { options: string[] }).options[0];
    case 'string':
    case 'custom':
      return 'text';
    case 'number':
      return 7;
    case 'boolean':
      return true;
    case 'unknown':
      return 'anything';
    default:
      throw new Error(`no sample for a ${node.type} schema`);
  }
}

// The kinds of record a union of records offers, each to get an entry of a list.
function unionOf(node: Node): Node[] | null {
  if (node.type !== 'union') return null;
  const records = node.options!.filter((option) => typeof fullSample(option) === 'object');
  return records.length === node.options!.length ? records : null;
}

/** The path of every field of records in the value (list entries by index). */
export function fieldPaths(value: Json, at: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((entry, i) => fieldPaths(entry, [...at, i]));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, entry]) => [[...at, key], ...fieldPaths(entry, [...at, key])]);
}

function changed(
  value: Json,
  path: (string | number)[],
  change: (parent: Record<string, Json>, key: string) => void,
): Json {
  const copy = structuredClone(value);
  let parent = copy as Record<string | number, Json>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  change(parent as Record<string, Json>, String(path[path.length - 1]));
  return copy;
}

/** The value without the field at `path`. */
export const without = (value: Json, path: (string | number)[]) =>
  changed(value, path, (parent, key) => void delete parent[key]);

/** The value with null for the field at `path`. */
export const withNull = (value: Json, path: (string | number)[]) =>
  changed(value, path, (parent, key) => void (parent[key] = null));
