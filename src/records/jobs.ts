import { array, type InferOutput, nullable, nullish, number, optional, string, union } from 'valibot';

import { id, type Known, moment, orNull, record, shown, shownOrNull, textOrList } from './check';

const text = shown(string());

/** Job-search criteria: the slice's `searchOptions`, the search body, and the server's `criteria` echo. */
export interface JobSearchRecord {
  /** Core skill names joined by ", ". */
  primarySkills?: string;
  secondarySkills?: string;
  location?: string | null;
  /** Years. */
  experience?: number | null;
  /** Expected yearly salary in lakhs. */
  exceptedCtc?: number | null;
  /** Percent. */
  hike?: number | null;
  role?: string | null;
  /** Kilometres. */
  distance?: number | null;
  preferredArea?: string | null;
  /** Months. */
  jobFreshness?: number | null;
  /** Only in an echo of the server's default search. */
  id?: unknown;
  [field: string]: unknown;
}

const Feedback = record({
  /** Epoch milliseconds, as a number or decimal text. */
  updatedOn: shownOrNull(moment),
  reason: shownOrNull(string()),
});
export type JobFeedback = Known<InferOutput<typeof Feedback>>;

const jobEntries = {
  vacancyId: number(),
  orgName: text,
  orgLogo: shownOrNull(string()),
  title: text,
  createdOn: shown(moment),
  /** Years as decimal text ("2.0"). */
  minExperience: text,
  /** Years as decimal text; "-1.0" is open-ended. */
  maxExperience: text,
  location: shown(textOrList),
  status: text,
  statusDisplayName: text,
  feedback: shownOrNull(Feedback),
};

/** One job of a list; keyed by `vacancyId`. */
export const Job = record(jobEntries);
export type JobRecord = InferOutput<typeof Job>;

const ScreeningQuestion = record({ id, order: number(), question: string() });
export type ScreeningQuestionRecord = Known<InferOutput<typeof ScreeningQuestion>>;

const Distance = record({
  distance: orNull(union([string(), number()])),
  fromAddress: text,
  toAddress: text,
});
export type JobDistance = Known<InferOutput<typeof Distance>>;

const detailEntries = {
  ...jobEntries,
  jobRole: text,
  /** Yearly rupees as decimal text; "-1" is none. */
  minSalary: text,
  maxSalary: text,
  primarySkills: shownOrNull(textOrList),
  secondarySkills: shownOrNull(textOrList),
  education: shownOrNull(string()),
  jobDescription: shownOrNull(string()),
  distance: shownOrNull(Distance),
};

/** The details of one vacancy. */
export const JobDetail = record({
  ...detailEntries,
  screeningQuestions: optional(nullable(array(ScreeningQuestion))),
});
export type JobDetailRecord = InferOutput<typeof JobDetail>;

/** The vacancy of an interview's details: the job details, with the place's position. */
export const InterviewVacancy = record({
  ...detailEntries,
  vacancyId: shown(id),
  /** Decimal degrees of the interview's place. */
  latitude: shown(number()),
  longitude: shown(number()),
});
export type InterviewVacancyRecord = InferOutput<typeof InterviewVacancy>;

const listEntries = {
  list: array(Job),
  // The criteria the server applied, stored as they come for the search screens to read leniently.
  criteria: nullish(record({})),
};
/** Applications and my jobs. */
export const JobList = record(listEntries);
/** A page of the job search, with its count. */
export const JobPage = record({ ...listEntries, totalResults: number() });
/** A list reply; the search also sends `totalResults` and `criteria`. */
export type JobListRecord = Known<InferOutput<typeof JobList>> & Partial<Known<InferOutput<typeof JobPage>>>;

/** The application body. */
export interface ApplyRecord {
  vacancyId: number;
  /** Question id to answer text. */
  screeningAnswer: Record<string, string>;
}
