// The one table of vacancies: matched jobs, and those the candidate has applied for or follows.
// Applications, my jobs, interviews, offers and notifications all name their vacancy by id.

export interface ScreeningQuestion {
  /**
   * Made from the row's index and the question's place: 3000 + index * 10 + place, so the second
   * question of row 0 is 3001.
   */
  id: number;
  /**
   * Counts from 1 within the vacancy.
   */
  order: number;
  question: string;
}

/** One vacancy as the details replies send it. */
export interface Vacancy {
  vacancyId: number;
  orgName: string;
  /**
   * Left out altogether, not set to null, when the employer has no colour.
   */
  orgLogo?: string;
  title: string;
  /** Epoch milliseconds. */
  createdOn: number;
  /**
   * Years as text with one decimal, such as "4.0".
   */
  minExperience: string;
  maxExperience: string;
  /**
   * Nearly all rows give a list; the UI/UX Designer row gives a bare text, so readers must handle
   * both.
   */
  location: string[] | string;
  jobRole: string;
  /** Yearly rupees as decimal text; "-1" is not disclosed. */
  minSalary: string;
  maxSalary: string;
  primarySkills: string[];
  /**
   * Sent in three shapes on purpose of the row's index: a list, a text joined by ", " or null.
   */
  secondarySkills: string[] | string | null;
  education: string | null;
  jobDescription: string;
  /**
   * The number and both addresses are missing together when this is null; a distance of 0 is a
   * separate case that the seed also produces.
   */
  distance: { distance: string | number | null; fromAddress: string; toAddress: string } | null;
  screeningQuestions: ScreeningQuestion[];
}

export interface VacancyTable {
  /**
   * Holds the matched vacancies and the candidate's own ones, so an id from either group can be
   * looked up here.
   */
  vacancies: Map<number, Vacancy>;
  /** Vacancy ids every candidate is matched with. */
  matched: number[];
  /** The office of each vacancy's employer, in decimal degrees: where its interviews take place. */
  offices: Map<number, { latitude: number; longitude: number }>;
}

/** Where employer logos are served, below "/mobile". */
export const LOGO_PATH = '/logos/';

/**
 * In milliseconds; the ages in the rows are multiplied by it.
 */
const hour = 60 * 60 * 1000;

interface Employer {
  name: string;
  /** Logo colour; employers without one have no logo. */
  colour?: [number, number, number];
  address: string;
  /**
   * Latitude first; `seedVacancies` takes the pair apart in this order.
   */
  office: [latitude: number, longitude: number];
}

/**
 * The keys are named in the second column of the rows and also form the logo file name, as in
 * `kaveri.png`, so renaming one changes both. The `Record` type accepts any text as a key, so a
 * misspelt one is not caught by the compiler and fails when `office` is read.
 */
export const EMPLOYERS: Record<string, Employer> = {
  kaveri: {
    name: 'Kaveri Software',
    colour: [26, 84, 190],
    address: 'Outer Ring Road, Bellandur, Bengaluru',
    office: [12.9279, 77.6871],
  },
  indus: {
    name: 'Indus Cloudworks',
    colour: [220, 53, 69],
    address: 'HITEC City, Hyderabad',
    office: [17.4474, 78.3762],
  },
  sahyadri: {
    name: 'Sahyadri Analytics',
    colour: [44, 188, 124],
    address: 'Hinjawadi Phase 2, Pune',
    office: [18.5893, 73.738],
  },
  ganga: {
    name: 'Ganga Fintech',
    colour: [248, 143, 53],
    address: 'Bandra Kurla Complex, Mumbai',
    office: [19.0661, 72.8679],
  },
  deccan: { name: 'Deccan Digital', address: 'Whitefield, Bengaluru', office: [12.9698, 77.75] },
  nilgiri: {
    name: 'Nilgiri Systems',
    colour: [167, 31, 225],
    address: 'OMR, Sholinganallur, Chennai',
    office: [12.901, 80.2279],
  },
  chola: { name: 'Chola Mobility', address: 'Guindy, Chennai', office: [13.0067, 80.2206] },
  himalaya: {
    name: 'Himalaya Data Labs',
    colour: [53, 128, 220],
    address: 'Cyber City, Gurugram',
    office: [28.495, 77.0895],
  },
  narmada: { name: 'Narmada Networks', address: 'Sector 62, Noida', office: [28.627, 77.3727] },
  malabar: {
    name: 'Malabar Health IT',
    colour: [92, 184, 92],
    address: 'Infopark, Kakkanad, Kochi',
    office: [10.0107, 76.3634],
  },
  konark: { name: 'Konark Retail Labs', address: 'Salt Lake Sector V, Kolkata', office: [22.5726, 88.4339] },
  vindhya: {
    name: 'Vindhya Payments',
    colour: [24, 71, 158],
    address: 'Koramangala, Bengaluru',
    office: [12.9352, 77.6245],
  },
  indigo: {
    name: 'Indigo Payments',
    colour: [75, 0, 130],
    address: 'Manyata Tech Park, Bengaluru',
    office: [13.0475, 77.6205],
  },
};

