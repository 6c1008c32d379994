/*
 * Builds the interviews, offers and previous login of the seeded candidate. Short seed rows hold
 * what is particular to an interview or offer, and two helpers join them with the vacancy they
 * name, so titles and employers agree with the vacancy table. Dates are worked out from the time
 * passed in, which keeps the past and the future in place whenever seeding runs. A row naming an
 * unknown vacancy stops the whole seeding.
 */
import { RRM, type Rrm } from './messages';
import type { Vacancy, VacancyTable } from './vacancies';

export interface Interview {
  vacancyId: number;
  /** Epoch milliseconds. */
  interviewSchedule: number;
  /**
   * Employer, title and creation date are copied from the vacancy, so a list can be shown without
   * the details beside it.
   */
  orgName: string;
  createdOn: number;
  title: string;
  interviewRound: string;
  interviewStatus: string;
}

/** The vacancy of an interview as its details send it: the job's details and the place. */
export interface InterviewVacancy extends Vacancy {
  /** Decimal degrees of the interview's place. */
  latitude: number;
  longitude: number;
}

export interface Recruiter extends Rrm {
  /** The hiring client's contact. */
  client?: string;
}

export interface InterviewEntry {
  /**
   * Set by the seed list the interview came from, not by comparing its date with the clock, so it
   * does not change as time passes.
   */
  upcoming: boolean;
  interview: Interview;
  vacancy: InterviewVacancy;
  recruiter: Recruiter | null;
}

export type OfferState =
  'PENDING_ACCEPTANCE' | 'OFFER_ACCEPTED' | 'OFFER_FREEZED' | 'OFFER_REJECTED' | 'OFFER_EXPIRED';

