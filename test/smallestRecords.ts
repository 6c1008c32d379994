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
    interview: { vacancyId: 5001, interviewSchedule: 1551768300000, interviewStatus: 'SCHEDULED' },
    vacancy: {},
  },
  offers: { data: { list: { PENDING_ACCEPTANCE: [{ vacancyId: 5001 }] } } },
  suggestions: { data: { list: [] } },
  industryList: { industry: [], functionlArea: [], functionlRole: [] },
} as const;