interface SkillSet {
  role: string;
  primary: string[];
  secondary: string[];
  /**
   * Completes the sentence "… is hiring a … to …" in `description`, so it starts with a plain verb
   * and has no full stop.
   */
  focus: string;
}

/**
 * The rows pick one of these by key in their eighth column; several rows share the same set.
 */
const SKILLS: Record<string, SkillSet> = {
  frontend: {
    role: 'Frontend Development',
    primary: ['React', 'TypeScript', 'JavaScript'],
    secondary: ['Redux', 'CSS', 'Jest'],
    focus: 'build fast, accessible web screens used by millions of customers every day',
  },
  mobile: {
    role: 'Mobile Development',
    primary: ['React Native', 'TypeScript'],
    secondary: ['Redux', 'Android', 'iOS'],
    focus: 'ship our Android and iOS apps from one React Native code base',
  },
  java: {
    role: 'Backend Development',
    primary: ['Java', 'Spring Boot'],
    secondary: ['MySQL', 'Kafka'],
    focus: 'design and run the services behind our order, payment and ledger flows',
  },
  fullstack: {
    role: 'Full Stack Development',
    primary: ['Node.js', 'React'],
    secondary: ['MongoDB', 'AWS'],
    focus: 'own features end to end, from the database to the browser',
  },
  data: {
    role: 'Data Engineering',
    primary: ['Python', 'Spark'],
    secondary: ['SQL', 'Airflow'],
    focus: 'build the pipelines that feed our reporting and machine-learning teams',
  },
  devops: {
    role: 'DevOps',
    primary: ['AWS', 'Kubernetes'],
    secondary: ['Terraform', 'Docker'],
    focus: 'keep hundreds of services deployed, observable and cost-efficient',
  },
  qa: {
    role: 'Quality Assurance',
    primary: ['Selenium', 'Java'],
    secondary: ['TestNG', 'Jenkins'],
    focus: 'automate regression suites and guard every release',
  },
  android: {
    role: 'Mobile Development',
    primary: ['Kotlin', 'Android'],
    secondary: ['Java', 'Firebase'],
    focus: 'craft a smooth native Android experience on low-end devices',
  },
  science: {
    role: 'Data Science',
    primary: ['Python', 'Machine Learning'],
    secondary: ['TensorFlow', 'SQL'],
    focus: 'turn our transaction data into models that predict and personalise',
  },
  leadership: {
    role: 'Engineering Management',
    primary: ['Java', 'Microservices', 'People Management'],
    secondary: ['AWS', 'Agile'],
    focus: 'lead several teams and shape the technical direction of the platform',
  },
  dotnet: {
    role: 'Backend Development',
    primary: ['C#', '.NET'],
    secondary: ['Azure', 'SQL Server'],
    focus: 'modernise our hospital management suite on Azure',
  },
  go: {
    role: 'Backend Development',
    primary: ['Go', 'PostgreSQL'],
    secondary: ['gRPC', 'Docker'],
    focus: 'write low-latency services for our payment switch',
  },
  design: {
    role: 'Design',
    primary: ['Figma', 'UX Research'],
    secondary: ['Prototyping'],
    focus: 'research, sketch and test the journeys of our shoppers',
  },
};

// title, employer, places, experience (years), salary (lakhs, -1 not disclosed), skills, age (hours)
type Row = [string, string, string[] | string, number, number, number, number, string, number];

/**
 * The position of a row matters. It decides the id (2001 for the first, 2038 for the last of the
 * 38), the questions taken from `QUESTIONS` and which optional fields are null or shaped
 * differently. Inserting a row in the middle shifts all of that for the rows after it, and with it
 * the ids other seeds refer to.
 */