export interface Offer {
  vacancyId: number;
  orgName: string;
  orgLogo: string | null;
  vacancyTitle: string;
  jobRole: string;
  /**
   * A text, unlike hike and bonus; a reader has to convert it before calculating.
   */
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

const day = 24 * 60 * 60 * 1000;

interface InterviewSeed {
  vacancyId: number;
  round: string;
  status: string;
  /**
   * A point in time in epoch milliseconds, already worked out, whereas the offer seeds hold
   * distances from now.
   */
  at: number;
  client?: string;
}

interface OfferSeed {
  salary: string;
  hike: number;
  bonus: number;
  /**
   * How long ago the offer was made, in milliseconds, so a positive number lies in the past.
   */
  released: number;
  /**
   * How far ahead the joining date lies, in milliseconds; a negative number puts it in the past,
   * as for the expired offers.
   */
  joinsIn: number;
}

/** The interviews and offers of each candidate, dated relative to `now`, on the vacancies of `table`. */
export function seedPipeline(now: number, table: VacancyTable): Map<number, Pipeline> {
  // Both helpers below look vacancies up here, so a mistyped id fails with its number in the
  // message rather than as an undefined field later on.
  const vacancy = (vacancyId: number) => {
    const found = table.vacancies.get(vacancyId);
    if (!found) throw new Error(`The pipeline names vacancy ${vacancyId}, which is not in the table`);
    return found;
  };

  // The vacancy must also have a place in the table's offices: spreading a missing one raises no
  // error and would leave out latitude and longitude. The client is added only when the seed has
  // one, so the key is absent otherwise, not undefined.
  const entry = (upcoming: boolean, s: InterviewSeed): InterviewEntry => {
    const v = vacancy(s.vacancyId);
    return {
      upcoming,
      interview: {
        vacancyId: v.vacancyId,
        interviewSchedule: s.at,
        orgName: v.orgName,
        createdOn: v.createdOn,
        title: v.title,
        interviewRound: s.round,
        interviewStatus: s.status,
      },
      vacancy: { ...v, ...table.offices.get(v.vacancyId)! },
      recruiter: { ...RRM, ...(s.client ? { client: s.client } : {}) },
    };
  };

  const offer = (state: OfferState, vacancyId: number, o: OfferSeed): OfferEntry => {
    const v = vacancy(vacancyId);
    // Worked out first because the freeze date hangs on it, seven days earlier. An offer joining
    // in 25 days is frozen at 18 days from now; one with -5 days has a freeze date 12 days ago.
    // When a vacancy lists several locations, the offer takes the first.
    const joiningDate = now + o.joinsIn;
    return {
      state,
      offer: {
        vacancyId,
        orgName: v.orgName,
        orgLogo: v.orgLogo ?? null,
        vacancyTitle: v.title,
        jobRole: v.jobRole,
        offerSalary: o.salary,
        hike: o.hike,
        bonus: o.bonus,
        releaseDate: now - o.released,
        joiningDate,
        freezedDate: joiningDate - 7 * day,
        location: Array.isArray(v.location) ? v.location[0] : v.location,
      },
    };
  };

  // Month numbers past December roll into the next year, so in December one month ahead is
  // January. The days used below go up to 17 and exist in every month, so no date spills into the
  // following one.
  const base = new Date(now);
  // Upcoming interviews fall in the next two calendar months, whatever today's date.
  const inMonth = (ahead: number, date: number, h: number, m = 0) =>
    new Date(base.getFullYear(), base.getMonth() + ahead, date, h, m).getTime();

  // The first two fall on the same day, at 10:30 and 15:00, so one date carries more than one
  // interview. The rows cover pending and confirmed, each for a first schedule and for a changed
  // one.
  const upcoming: InterviewSeed[] = [
    {
      vacancyId: 2106,
      round: 'Round 1',
      status: 'SCHEDULE_PENDING',
      at: inMonth(1, 4, 10, 30),
      client: 'hiring@kaveri.example.com',
    },
    {
      vacancyId: 2107,
      round: 'Round 2',
      status: 'RESCHEDULE_PENDING',
      at: inMonth(1, 4, 15),
      client: 'talent@nilgiri.example.com',
    },
    { vacancyId: 2101, round: 'Round 1', status: 'SCHEDULE_CONFIRMED', at: inMonth(1, 9, 11) },
    {
      vacancyId: 2102,
      round: 'Round 3',
      status: 'RESCHEDULE_CONFIRMED',
      at: inMonth(1, 17, 14, 30),
      client: 'careers@chola.example.com',
    },
    { vacancyId: 2103, round: 'Round 1', status: 'SCHEDULE_PENDING', at: inMonth(2, 6, 10) },
    { vacancyId: 2104, round: 'Round 2', status: 'SCHEDULE_CONFIRMED', at: inMonth(2, 13, 16) },
  ];

  // Dated by distance from now and not by calendar month, so these stay in the past on any day of
  // the month.
  const past: InterviewSeed[] = [
    { vacancyId: 2108, round: 'Round 2', status: 'SHORTLISTED', at: now - 4 * day },
    { vacancyId: 2110, round: 'Round 1', status: 'REJECTED', at: now - 9 * day },
    { vacancyId: 2109, round: 'Round 3', status: 'PENDING_ACCEPTANCE', at: now - 15 * day },
    { vacancyId: 2111, round: 'Round 1', status: 'ON_HOLD', at: now - 30 * day },
  ];

  // Every offer state occurs at least once. With the last login two days ago, the pending offer
  // released one day ago falls after it, and those released six and ten days ago fall before.
  const offers: OfferEntry[] = [
    offer('OFFER_FREEZED', 2105, {
      salary: '2800000',
      hike: 40,
      bonus: 150000,
      released: 20 * day,
      joinsIn: 25 * day,
    }),
    // Released after the last login, so it counts as new.
    offer('PENDING_ACCEPTANCE', 2109, {
      salary: '2100000',
      hike: 30,
      bonus: 75500,
      released: 1 * day,
      joinsIn: 35 * day,
    }),
    offer('PENDING_ACCEPTANCE', 2005, {
      salary: '2400000',
      hike: 35,
      bonus: 100000,
      released: 6 * day,
      joinsIn: 30 * day,
    }),
    offer('PENDING_ACCEPTANCE', 2103, {
      salary: '-1',
      hike: 20,
      bonus: 50000,
      released: 10 * day,
      joinsIn: 40 * day,
    }),
    offer('OFFER_ACCEPTED', 2111, {
      salary: '2600000',
      hike: 38,
      bonus: 120000,
      released: 12 * day,
      joinsIn: 28 * day,
    }),
    offer('OFFER_ACCEPTED', 2104, {
      salary: '1950000',
      hike: 25,
      bonus: 999,
      released: 14 * day,
      joinsIn: 45 * day,
    }),
    offer('OFFER_REJECTED', 2110, {
      salary: '1700000',
      hike: 15,
      bonus: 60000,
      released: 25 * day,
      joinsIn: 10 * day,
    }),
    offer('OFFER_EXPIRED', 2108, {
      salary: '1500000',
      hike: 18,
      bonus: 50000,
      released: 50 * day,
      joinsIn: -5 * day,
    }),
    offer('OFFER_EXPIRED', 2102, {
      salary: '',
      hike: 22,
      bonus: 80000,
      released: 60 * day,
      joinsIn: -15 * day,
    }),
  ];

  // Upcoming interviews come before past ones in the joined list. Candidates other than 101 have
  // no entry at all, not an empty pipeline.
  return new Map([
    [
      101,
      {
        interviews: [...upcoming.map((s) => entry(true, s)), ...past.map((s) => entry(false, s))],
        offers,
        lastLogin: now - 2 * day,
      },
    ],
  ]);
}
