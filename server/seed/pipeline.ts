/**
 * Builds the demo interviews and job offers of one candidate, with every date worked out from the
 * `now` that is passed in. `seedPipeline` lists compact seeds, and `entry` expands each interview
 * seed into the nested interview, vacancy and recruiter records that readers get. Offers go
 * through a local helper that turns day offsets into release, joining and freeze dates. Whether an
 * interview is upcoming depends on the list its seed stands in, not on a comparison of dates.
 * Nothing is sorted or kept between calls, so the order written here is the order returned.
 */
export interface Interview {
  vacancyId: number;
  /** Epoch milliseconds. */
  interviewSchedule: number;
  orgName: string;
  createdOn: number;
  title: string;
  interviewRound: string;
  interviewStatus: string;
}

/**
 * Experience and salary limits are decimal texts, not numbers. The seeds include '-1.0' and '-1'
 * as maximums (vacancy 2107), so code that parses them can't count on a maximum being at least the
 * minimum.
 */
export interface Vacancy {
  vacancyId: number;
  orgName: string;
  orgLogo: string | null;
  title: string;
  createdOn: number;
  minExperience: string;
  maxExperience: string;
  location: string[];
  jobRole: string;
  minSalary: string;
  maxSalary: string;
  primarySkills: string[];
  secondarySkills: string[];
  education: string;
  jobDescription: string;
  /**
   * Both the whole record and the inner number may be null by type, so a reader has to check the
   * two separately.
   */
  distance: { distance: number | null; fromAddress: string; toAddress: string } | null;
  /** Decimal degrees of the interview's place. */
  latitude: number;
  longitude: number;
}

/**
 * `client` is left out altogether when a seed has none, instead of being present with an undefined
 * value.
 */
export interface Recruiter {
  name: string;
  email: string;
  phone: string;
  client?: string;
}

/**
 * The interview and the vacancy repeat `vacancyId`, `orgName`, `title` and `createdOn`. `entry`
 * fills both from one seed, which keeps the copies equal; a change to one copy has to be made in
 * the other too.
 */
export interface InterviewEntry {
  upcoming: boolean;
  interview: Interview;
  vacancy: Vacancy;
  recruiter: Recruiter | null;
}

/**
 * `OfferEntry` is limited to these texts, while `interviewStatus` is a plain string.
 * 'PENDING_ACCEPTANCE' occurs in both, so the text alone doesn't tell an offer from an interview.
 */
export type OfferState =
  'PENDING_ACCEPTANCE' | 'OFFER_ACCEPTED' | 'OFFER_FREEZED' | 'OFFER_REJECTED' | 'OFFER_EXPIRED';

/**
 * The salary is text, but `hike` and `bonus` are numbers. The three dates are epoch milliseconds.
 */
export interface Offer {
  vacancyId: number;
  orgName: string;
  orgLogo: string | null;
  vacancyTitle: string;
  jobRole: string;
  offerSalary: string;
  hike: number;
  bonus: number;
  releaseDate: number;
  joiningDate: number;
  freezedDate: number;
  location: string;
}

export interface OfferEntry {
  state: OfferState;
  offer: Offer;
}

export interface Pipeline {
  interviews: InterviewEntry[];
  offers: OfferEntry[];
  /** The candidate's previous login (epoch milliseconds). */
  lastLogin: number;
}

/**
 * Fixed lengths in milliseconds: a day is always 86,400,000. Subtracting days from `now` can
 * therefore move the local clock time by an hour across a daylight-saving change, unlike
 * `inMonth`, which sets the local hour itself.
 */
const hour = 60 * 60 * 1000;
const day = 24 * hour;

/**
 * Shared by all interviews. `entry` spreads it into a new object each time, so a change to one
 * entry's recruiter doesn't reach the others.
 */
const RRM: Recruiter = { name: 'Meera Iyer', email: 'meera.iyer@example.com', phone: '9845012345' };
const HOME = '12, 4th Cross, Koramangala, Bengaluru';

const LONG_DESCRIPTION =
  'You will own the candidate-facing web application end to end: shape features with product and design, ' +
  'build them in TypeScript and React, keep them fast and accessible, and review the work of two junior ' +
  'engineers. We ship weekly and care about tests, observability and clear writing.';

/**
 * The short form of an interview, from which `entry` makes the full records. Pairs and triples are
 * positional, so swapping two values of the same type still compiles but puts them in the wrong
 * fields.
 */