const ROWS: Row[] = [
  ['Senior Frontend Engineer', 'kaveri', ['Bengaluru'], 4, 8, 18, 28, 'frontend', 2],
  ['React Native Developer', 'vindhya', ['Bengaluru', 'Remote'], 3, 6, 14, 22, 'mobile', 5],
  ['Java Backend Engineer', 'indus', ['Hyderabad'], 2, 5, 8, 14, 'java', 20],
  ['Full Stack Developer', 'deccan', ['Bengaluru'], 3, 7, 12, 20, 'fullstack', 26],
  ['Frontend Developer', 'ganga', ['Mumbai'], 1, 3, 6, 10, 'frontend', 30],
  ['Data Engineer', 'sahyadri', ['Pune'], 3, 6, 12, 18, 'data', 48],
  ['DevOps Engineer', 'himalaya', ['Gurugram', 'Noida'], 4, 9, 15, 26, 'devops', 52],
  ['QA Automation Engineer', 'nilgiri', ['Chennai'], 2, 5, 6, 11, 'qa', 60],
  ['Android Developer', 'chola', ['Chennai'], 2, 4, 7, 12, 'android', 72],
  ['Lead Frontend Engineer', 'kaveri', ['Bengaluru'], 6, 10, 28, 40, 'frontend', 80],
  ['Data Scientist', 'himalaya', ['Gurugram'], 3, 7, 16, 30, 'science', 96],
  ['Engineering Manager', 'vindhya', ['Bengaluru'], 10, 15, 45, 70, 'leadership', 110],
  ['.NET Developer', 'malabar', ['Kochi'], 2, 6, 6, 12, 'dotnet', 130],
  ['Go Backend Developer', 'ganga', ['Mumbai', 'Pune'], 3, 6, 18, 30, 'go', 150],
  ['UI/UX Designer', 'konark', 'Kolkata', 2, 5, 6, 12, 'design', 170],
  ['Senior React Native Engineer', 'deccan', ['Bengaluru'], 5, -1, 24, 36, 'mobile', 190],
  ['Software Engineer, Payments', 'vindhya', ['Bengaluru'], 1, 3, 10, 16, 'java', 220],
  ['Backend Engineer (Kafka)', 'narmada', ['Noida'], 4, 8, 14, 24, 'java', 260],
  ['TypeScript Developer', 'sahyadri', ['Pune', 'Bengaluru'], 2, 5, 10, 17, 'frontend', 300],
  ['Cloud Engineer', 'indus', ['Hyderabad'], 3, 6, 12, 20, 'devops', 340],
  ['Junior Frontend Developer', 'konark', ['Kolkata'], 0, 2, 3, 5, 'frontend', 400],
  ['Senior Data Engineer', 'kaveri', ['Bengaluru'], 6, 10, 30, 45, 'data', 450],
  ['Mobile App Developer', 'malabar', ['Kochi', 'Remote'], 2, 5, 7, 13, 'mobile', 520],
  ['Staff Engineer', 'himalaya', ['Gurugram'], 10, -1, 60, 85, 'java', 600],
  ['Director of Engineering', 'ganga', ['Mumbai'], 15, 22, 100, 120, 'leadership', 700],
  ['Full Stack Engineer', 'nilgiri', ['Chennai', 'Bengaluru'], 3, 6, -1, -1, 'fullstack', 800],
  ['Test Lead', 'deccan', ['Bengaluru'], 6, 9, 16, -1, 'qa', 900],
  ['Kotlin Developer', 'vindhya', ['Bengaluru'], 3, 6, 14, 22, 'android', 1000],
  ['Machine Learning Engineer', 'sahyadri', ['Pune'], 2, 5, 14, 24, 'science', 1200],
  ['Platform Engineer', 'narmada', ['Noida'], 5, 8, 20, 32, 'go', 1400],
  ['React Developer', 'chola', ['Chennai'], 1, 4, 5, 9, 'frontend', 1700],
  ['Senior Java Developer', 'kaveri', ['Bengaluru', 'Hyderabad'], 5, 9, 20, 30, 'java', 2000],
  ['Product Designer', 'vindhya', ['Bengaluru'], 3, 7, 12, 20, 'design', 2400],
  ['Site Reliability Engineer', 'indus', ['Hyderabad', 'Bengaluru'], 4, 8, 18, 30, 'devops', 3000],
  ['Frontend Architect', 'himalaya', ['Gurugram', 'Remote'], 9, 14, 45, 60, 'frontend', 3600],
  ['Associate Software Engineer', 'deccan', ['Bengaluru'], 0, 1, 4, 6, 'fullstack', 4800],
  ['Node.js Developer', 'konark', ['Kolkata'], 2, 4, 6, 10, 'fullstack', 6500],
  ['Analytics Engineer', 'malabar', ['Kochi'], 2, 5, 8, 14, 'data', 9000],
];

