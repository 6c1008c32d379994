/*
 * Keeps the mutable profile records of candidates for a running server and works out their
 * completion score. `profileData` finds or creates the map that belongs to a context, and `of`
 * hands out one shared object per candidate until the next reset, so a change made in place is
 * what the next reader gets. New records come from `seededProfile` for the seeded candidate and
 * from `emptyProfile` for other ids. `completionOf` stores nothing: it combines the weights and
 * lists of a profile with the separate candidate record at the moment of the call, so it follows
 * any earlier edit.
 */
import type { ServerContext } from '../context';
import type { Candidate } from './accounts';

// Profile data of each candidate: the records the profile read routes serve and the save
// routes change. Kept per server context, created on first use and dropped on every reset.

export interface EducationEntry {
  id: number;
  /**
   * Tells a real entry from a gap in the mixed list. Narrowing of `EducationItem` and the
   * completion check in `isFilled` both depend on it.
   */
  itemType: 'education';
  schoolName: string;
  degree: string;
  fieldOfStudy: string;
  /** Year of completion, e.g. "2016". */
  endDate: string;
  type: 'Regular' | 'Correspondence';
}

export type GapKind = 'educationGap' | 'employmentGap';

/**
 * The type parameter fixes `itemType`, so an education list cannot take an employment gap and a
 * check on `itemType` narrows the union to one shape.
 */
export interface GapEntry<K extends GapKind = GapKind> {
  id: number;
  itemType: K;
  /** Epoch milliseconds. */
  from: number;
  /** None while the gap goes on. */
  to?: number;
  summary: string;
}

export interface EmploymentEntry {
  id: number;
  itemType: 'employment';
  company: string;
  title: string;
  type: string;
  location: string;
  /** ISO date texts; `endDate` is null while `currentOrg` is true. */
  startDate: string;
  endDate: string | null;
  /**
   * The same moment as `startDate`, in epoch milliseconds. The seed derives both from one `dayEnd`
   * call, so an edit has to change the two together.
   */
  startDateLong: number;
  /**
   * Null together with `endDate` while the job goes on; the seeded current job has both null and
   * `currentOrg` true.
   */
  endDateLong: number | null;
  currentOrg: boolean;
  /** Number of projects recorded for the entry; '' when none. */
  projectCount: number | '';
}

export type EducationItem = EducationEntry | GapEntry<'educationGap'>;
export type EmploymentItem = EmploymentEntry | GapEntry<'employmentGap'>;

export interface SkillEntry {
  name: string;
  /** 1 to 3 stars; absent when not rated. */
  proficiency?: number;
  /**
   * In the seeded data this repeats which list the entry sits in: true in `primary`, false in
   * `secondary` and in the list of choices.
   */
  primary: boolean;
}

export interface SkillsData {
  /** Every known skill, offered as choices. */
  skills: SkillEntry[];
  /** Core skills. */
  primary: SkillEntry[];
  /** Additional skills. */
  secondary: SkillEntry[];
}

export interface StatsData {
  viewed: number;
  interviews: number;
  offers: number;
  bonus: number;
}

/**
 * These exact texts tie the weights to their sections and go out in the completion reply, so their
 * spelling is part of the data format.
 */
export type CompletionCategory = 'personal' | 'professional' | 'skill' | 'education' | 'employement';

export interface CompletionHint {
  catagory: CompletionCategory;
  fieldName: string;
  fieldTotal: number;
}

export interface CompletionSection {
  catagory: CompletionCategory;
  /**
   * Weight points reached, not a share of 100: a profile with primary skills but no secondary ones
   * has 10 here against a `total` of 15.
   */
  percentage: number;
  total: number;
}

export interface CompletionData {
  totalpercentage: number;
  summary: CompletionSection[];
  message: CompletionHint[];
}

export interface BonusStage {
  /**
   * In the seeded record this is a percentage of `totalBonus`, while the earned and eligible
   * figures are amounts: 25.5 of 60000 gives the 15300 of `reliable`.
   */
  actualBonus: number;
  earnedBonus?: number;
  eligibleBonus: number;
  freezedOffer?: boolean;
}

export interface BonusData {
  totalBonus: number;
  totalEarnedBonus: number;
  totalEarnedBonusPercentage: number;
  nonEligibleBonus: number;
  nonEligibleBonusPercentage: number;
  active: BonusStage;
  reliable: BonusStage;
  premium: BonusStage;
  day_7: BonusStage;
}

