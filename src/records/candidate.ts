import { boolean, type InferOutput, number, string, union } from 'valibot';

import { id, moment, record, shown, shownOrNull, word } from './check';
import { envelope } from './replies';

export type CandidateStatus = 'PENDING' | 'ACTIVE' | 'RELIABLE' | 'PREMIUM' | (string & {});

const text = shown(string());
/** Whole rupees or months, as a number or decimal text. */
const amount = shown(union([number(), string()]));

/** The signed-in candidate as the server sends it; its id is what makes a record one. */
export const Candidate = record({
  id,
  firstname: text,
  lastname: text,
  email: text,
  phone: text,
  status: shown(word<CandidateStatus>()),
  profilePic: shownOrNull(string()),
  updatedOn: shown(moment),
  percentage: shown(number()),
  idProof: shownOrNull(string()),
  dob: shownOrNull(moment),
  gender: text,
  maritalStatus: text,
  city: text,
  postalCode: text,
  address: text,
  funrole: text,
  funarea: text,
  industry: text,
  profileTittle: text,
  profileSummary: text,
  currentLocation: text,
  preferLocation: text,
  totalExperience: amount,
  currentSalary: amount,
  expectedSalary: amount,
  currentOffer: amount,
  grossSalary: amount,
  profileType: text,
  type: text,
  resign: shown(boolean()),
  pendingNoticePeriod: shown(number()),
  noticePeriod: amount,
  relievingDateTime: shownOrNull(number()),
});
export type CandidateRecord = InferOutput<typeof Candidate>;

/** The personal and professional saves answer with the updated candidate. */
export const CandidateReply = envelope(Candidate);

/** The login reply; a reply without a token is told apart from one that cannot be read. */
export const LoginReply = record({ data: shown(record({ token: shown(string()) })) });