/**
 * Keyed by index in `ROWS`, so the texts have to follow their row: key 0 names Kaveri Software
 * because row 0 is a job there. A list should stay at ten questions or fewer, since the ids of
 * neighbouring rows are only 10 apart: row 9 uses 3090 to 3092.
 */
const QUESTIONS: Record<number, string[]> = {
  0: ['Why do you want to join Kaveri Software?', 'What is your notice period in days?'],
  1: ['Have you published an app on both stores? Please share the links.'],
  3: ['Which databases have you used in production?', 'Are you open to working from the office?'],
  9: [
    'Describe a frontend architecture decision you led.',
    'How many engineers have you mentored?',
    'What is your current CTC in lakhs?',
  ],
  15: ['Are you willing to relocate to Bengaluru?'],
  24: ['How large is the largest team you have managed?'],
};

/**
 * Turns 4 into "4.0". A negative value gets no special treatment, so -1 becomes "-1.0".
 */
const years = (n: number) => n.toFixed(1);
/**
 * One lakh is 100000, so 18 becomes "1800000". Any negative amount becomes "-1", while 0 stays
 * "0".
 */
const rupees = (lakhs: number) => (lakhs < 0 ? '-1' : String(lakhs * 100000));

function description(title: string, org: string, set: SkillSet, long: boolean): string {
  const short = `${org} is hiring a ${title} to ${set.focus}.`;
  // The short form is the first sentence alone; the long one continues from it with the skills of
  // the set.
  if (!long) return short;
  return (
    `${short} You will work with ${set.primary.join(', ')} every day and with ${set.secondary.join(', ')} ` +
    'where the problem calls for it. We value clear code, honest reviews and small, frequent releases. ' +
    'The role offers flexible hours, a learning budget, health cover for your family and a joining bonus ' +
    'paid through this service once you complete your first months with us.'
  );
}

/**
 * Turns a row into the full reply record. The result depends on nothing but the arguments and the
 * constant tables, so a fixed `now` gives repeatable data. The distance is spread by index: null
 * at 10, 21 and 32, 0 at 12 and 25, otherwise from 2 to 24.9. For index 7, 7 * 37 is 259, the
 * remainder by 230 is 29, and 2 + 2.9 gives 4.9.
 */
function vacancyOf(row: Row, index: number, vacancyId: number, now: number, publicUrl: string): Vacancy {
  const [title, employerKey, location, minExp, maxExp, minLakhs, maxLakhs, skillKey, ageHours] = row;
  const employer = EMPLOYERS[employerKey];
  // The skill lists are passed on without copying, so vacancies with the same key share one array.
  // Changing it through one vacancy would change the others and the table itself.
  const set = SKILLS[skillKey];
  // Decides the target address: "Remote" when that is the first place, otherwise the employer's
  // address. A row such as ['Bengaluru', 'Remote'] therefore still gets an office address.
  const firstPlace = Array.isArray(location) ? location[0] : location;
  // Rows without an entry get an empty list, not null.
  const questions = QUESTIONS[index] ?? [];
  // Remainders of the index vary the optional fields so that the data contains each shape. The
  // tests run in order: at index 34 both skill conditions hold (34 % 7 is 6, 34 % 5 is 4) and null
  // wins over the joined text. Education is null at 8, 17 and 26, names a degree at other
  // multiples of 3 and is "Any Graduate" elsewhere. Descriptions are short at 2, 6, 10 and so on.
  return {
    vacancyId,
    orgName: employer.name,
    ...(employer.colour ? { orgLogo: `${publicUrl}/mobile${LOGO_PATH}${employerKey}.png` } : {}),
    title,
    createdOn: now - ageHours * hour,
    minExperience: years(minExp),
    maxExperience: years(maxExp),
    location,
    jobRole: set.role,
    minSalary: rupees(minLakhs),
    maxSalary: rupees(maxLakhs),
    primarySkills: set.primary,
    secondarySkills: index % 7 === 6 ? null : index % 5 === 4 ? set.secondary.join(', ') : set.secondary,
    education: index % 9 === 8 ? null : index % 3 === 0 ? 'B.E./B.Tech in Computer Science' : 'Any Graduate',
    jobDescription: description(title, employer.name, set, index % 4 !== 2),
    distance:
      index % 11 === 10
        ? null
        : {
            distance: index % 13 === 12 ? 0 : Number((2 + ((index * 37) % 230) / 10).toFixed(1)),
            fromAddress: 'HSR Layout, Bengaluru',
            toAddress: firstPlace === 'Remote' ? 'Remote' : employer.address,
          },
    screeningQuestions: questions.map((question, i) => ({
      id: 3000 + index * 10 + i,
      order: i + 1,
      question,
    })),
  };
}