interface InterviewSeed {
  vacancyId: number;
  orgName: string;
  title: string;
  jobRole: string;
  round: string;
  status: string;
  /**
   * An absolute time in epoch milliseconds, whereas `postedAgo` below is a length of time counted
   * back from `now`.
   */
  at: number;
  postedAgo: number;
  /**
   * Address, latitude, longitude. The address must end in ", " and the city, because `entry` takes
   * the city from it.
   */
  place: [string, number, number];
  /**
   * Minimum first, then maximum; `salary` has the same order.
   */
  experience: [string, string];
  salary: [string, string];
  /**
   * Primary skills first, then secondary ones.
   */
  skills: [string[], string[]];
  description: string;
  client?: string;
}

/**
 * Expands one seed. The vacancy's `location` is the last part of the address split at ", ": 'Outer
 * Ring Road, Marathahalli, Bengaluru' gives ['Bengaluru'], and an address without a comma would be
 * used whole. Education, distance and the missing logo are the same for every entry.
 */
function entry(now: number, upcoming: boolean, s: InterviewSeed): InterviewEntry {
  // With `postedAgo` at 12 * day, the vacancy is dated 12 days before `now`. The one value serves
  // both the interview and the vacancy.
  const createdOn = now - s.postedAgo;
  const [toAddress, latitude, longitude] = s.place;
  return {
    upcoming,
    interview: {
      vacancyId: s.vacancyId,
      interviewSchedule: s.at,
      orgName: s.orgName,
      createdOn,
      title: s.title,
      interviewRound: s.round,
      interviewStatus: s.status,
    },
    vacancy: {
      vacancyId: s.vacancyId,
      orgName: s.orgName,
      orgLogo: null,
      title: s.title,
      createdOn,
      minExperience: s.experience[0],
      maxExperience: s.experience[1],
      location: [toAddress.split(', ').slice(-1)[0]],
      jobRole: s.jobRole,
      minSalary: s.salary[0],
      maxSalary: s.salary[1],
      primarySkills: s.skills[0],
      secondarySkills: s.skills[1],
      education: 'B.E. / B.Tech in any discipline',
      jobDescription: s.description,
      distance: { distance: 8.4, fromAddress: HOME, toAddress },
      latitude,
      longitude,
    },
    recruiter: { ...RRM, ...(s.client ? { client: s.client } : {}) },
  };
}

