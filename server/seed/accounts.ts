/**
 * Describes an account with its candidate profile and builds the three accounts the server starts
 * with. They stand at different stages: one complete, one still waiting for e-mail verification,
 * and one with a verified e-mail but no mobile number. Each call builds new objects, so what the
 * routes write to them does not leak into a later seeding.
 */
export interface Candidate {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  phone: string;
  status: string;
  profilePic: string | null;
  updatedOn: number;
  percentage: number;
  idProof: string | null;
  /**
   * Fields not named above are typed unknown, so code reading them must check or convert the value
   * first.
   */
  [field: string]: unknown;
}

export interface Account {
  email: string;
  password: string;
  /** False until the e-mail OTP is verified; login is refused meanwhile. */
  emailVerified: boolean;
  /**
   * Kept apart from the number itself; the send route skips a new code only when the number is the
   * account's own and this is true.
   */
  phoneVerified: boolean;
  candidate: Candidate;
}

const day = 24 * 60 * 60 * 1000;
/**
 * Takes the month from 1 to 12 and gives the last second of that day in the server's time zone:
 * (1994, 6, 14) is 14 June 1994, 23:59:59.
 */
const dateOf = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59).getTime();

export const SEEDED_PASSWORD = 'Secret#123';

export function seedAccounts(): Account[] {
  // The other seed tables file their entries under id 101, so changing this id would cut the
  // candidate off from jobs, notifications and interviews.
  const asha: Account = {
    email: 'asha.rao@example.com',
    password: SEEDED_PASSWORD,
    emailVerified: true,
    phoneVerified: true,
    candidate: {
      id: 101,
      firstname: 'asha',
      lastname: 'Rao',
      email: 'asha.rao@example.com',
      phone: '9876543210',
      status: 'ACTIVE',
      profilePic: null,
      updatedOn: Date.now() - 3 * day,
      percentage: 72,
      idProof: 'ABCDE1234F',
      dob: dateOf(1994, 6, 14),
      gender: 'female',
      maritalStatus: 'single',
      city: 'Bengaluru',
      postalCode: '560034',
      address: '12, 4th Cross, Koramangala',
      funrole: 'Software Engineer',
      funarea: 'Software Development',
      industry: 'Information Technology',
      profileTittle: 'Full-stack developer with six years of experience',
      profileSummary: 'I build web and mobile products with TypeScript, React and Java.',
      currentLocation: 'Bengaluru',
      preferLocation: 'Bengaluru',
      totalExperience: 74,
      currentSalary: 1250000,
      expectedSalary: 1800000,
      currentOffer: 0,
      grossSalary: 1400000,
      profileType: 'experience',
      type: 'Contract',
      resign: false,
      pendingNoticePeriod: 0,
      noticePeriod: '60',
      relievingDateTime: null,
    },
  };
  // The verify route assumes that this account's code has been sent, so it can be activated
  // without asking for one.
  const pending: Account = {
    email: 'pending@example.com',
    password: SEEDED_PASSWORD,
    emailVerified: false,
    phoneVerified: false,
    candidate: {
      id: 102,
      firstname: 'Pavan',
      lastname: 'Kumar',
      email: 'pending@example.com',
      phone: '',
      status: 'PENDING',
      profilePic: null,
      updatedOn: Date.now() - day,
      percentage: 0,
      idProof: null,
    },
  };
  // Signed up and e-mail verified, nothing more: mobile, resume and profile type still to do.
  const fresh: Account = {
    email: 'fresh@example.com',
    password: SEEDED_PASSWORD,
    emailVerified: true,
    phoneVerified: false,
    candidate: {
      id: 103,
      firstname: 'neha',
      lastname: 'Sharma',
      email: 'fresh@example.com',
      phone: '',
      status: 'PENDING',
      profilePic: null,
      updatedOn: Date.now() - 2 * 60 * 60 * 1000,
      percentage: 5,
      idProof: null,
    },
  };
  return [asha, pending, fresh];
}
