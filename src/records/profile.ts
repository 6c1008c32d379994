import {
  array,
  boolean,
  check,
  fallback,
  type InferOutput,
  nullish,
  number,
  picklist,
  pipe,
  string,
  union,
  unknown,
} from 'valibot';

import { absentOrNull, id, type Known, listOrNone, orElse, record, shown, shownOrNull, word } from './check';
import { envelope } from './replies';

const text = shown(string());

/** Counters of the profile status tab. */
export const Stats = record({
  viewed: number(),
  interviews: number(),
  offers: number(),
  /** Bonus percent the candidate is eligible for. */
  bonus: number(),
});
export type StatsRecord = Known<InferOutput<typeof Stats>>;

/** Section values as the server spells them. */
export type CompletionCategory = 'personal' | 'professional' | 'skill' | 'education' | 'employement';

const CompletionSection = record({
  catagory: word<CompletionCategory>(),
  // A part that is missing gives no fraction, as 0 of 0 does.
  percentage: fallback(number(), Number.NaN),
  total: fallback(number(), Number.NaN),
});
export type CompletionSectionRecord = Known<InferOutput<typeof CompletionSection>>;

const CompletionHint = record({
  catagory: word<CompletionCategory>(),
  fieldName: string(),
  /** Percent that filling the field adds; a hint without one shows nothing. */
  fieldTotal: orElse(number(), 0),
});
export type CompletionHintRecord = Known<InferOutput<typeof CompletionHint>>;

export const ProfileCompletion = record({
  totalpercentage: number(),
  summary: listOrNone(CompletionSection),
  message: listOrNone(CompletionHint),
});
export type ProfileCompletionRecord = Known<InferOutput<typeof ProfileCompletion>>;

const BonusStage = record({
  actualBonus: number(),
  earnedBonus: shown(number()),
  eligibleBonus: orElse(number(), 0),
  /** Only in `day_7`. */
  freezedOffer: shown(boolean()),
});
export type BonusStageRecord = Known<InferOutput<typeof BonusStage>>;

export const BonusDetails = record({
  totalBonus: number(),
  totalEarnedBonus: orElse(number(), 0),
  totalEarnedBonusPercentage: number(),
  nonEligibleBonus: number(),
  nonEligibleBonusPercentage: number(),
  active: BonusStage,
  reliable: BonusStage,
  premium: BonusStage,
  day_7: BonusStage,
});
export type BonusDetailsRecord = Known<InferOutput<typeof BonusDetails>>;

const Skill = record({
  name: string(),
  /** 1 to 3 stars; absent when not rated. */
  proficiency: shown(number()),
  primary: shown(boolean()),
});
export type SkillRecord = InferOutput<typeof Skill>;

/** Every known skill, the core ones and the additional ones; a record without any of the lists is none. */
export const Skills = pipe(
  record({
    skills: absentOrNull(array(Skill)),
    primary: absentOrNull(array(Skill)),
    secondary: absentOrNull(array(Skill)),
  }),
  check(({ skills, primary, secondary }) => !!(skills || primary || secondary), 'no skills list'),
);
export type SkillsRecord = InferOutput<typeof Skills>;

const notA = (gap: string) =>
  absentOrNull(
    pipe(
      string(),
      check((itemType) => itemType !== gap),
    ),
  );

const Gap = record({
  id,
  itemType: picklist(['educationGap', 'employmentGap']),
  /** Epoch milliseconds. */
  from: shown(number()),
  to: shown(number()),
  summary: orElse(string(), ''),
});
export type GapRecord = Known<InferOutput<typeof Gap>>;

const Education = record({
  id,
  itemType: notA('educationGap'),
  schoolName: text,
  degree: text,
  fieldOfStudy: text,
  /** Year of completion. */
  endDate: text,
  type: shown(word<'Regular' | 'Correspondence'>()),
});
export type EducationRecord = InferOutput<typeof Education>;

const date = shownOrNull(union([string(), number()]));

const Employment = record({
  id,
  itemType: notA('employmentGap'),
  company: text,
  title: text,
  type: text,
  location: text,
  startDate: date,
  endDate: date,
  startDateLong: shownOrNull(number()),
  endDateLong: shownOrNull(number()),
  currentOrg: shown(boolean()),
  projectCount: shown(union([number(), string()])),
});
export type EmploymentRecord = InferOutput<typeof Employment>;

export type EducationItem = EducationRecord | GapRecord;
export type EmploymentItem = EmploymentRecord | GapRecord;

// A candidate with no entries may be answered with a null list.
const educationData = record({ education: nullish(array(union([Gap, Education]))) });
const employmentData = record({ employment: nullish(array(union([Gap, Employment]))) });

/** `data` of the education list replies. */
export type EducationListData = Known<InferOutput<typeof educationData>>;
/** `data` of the employment list replies. */
export type EmploymentListData = Known<InferOutput<typeof employmentData>>;

export const EducationList = envelope(educationData);
export const EmploymentList = envelope(employmentData);
/** A save or delete whose `data`, when there is one, holds the section's new list. */
export const EducationChange = envelope(nullish(educationData));
export const EmploymentChange = envelope(nullish(employmentData));

const Suggestion = record({ value: string(), idx: id });
/** One degree suggestion. */
export type SuggestionRecord = Known<InferOutput<typeof Suggestion>>;
export const Suggestions = envelope(record({ list: array(Suggestion) }));

/** The industry-list reply, without envelope (the keys are spelled so). */
export const IndustryList = record({
  industry: array(unknown()),
  functionlArea: array(unknown()),
  functionlRole: array(unknown()),
});
export type IndustryListRecord = Known<InferOutput<typeof IndustryList>>;