/** The mutable profile records of one candidate. Lists are in reply order. */
export interface CandidateProfile {
  education: EducationItem[];
  employment: EmploymentItem[];
  skills: SkillsData;
  stats: StatsData;
  /** Weight of each field; the sections and the total are worked out from the data (`completionOf`). */
  hints: CompletionHint[];
  bonus: BonusData;
}

export interface ProfileStore {
  /** The records of a candidate, created on first use (seeded for candidate 101, empty otherwise). */
  of(candidateId: number): CandidateProfile;
}

/**
 * Weak keys let a context that is no longer used be collected together with its records.
 */
const stores = new WeakMap<ServerContext, Map<number, CandidateProfile>>();

/** The per-candidate profile records of this server; emptied on every reset. */
export function profileData(ctx: ServerContext): ProfileStore {
  let byCandidate = stores.get(ctx);
  if (!byCandidate) {
    const created = new Map<number, CandidateProfile>();
    stores.set(ctx, created);
    // Registered once per context, because this branch runs only when the map is first made. The
    // map is cleared rather than replaced, so a store handed out before the reset keeps working; a
    // profile object taken before it is cut off from later reads.
    ctx.onReset(() => created.clear());
    byCandidate = created;
  }
  // Gives the closure below a binding whose type excludes undefined.
  const map = byCandidate;
  return {
    of(candidateId) {
      let profile = map.get(candidateId);
      if (!profile) {
        // There is no check that the candidate exists: an unfamiliar id simply gets an empty
        // profile.
        profile = candidateId === SEEDED_CANDIDATE ? seededProfile() : emptyProfile();
        // Stored before it is returned, so edits to the new object are found by the next call for
        // the same id.
        map.set(candidateId, profile);
      }
      return profile;
    },
  };
}

export const SEEDED_CANDIDATE = 101;
/** Employment ids of candidate 101, newest first (projects are seeded against the first two). */
export const SEEDED_EMPLOYMENT_IDS = [601, 602, 603] as const;

/**
 * Takes a month from 1 to 12, while `Date` counts from 0, and gives 23:59:59 in the server's local
 * time zone. At UTC+5:30, `dayEnd(2021, 4, 12)` is 2021-04-12T18:29:59.000Z.
 */
const dayEnd = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59).getTime();
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * The weights add up to 100: personal 20, professional 30, skill 15, education 15 and employment
 * 20. Profiles get copies of these objects, so changing the weights of one leaves the others
 * alone.
 */
const FIELD_WEIGHTS: CompletionHint[] = [
  { catagory: 'personal', fieldName: 'email', fieldTotal: 2 },
  { catagory: 'personal', fieldName: 'phone', fieldTotal: 3 },
  { catagory: 'personal', fieldName: 'idProof', fieldTotal: 2 },
  { catagory: 'personal', fieldName: 'dob', fieldTotal: 4 },
  { catagory: 'personal', fieldName: 'gender', fieldTotal: 2 },
  { catagory: 'personal', fieldName: 'maritalStatus', fieldTotal: 2 },
  { catagory: 'personal', fieldName: 'currentLocation', fieldTotal: 3 },
  { catagory: 'personal', fieldName: 'postalCode', fieldTotal: 1 },
  { catagory: 'personal', fieldName: 'address', fieldTotal: 1 },
  { catagory: 'professional', fieldName: 'title', fieldTotal: 3 },
  { catagory: 'professional', fieldName: 'industry', fieldTotal: 3 },
  { catagory: 'professional', fieldName: 'funarea', fieldTotal: 3 },
  { catagory: 'professional', fieldName: 'funrole', fieldTotal: 3 },
  { catagory: 'professional', fieldName: 'totalExperience', fieldTotal: 3 },
  { catagory: 'professional', fieldName: 'currentSalary', fieldTotal: 3 },
  { catagory: 'professional', fieldName: 'expectedSalary', fieldTotal: 2 },
  { catagory: 'professional', fieldName: 'current_offer', fieldTotal: 2 },
  { catagory: 'professional', fieldName: 'grossSalary', fieldTotal: 2 },
  { catagory: 'professional', fieldName: 'currentLocation', fieldTotal: 2 },
  { catagory: 'professional', fieldName: 'preferLocation', fieldTotal: 1 },
  { catagory: 'professional', fieldName: 'profileType', fieldTotal: 2 },
  { catagory: 'professional', fieldName: 'profileSummary', fieldTotal: 1 },
  { catagory: 'skill', fieldName: 'primarySkills', fieldTotal: 10 },
  { catagory: 'skill', fieldName: 'secondarySkills', fieldTotal: 5 },
  { catagory: 'education', fieldName: 'education', fieldTotal: 15 },
  { catagory: 'employement', fieldName: 'employment', fieldTotal: 20 },
];

