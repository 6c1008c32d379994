import * as v from 'valibot';

// What the app relies on in each reply, checked where the reply enters. Only the fields some
// reducer or screen reads are checked; every other field passes through as it comes.

/** A JSON object (not a list) with at least these fields. */
const record = <E extends v.ObjectEntries>(entries: E) => v.pipe(notList, v.looseObject(entries));

const notList = v.custom<object>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
  'a record, not a list',
);

/** A JSON object whose every field is of one kind. */
const map = <S extends v.GenericSchema>(value: S) => v.pipe(notList, v.record(v.string(), value));

const id = v.union([v.number(), v.string()]);
/** Epoch milliseconds as a number or a decimal text. */
const moment = v.union([v.number(), v.string()]);
const maybe = <S extends v.GenericSchema>(schema: S) => v.optional(v.nullable(schema));
const text = maybe(v.string());
const textOrList = maybe(v.union([v.string(), v.array(v.string())]));

/** An enveloped reply around `data`. */
const envelope = <S extends v.GenericSchema>(data: S) =>
  record({ code: v.optional(v.string()), message: v.optional(v.nullable(v.string()), ''), data });

/** An enveloped reply whose message (and code) is all the app reads. */
export const MessageReply = record({
  code: v.optional(v.string()),
  message: v.optional(
    v.pipe(
      v.nullable(v.string()),
      v.transform((m) => m ?? ''),
    ),
    '',
  ),
});

export const Candidate = record({
  id,
  firstname: text,
  lastname: text,
  status: text,
  profilePic: text,
  idProof: text,
});
export const CandidateReply = envelope(Candidate);

const Feedback = record({ updatedOn: maybe(moment), reason: text });

const jobEntries = {
  vacancyId: v.number(),
  orgName: text,
  title: text,
  location: textOrList,
  feedback: maybe(Feedback),
};
export const Job = record(jobEntries);

const ScreeningQuestion = record({ id, question: v.string() });

export const JobDetail = record({
  ...jobEntries,
  primarySkills: textOrList,
  secondarySkills: textOrList,
  distance: maybe(record({})),
  screeningQuestions: maybe(v.array(ScreeningQuestion)),
});

/** Applications and my jobs. */
const listEntries = { list: v.array(Job), criteria: maybe(record({})) };
export const JobList = record(listEntries);
/** A page of the job search, with its count. */
export const JobPage = record({ ...listEntries, totalResults: v.number() });

export const Document = record({ name: v.string(), type: v.string(), location: v.string() });
export const DocumentsReply = envelope(map(maybe(v.array(Document))));

export const Stats = record({
  viewed: v.number(),
  interviews: v.number(),
  offers: v.number(),
  bonus: v.number(),
});

export const ProfileCompletion = record({
  totalpercentage: v.number(),
  summary: v.array(record({ catagory: v.string(), percentage: v.number() })),
  message: v.array(record({ catagory: v.string(), fieldName: v.string(), fieldTotal: v.number() })),
});

const BonusStage = record({ actualBonus: v.number(), eligibleBonus: v.number() });
export const BonusDetails = record({
  totalBonus: v.number(),
  totalEarnedBonus: v.number(),
  totalEarnedBonusPercentage: v.number(),
  nonEligibleBonus: v.number(),
  nonEligibleBonusPercentage: v.number(),
  active: BonusStage,
  reliable: BonusStage,
  premium: BonusStage,
  day_7: BonusStage,
});

const Skill = record({ name: v.string(), proficiency: maybe(v.number()) });
export const Skills = record({
  skills: v.optional(v.array(Skill)),
  primary: v.optional(v.array(Skill)),
  secondary: v.optional(v.array(Skill)),
});

const ListItem = record({ id, itemType: text });
// A candidate with no entries may be answered with a null list.
export const EducationList = envelope(record({ education: maybe(v.array(ListItem)) }));
export const EmploymentList = envelope(record({ employment: maybe(v.array(ListItem)) }));
/** A save or delete whose `data`, when there is one, holds the section's new list. */
export const EducationChange = envelope(maybe(record({ education: maybe(v.array(ListItem)) })));
export const EmploymentChange = envelope(maybe(record({ employment: maybe(v.array(ListItem)) })));

export const Suggestions = envelope(record({ list: v.array(record({ value: v.string(), idx: id })) }));

export const IndustryList = record({
  industry: v.array(v.unknown()),
  functionlArea: v.array(v.unknown()),
  functionlRole: v.array(v.unknown()),
});

const Project = record({ name: text, from: maybe(v.number()), to: maybe(v.number()), skills: text });
export const ProjectsReply = envelope(maybe(record({ projects: maybe(v.array(Project)) })));

const Notification = record({
  id,
  event: v.string(),
  message: v.string(),
  sent: moment,
  readFlag: v.boolean(),
});
export const NotificationList = record({ list: v.array(Notification) });

export const RrmDetailsReply = envelope(
  record({ rrm: v.array(record({ name: text, email: text, phone: text })) }),
);

const Interview = record({ vacancyId: id, interviewSchedule: moment, interviewStatus: v.string() });
export const UpcomingInterviews = map(v.array(Interview));
export const PastInterviews = v.array(Interview);
export const InterviewDetails = record({
  interview: Interview,
  vacancy: record({ latitude: v.optional(v.number()), longitude: v.optional(v.number()) }),
  recruiter: maybe(record({})),
});

const Offer = record({ vacancyId: id });
export const OffersReply = envelope(record({ list: map(maybe(v.array(Offer))) }));