// Vacancies that candidate 101 has applied for or that the service follows, beyond the matches:
// ids from 2101 in this order.
const OWN_ROWS: Row[] = [
  ['Frontend Engineer II', 'narmada', ['Noida'], 3, 6, 12, 18, 'frontend', 900],
  ['Senior Software Engineer', 'chola', ['Chennai'], 5, 8, 20, 28, 'java', 1100],
  ['UI Engineer', 'indus', ['Hyderabad'], 3, 6, 12, 19, 'frontend', 1300],
  ['Mobile Engineer', 'ganga', ['Mumbai'], 4, 7, 16, 24, 'mobile', 1500],
  ['Senior Frontend Developer', 'malabar', ['Kochi'], 5, 9, 18, 26, 'frontend', 1600],
  ['Lead Engineer, Web', 'kaveri', ['Bengaluru'], 6, 10, 26, 36, 'frontend', 1800],
  ['Full Stack Lead', 'nilgiri', ['Chennai'], 6, 10, 25, 35, 'fullstack', 2100],
  ['Software Development Engineer III', 'himalaya', ['Gurugram'], 5, 9, 28, 40, 'java', 2500],
  ['Software Engineer, Merchant Platform', 'indigo', ['Bengaluru'], 4, 7, 17, 24, 'fullstack', 2900],
  ['React Lead', 'deccan', ['Bengaluru'], 6, 9, 24, 32, 'frontend', 3400],
  ['Senior UI Developer', 'vindhya', ['Bengaluru'], 4, 7, 16, 22, 'frontend', 4000],
];

/**
 * The second column of a row is the employer key.
 */
const employerOf = (row: Row) => EMPLOYERS[row[1]];

/** `matched`: how many matched jobs to seed; beyond the fixed rows they repeat with ids from 10001. */
export function seedVacancies(publicUrl: string, now = Date.now(), matched = ROWS.length): VacancyTable {
  // Filled by `add` as a side effect, so it is complete only once both groups of vacancies have
  // been built.
  const offices = new Map<number, { latitude: number; longitude: number }>();
  // Both groups go through here, which guarantees that a vacancy in the table also has an office.
  // `index` steers the variants and questions, `vacancyId` only the identity, so repeated rows can
  // share the first and differ in the second.
  const add = (row: Row, index: number, vacancyId: number): Vacancy => {
    const [latitude, longitude] = employerOf(row).office;
    offices.set(vacancyId, { latitude, longitude });
    return vacancyOf(row, index, vacancyId, now, publicUrl);
  };
  // The first 38 jobs get 2001 + i. Later ones reuse the rows from the start, with ids that still
  // count from the overall position: with `matched` at 40, the last two repeat rows 0 and 1 as
  // 10039 and 10040. Repeats also carry the same age and question ids as the row they copy. A
  // number below 38 takes just the first rows.
  const matchedVacancies = Array.from({ length: matched }, (_, i) =>
    add(ROWS[i % ROWS.length], i % ROWS.length, i < ROWS.length ? 2001 + i : 10001 + i),
  );
  // The offset of 40 lies above the keys of `QUESTIONS`, so these rows get no screening questions;
  // it also sets their variants, such as a distance of 12 for the first. The ids run from 2101 to
  // 2111. They stay clear of the matched ones while `ROWS` has at most 100 entries; beyond that,
  // an own vacancy would replace a matched one in the map.
  const own = OWN_ROWS.map((row, i) => add(row, i + 40, 2101 + i));
  // The candidate's own vacancies go into the map but not into `matched`, so they can be opened by
  // id without being listed as matches.
  return {
    vacancies: new Map([...matchedVacancies, ...own].map((v) => [v.vacancyId, v])),
    matched: matchedVacancies.map((v) => v.vacancyId),
    offices,
  };
}
