import * as v from 'valibot';

import { absentOrNull, id, type Known, listOrNone, orElse, record, shown, shownOrNull, word } from './check';
import { envelope } from './replies';

const text = shown(v.string());

/** Counters of the profile status tab. */
export const Stats = record({
  viewed: v.number(),
  interviews: v.number(),
  offers: v.number(),
  /** Bonus percent the candidate is eligible for. */
  bonus: v.number(),
});
export type StatsRecord = Known<v.InferOutput<typeof Stats>>;

/** Section values as the server spells them. */
export type CompletionCategory = 'personal' | 'professional' | 'skill' | 'education' | 'employement';

const CompletionSection = record({
  catagory: word<CompletionCategory>(),
  // A part that is missing gives no fraction, as 0 of 0 does.
  percentage: v.fallback(v.number(), Number.NaN),
  total: v.fallback(v.number(), Number.NaN),
});
export type CompletionSectionRecord = Known<v.InferOutput<typeof CompletionSection>>;

const CompletionHint = record({
  catagory: word<CompletionCategory>(),
  fieldName: v.string(),
  /** Percent that filling the field adds; a hint without one shows nothing. */
  fieldTotal: orElse(v.number(), 0),
});
export type CompletionHintRecord = Known<v.InferOutput<typeof CompletionHint>>;

export const ProfileCompletion = record({
  totalpercentage: v.number(),
  summary: listOrNone(CompletionSection),
  message: listOrNone(CompletionHint),
});
export type ProfileCompletionRecord = Known<v.InferOutput<typeof ProfileCompletion>>;

const BonusStage = record({
  actualBonus: v.number(),
  earnedBonus: shown(v.number()),
  eligibleBonus: orElse(v.number(), 0),
  /** Only in `day_7`. */
  freezedOffer: shown(v.boolean()),
});
export type BonusStageRecord = Known<v.InferOutput<typeof BonusStage>>;

export const BonusDetails = record({
  totalBonus: v.number(),
  totalEarnedBonus: orElse(v.number(), 0),
  totalEarnedBonusPercentage: v.number(),
  nonEligibleBonus: v.number(),
  nonEligibleBonusPercentage: v.number(),
  active: BonusStage,
  reliable: BonusStage,
  premium: BonusStage,
  day_7: BonusStage,
});
export type BonusDetailsRecord = Known<v.InferOutput<typeof BonusDetails>>;

const Skill = record({
  name: v.string(),
  /** 1 to 3 stars; absent when not rated. */
  proficiency: shown(v.number()),
  primary: shown(v.boolean()),
});
export type SkillRecord = v.InferOutput<typeof Skill>;

/** Every known skill, the core ones and the additional ones; a record without any of the lists is none. */
export const Skills = v.pipe(
  record({
    skills: absentOrNull(v.array(Skill)),
    primary: absentOrNull(v.array(Skill)),
    secondary: absentOrNull(v.array(Skill)),
  }),
  v.check(({ skills, primary, secondary }) => !!(skills || primary || secondary), 'no skills list'),
);
export type SkillsRecord = v.InferOutput<typeof Skills>;

const notA = (gap: string) =>
  absentOrNull(
    v.pipe(
      v.string(),
      v.check((itemType) => itemType !== gap),
    ),
  );

const Gap = record({
  id,
  itemType: v.picklist(['educationGap', 'employmentGap']),
  /** Epoch milliseconds. */
  from: shown(v.number()),
  to: shown(v.number()),
  summary: orElse(v.string(), ''),
});
export type GapRecord = Known<v.InferOutput<typeof Gap>>;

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
export type EducationRecord = v.InferOutput<typeof Education>;

const date = shownOrNull(v.union([v.string(), v.number()]));

const Employment = record({
  id,
  itemType: notA('employmentGap'),
  company: text,
  title: text,
  type: text,
  location: text,
  startDate: date,
  endDate: date,
  startDateLong: shownOrNull(v.number()),
  endDateLong: shownOrNull(v.number()),
  currentOrg: shown(v.boolean()),
  projectCount: shown(v.union([v.number(), v.string()])),
});
export type EmploymentRecord = v.InferOutput<typeof Employment>;

export type EducationItem = EducationRecord | GapRecord;
export type EmploymentItem = EmploymentRecord | GapRecord;

// A candidate with no entries may be answered with a null list.
const educationData = record({ education: v.nullish(v.array(v.union([Gap, Education]))) });
const employmentData = record({ employment: v.nullish(v.array(v.union([Gap, Employment]))) });

/** `data` of the education list replies. */
export type EducationListData = Known<v.InferOutput<typeof educationData>>;
/** `data` of the employment list replies. */
export type EmploymentListData = Known<v.InferOutput<typeof employmentData>>;

export const EducationList = envelope(educationData);
export const EmploymentList = envelope(employmentData);
/** A save or delete whose `data`, when there is one, holds the section's new list. */
export const EducationChange = envelope(v.nullish(educationData));
export const EmploymentChange = envelope(v.nullish(employmentData));

const Suggestion = record({ value: v.string(), idx: id });
/** One degree suggestion. */
export type SuggestionRecord = Known<v.InferOutput<typeof Suggestion>>;
export const Suggestions = envelope(record({ list: v.array(Suggestion) }));

/** The industry-list reply, without envelope (the keys are spelled so). */
export const IndustryList = record({
  industry: v.array(v.unknown()),
  functionlArea: v.array(v.unknown()),
  functionlRole: v.array(v.unknown()),
});
export type IndustryListRecord = Known<v.InferOutput<typeof IndustryList>>;