/** The interviews and offers of each candidate, dated relative to `now`. */
export function seedPipeline(now: number): Map<number, Pipeline> {
  // Year and month are read in the server's local time zone. `Date` carries a month past December
  // into the next year: in December, `inMonth(1, 4, 10, 30)` asks for month 12 and gives 4 January
  // at 10:30. The days used below exist in every month, so none spills over into the following
  // one.
  const base = new Date(now);
  // Upcoming interviews fall in the next two calendar months, whatever today's date.
  const inMonth = (ahead: number, date: number, h: number, m = 0) =>
    new Date(base.getFullYear(), base.getMonth() + ahead, date, h, m).getTime();

  // Soonest first, and the order has to be kept by hand. The first two fall on the same day, at
  // 10:30 and 15:00, so a view that groups by day gets a day with two interviews.
  const upcoming: InterviewSeed[] = [
    {
      vacancyId: 2106,
      orgName: 'Nimbus Analytics',
      title: 'Senior Frontend Engineer',
      jobRole: 'Frontend Engineer',
      round: 'Round 1',
      status: 'SCHEDULE_PENDING',
      at: inMonth(1, 4, 10, 30),
      postedAgo: 12 * day,
      place: ['Embassy Tech Village, Bengaluru', 12.9279, 77.6871],
      experience: ['4.0', '8.0'],
      salary: ['1800000', '2600000'],
      skills: [
        ['React', 'TypeScript'],
        ['GraphQL', 'Jest'],
      ],
      description: LONG_DESCRIPTION,
      client: 'hiring@nimbus.example.com',
    },
    {
      vacancyId: 2107,
      orgName: 'Orchid Fintech',
      title: 'Backend Developer',
      jobRole: 'Backend Developer',
      round: 'Round 2',
      status: 'RESCHEDULE_PENDING',
      at: inMonth(1, 4, 15),
      postedAgo: 20 * day,
      place: ['Manyata Tech Park, Bengaluru', 13.0475, 77.6205],
      experience: ['3.0', '-1.0'],
      salary: ['1500000', '-1'],
      skills: [['Java', 'Spring Boot'], ['Kafka']],
      description: 'Build and run payment services in Java.',
      client: 'talent@orchid.example.com',
    },
    {
      vacancyId: 2101,
      orgName: 'Harbor Logistics',
      title: 'Mobile Developer',
      jobRole: 'Mobile Developer',
      round: 'Round 1',
      status: 'SCHEDULE_CONFIRMED',
      at: inMonth(1, 9, 11),
      postedAgo: 8 * day,
      place: ['Outer Ring Road, Marathahalli, Bengaluru', 12.9569, 77.7011],
      experience: ['2.0', '5.0'],
      salary: ['1200000', '1800000'],
      skills: [['React Native'], ['Kotlin', 'Swift']],
      description: 'Ship the driver app on Android and iOS.',
    },
    {
      vacancyId: 2102,
      orgName: 'Saffron Retail',
      title: 'Full Stack Developer',
      jobRole: 'Full Stack Developer',
      round: 'Round 3',
      status: 'RESCHEDULE_CONFIRMED',
      at: inMonth(1, 17, 14, 30),
      postedAgo: 30 * day,
      place: ['Indiranagar 100 Feet Road, Bengaluru', 12.9719, 77.6412],
      experience: ['5.0', '9.0'],
      salary: ['2000000', '3000000'],
      skills: [['Node.js', 'React'], ['PostgreSQL']],
      description: 'Own the store operations platform.',
      client: 'careers@saffron.example.com',
    },
    {
      vacancyId: 2103,
      orgName: 'Lotus Health',
      title: 'React Native Developer',
      jobRole: 'Mobile Developer',
      round: 'Round 1',
      status: 'SCHEDULE_PENDING',
      at: inMonth(2, 6, 10),
      postedAgo: 5 * day,
      place: ['Whitefield Main Road, Bengaluru', 12.9698, 77.75],
      experience: ['3.0', '6.0'],
      salary: ['1600000', '2200000'],
      skills: [['React Native', 'TypeScript'], ['Redux']],
      description: 'Build the patient app used by two million people.',
    },
    {
      vacancyId: 2104,
      orgName: 'Banyan Systems',
      title: 'Platform Engineer',
      jobRole: 'Platform Engineer',
      round: 'Round 2',
      status: 'SCHEDULE_CONFIRMED',
      at: inMonth(2, 13, 16),
      postedAgo: 15 * day,
      place: ['Electronic City Phase 1, Bengaluru', 12.8452, 77.6602],
      experience: ['6.0', '10.0'],
      salary: ['2400000', '3400000'],
      skills: [['Kubernetes', 'Go'], ['Terraform']],
      description: 'Run the internal developer platform.',
    },
  ];

  // Most recent first. The times are plain offsets from `now`, so they're in the past on any date,
  // and each `postedAgo` is larger than the interview's own offset, which keeps the posting
  // earlier than the interview: 25 days against 4 for the first.
  const past: InterviewSeed[] = [
    {
      vacancyId: 2108,
      orgName: 'Cedar Labs',
      title: 'QA Automation Engineer',
      jobRole: 'QA Engineer',
      round: 'Round 2',
      status: 'SHORTLISTED',
      at: now - 4 * day,
      postedAgo: 25 * day,
      place: ['HSR Layout, Bengaluru', 12.9116, 77.6474],
      experience: ['2.0', '4.0'],
      salary: ['900000', '1400000'],
      skills: [['Playwright'], ['TypeScript']],
      description: 'Automate the end-to-end tests of our web suite.',
    },
    {
      vacancyId: 2110,
      orgName: 'Quill Media',
      title: 'Data Engineer',
      jobRole: 'Data Engineer',
      round: 'Round 1',
      status: 'REJECTED',
      at: now - 9 * day,
      postedAgo: 40 * day,
      place: ['MG Road, Bengaluru', 12.9756, 77.6066],
      experience: ['3.0', '6.0'],
      salary: ['1400000', '2000000'],
      skills: [['Python', 'Spark'], ['Airflow']],
      description: 'Build the pipelines behind our newsroom analytics.',
    },
    {
      vacancyId: 2109,
      orgName: 'Indigo Payments',
      title: 'Software Engineer',
      jobRole: 'Software Engineer',
      round: 'Round 3',
      status: 'PENDING_ACCEPTANCE',
      at: now - 15 * day,
      postedAgo: 45 * day,
      place: ['Bellandur, Bengaluru', 12.9304, 77.6784],
      experience: ['4.0', '7.0'],
      salary: ['1700000', '2400000'],
      skills: [['TypeScript', 'Node.js'], ['AWS']],
      description: 'Work on the merchant onboarding flows.',
    },
    {
      vacancyId: 2111,
      orgName: 'Marigold Travel',
      title: 'UI Engineer',
      jobRole: 'UI Engineer',
      round: 'Round 1',
      status: 'ON_HOLD',
      at: now - 30 * day,
      postedAgo: 60 * day,
      place: ['Jayanagar, Bengaluru', 12.925, 77.5938],
      experience: ['2.0', '5.0'],
      salary: ['1000000', '1500000'],
      skills: [['CSS', 'React'], ['Figma']],
      description: 'Craft the booking experience.',
    },
  ];

  // The offers below are released from 1 to 60 days ago, and only the one released 1 day ago is
  // later than this. Moving the login back beyond 6 days would put a second offer after it.
  const lastLogin = now - 2 * day;
  // Makes an offer from lengths of time: `released` counts back from `now`, `joinsIn` counts
  // forward. The role is a copy of the vacancy title.
  const offer = (
    state: OfferState,
    vacancyId: number,
    orgName: string,
    vacancyTitle: string,
    o: { salary: string; hike: number; bonus: number; released: number; joinsIn: number; location: string },
  ): OfferEntry => {
    // A negative `joinsIn` gives a joining date in the past, as the expired offers have: -5 days
    // means it passed 5 days ago.
    const joiningDate = now + o.joinsIn;
    // The freeze date is a week before joining, so joining in 25 days freezes in 18. It's filled
    // in for every state, so its presence doesn't show that an offer is frozen; `state` does.
    return {
      state,
      offer: {
        vacancyId,
        orgName,
        orgLogo: null,
        vacancyTitle,
        jobRole: vacancyTitle,
        offerSalary: o.salary,
        hike: o.hike,
        bonus: o.bonus,
        releaseDate: now - o.released,
        joiningDate,
        freezedDate: joiningDate - 7 * day,
        location: o.location,
      },
    };
  };

  // Grouped by state and, within a state, latest release first. As with the interviews, this order
  // reaches the reader unchanged.
  const offers: OfferEntry[] = [
    offer('OFFER_FREEZED', 2105, 'Teak Software', 'Frontend Lead', {
      salary: '2800000',
      hike: 40,
      bonus: 150000,
      released: 20 * day,
      joinsIn: 25 * day,
      location: 'Bengaluru',
    }),
    // Released after the last login, so it counts as new.
    offer('PENDING_ACCEPTANCE', 2109, 'Indigo Payments', 'Software Engineer', {
      salary: '2100000',
      hike: 30,
      bonus: 75500,
      released: 1 * day,
      joinsIn: 35 * day,
      location: 'Bengaluru',
    }),
    offer('PENDING_ACCEPTANCE', 2005, 'Jasmine Telecom', 'Senior Software Engineer', {
      salary: '2400000',
      hike: 35,
      bonus: 100000,
      released: 6 * day,
      joinsIn: 30 * day,
      location: 'Hyderabad',
    }),
    offer('PENDING_ACCEPTANCE', 2103, 'Kestrel Energy', 'Web Developer', {
      salary: '-1',
      hike: 20,
      bonus: 50000,
      released: 10 * day,
      joinsIn: 40 * day,
      location: 'Pune',
    }),
    offer('OFFER_ACCEPTED', 2111, 'Maple Cloud', 'Cloud Engineer', {
      salary: '2600000',
      hike: 38,
      bonus: 120000,
      released: 12 * day,
      joinsIn: 28 * day,
      location: 'Bengaluru',
    }),
    offer('OFFER_ACCEPTED', 2104, 'Neem Foods', 'Full Stack Engineer', {
      salary: '1950000',
      hike: 25,
      bonus: 999,
      released: 14 * day,
      joinsIn: 45 * day,
      location: 'Chennai',
    }),
    offer('OFFER_REJECTED', 2110, 'Opal Insurance', 'Java Developer', {
      salary: '1700000',
      hike: 15,
      bonus: 60000,
      released: 25 * day,
      joinsIn: 10 * day,
      location: 'Mumbai',
    }),
    offer('OFFER_EXPIRED', 2108, 'Pine Robotics', 'Embedded Engineer', {
      salary: '1500000',
      hike: 18,
      bonus: 50000,
      released: 50 * day,
      joinsIn: -5 * day,
      location: 'Bengaluru',
    }),
    offer('OFFER_EXPIRED', 2102, 'Quartz Security', 'Security Analyst', {
      salary: '',
      hike: 22,
      bonus: 80000,
      released: 60 * day,
      joinsIn: -15 * day,
      location: 'Gurugram',
    }),
  ];

  // Candidate 101 is the only key, so a lookup of another id gives undefined. Upcoming interviews
  // come before past ones. Each call builds new lists and records, so a caller may change its
  // result without touching that of another call.
  return new Map([
    [
      101,
      {
        interviews: [...upcoming.map((s) => entry(now, true, s)), ...past.map((s) => entry(now, false, s))],
        offers,
        lastLogin,
      },
    ],
  ]);
}