/**
 * Sets the order of the sections in the reply. A category left out here would count in neither the
 * reached points nor the total, though its hints would still be sent.
 */
const SECTIONS: CompletionCategory[] = ['personal', 'professional', 'skill', 'education', 'employement'];

// Which candidate field fills a hint key of the personal and professional sections.
const CANDIDATE_FIELD: Record<string, string> = {
  'personal.currentLocation': 'city',
  'professional.title': 'profileTittle',
  'professional.current_offer': 'currentOffer',
  'professional.profileType': 'type',
};

/**
 * Zero counts as not filled in, both as a number and as the text "0". Other values pass, including
 * `false`, blanks and an empty array.
 */
const filled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function isFilled(
  hint: CompletionHint,
  profile: CandidateProfile,
  candidate: Candidate | undefined,
): boolean {
  // Skills, education and employment are judged from the profile lists, the other two sections
  // from the candidate record.
  switch (hint.catagory) {
    case 'skill':
      // Any skill hint not named `primarySkills` is measured against the secondary list.
      return (
        (hint.fieldName === 'primarySkills' ? profile.skills.primary : profile.skills.secondary).length > 0
      );
    case 'education':
      // A list that holds nothing but gaps earns no points.
      return profile.education.some((e) => e.itemType !== 'educationGap');
    case 'employement':
      return profile.employment.some((e) => e.itemType !== 'employmentGap');
    default: {
      // The section is part of the key because `currentLocation` occurs in two of them: the
      // personal one reads `city`, while the professional one falls through to the field of its
      // own name.
      const field = CANDIDATE_FIELD[`${hint.catagory}.${hint.fieldName}`] ?? hint.fieldName;
      // With no candidate record each field reads as undefined, so both sections score 0.
      return filled(candidate?.[field]);
    }
  }
}

/** The completion record as the completion route sends it, worked out from the current data. */
export function completionOf(profile: CandidateProfile, candidate: Candidate | undefined): CompletionData {
  // For the seeded profile with no candidate record, the skill, education and employment sections
  // reach 15, 15 and 20, which makes 50 of 100 points.
  const summary = SECTIONS.map((catagory) => {
    const hints = profile.hints.filter((h) => h.catagory === catagory);
    return {
      catagory,
      percentage: hints.filter((h) => isFilled(h, profile, candidate)).reduce((n, h) => n + h.fieldTotal, 0),
      total: hints.reduce((n, h) => n + h.fieldTotal, 0),
    };
  });
  const reached = summary.reduce((n, s) => n + s.percentage, 0);
  // The overall figure is taken from summed points, so heavier sections weigh more than they would
  // in an average of section scores. The check for zero below avoids NaN when a profile has no
  // hints.
  const total = summary.reduce((n, s) => n + s.total, 0);
  // The hints are copied so that a change to the reply cannot reach the stored weights.
  return {
    totalpercentage: total === 0 ? 0 : Math.round((reached / total) * 100),
    summary,
    message: profile.hints.map((h) => ({ ...h })),
  };
}

/**
 * A function rather than a constant, because each profile needs its own nested objects to change.
 */
const noBonus = (): BonusData => ({
  totalBonus: 0,
  totalEarnedBonus: 0,
  totalEarnedBonusPercentage: 0,
  nonEligibleBonus: 0,
  nonEligibleBonusPercentage: 0,
  active: { actualBonus: 0, earnedBonus: 0, eligibleBonus: 0 },
  reliable: { actualBonus: 0, earnedBonus: 0, eligibleBonus: 0 },
  premium: { actualBonus: 0, earnedBonus: 0, eligibleBonus: 0 },
  day_7: { actualBonus: 0, earnedBonus: 0, eligibleBonus: 0, freezedOffer: false },
});

function emptyProfile(): CandidateProfile {
  return {
    education: [],
    employment: [],
    skills: { skills: knownSkills(), primary: [], secondary: [] },
    stats: { viewed: 0, interviews: 0, offers: 0, bonus: 0 },
    hints: FIELD_WEIGHTS.map((h) => ({ ...h })),
    bonus: noBonus(),
  };
}

const KNOWN_SKILLS = [
  'Java',
  'Spring Boot',
  'JavaScript',
  'TypeScript',
  'React',
  'React Native',
  'Node.js',
  'Python',
  'SQL',
  'PostgreSQL',
  'MongoDB',
  'AWS',
  'Docker',
  'Kubernetes',
  'Git',
  'HTML',
  'CSS',
  'Angular',
  'Redux',
  'GraphQL',
];

/**
 * Builds fresh objects on each call, so one profile's list of choices is not shared with
 * another's.
 */
const knownSkills = (): SkillEntry[] => KNOWN_SKILLS.map((name) => ({ name, primary: false }));

/**
 * Builds everything anew, so after a reset the candidate returns to these values. Dates have to
 * stay in step: the employment gap runs from the day after the Kaveri job ends, 1 December 2020,
 * to the day before the Nimbus job starts, 11 April 2021. The `projectCount` values 2, 1 and ''
 * match the rows of `seedProjects`, which point at the first two employment ids.
 */
function seededProfile(): CandidateProfile {
  return {
    education: [
      {
        id: 501,
        itemType: 'education',
        schoolName: 'Indian Institute of Science, Bengaluru',
        degree: 'M.Tech',
        fieldOfStudy: 'Computer Science',
        endDate: '2018',
        type: 'Regular',
      },
      {
        id: 502,
        itemType: 'educationGap',
        from: dayEnd(2016, 6, 1),
        to: dayEnd(2016, 7, 31),
        summary: 'Prepared for the GATE examination',
      },
      {
        id: 503,
        itemType: 'education',
        schoolName: 'R.V. College of Engineering',
        degree: 'B.E.',
        fieldOfStudy: 'Information Science',
        endDate: '2016',
        type: 'Regular',
      },
      {
        id: 504,
        itemType: 'education',
        schoolName: 'National Public School, Indiranagar',
        degree: 'Class XII',
        fieldOfStudy: 'Science',
        endDate: '2012',
        type: 'Regular',
      },
    ],
    employment: [
      {
        id: SEEDED_EMPLOYMENT_IDS[0],
        itemType: 'employment',
        company: 'Nimbus Software Labs',
        title: 'Senior Software Engineer',
        type: 'Full Time',
        location: 'Bengaluru',
        startDate: iso(dayEnd(2021, 4, 12)),
        endDate: null,
        startDateLong: dayEnd(2021, 4, 12),
        endDateLong: null,
        currentOrg: true,
        projectCount: 2,
      },
      {
        id: 604,
        itemType: 'employmentGap',
        from: dayEnd(2020, 12, 1),
        to: dayEnd(2021, 4, 11),
        summary: 'Took a sabbatical to care for a family member',
      },
      {
        id: SEEDED_EMPLOYMENT_IDS[1],
        itemType: 'employment',
        company: 'Kaveri Fintech Private Limited',
        title: 'Software Engineer',
        type: 'Full Time',
        location: 'Pune',
        startDate: iso(dayEnd(2018, 7, 2)),
        endDate: iso(dayEnd(2020, 11, 30)),
        startDateLong: dayEnd(2018, 7, 2),
        endDateLong: dayEnd(2020, 11, 30),
        currentOrg: false,
        projectCount: 1,
      },
      {
        id: SEEDED_EMPLOYMENT_IDS[2],
        itemType: 'employment',
        company: 'Deccan Web Studio',
        title: 'Intern',
        type: 'Contract',
        location: 'Bengaluru',
        startDate: iso(dayEnd(2017, 5, 15)),
        endDate: iso(dayEnd(2017, 7, 31)),
        startDateLong: dayEnd(2017, 5, 15),
        endDateLong: dayEnd(2017, 7, 31),
        currentOrg: false,
        projectCount: '',
      },
    ],
    skills: {
      skills: knownSkills(),
      primary: [
        { name: 'TypeScript', proficiency: 3, primary: true },
        { name: 'React Native', proficiency: 2, primary: true },
        { name: 'Java', primary: true },
      ],
      secondary: [
        { name: 'Docker', proficiency: 1, primary: false },
        { name: 'PostgreSQL', proficiency: 2, primary: false },
      ],
    },
    stats: { viewed: 38, interviews: 3, offers: 1, bonus: 7.5 },
    hints: FIELD_WEIGHTS.map((h) => ({ ...h })),
    bonus: {
      totalBonus: 60000,
      totalEarnedBonus: 15000,
      totalEarnedBonusPercentage: 25,
      nonEligibleBonus: 9000,
      nonEligibleBonusPercentage: 15,
      active: { actualBonus: 25, earnedBonus: 15000, eligibleBonus: 0 },
      reliable: { actualBonus: 25.5, earnedBonus: 0, eligibleBonus: 15300 },
      premium: { actualBonus: 34.5, eligibleBonus: 20700 },
      day_7: { actualBonus: 15, earnedBonus: 0, eligibleBonus: 9000, freezedOffer: true },
    },
  };
}
