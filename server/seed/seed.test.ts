/*
 * Checks that the seeded data agrees with itself and with the choices the app's forms offer. The
 * first group signs in, calls the list routes and compares each entry with the details reply for
 * the same vacancy id. The second group needs no requests: it runs the seeded records through the
 * forms' own conversion functions and looks up the results in the option tables. A changed
 * vacancy, option or seed value that breaks this agreement fails here.
 */
import {
  DropdownMonths,
  DropdownNoticePeriod,
  DropdownYears,
  EmploymentTypeDropdown,
  GenderDropdown,
  MaritalStatusDropDown,
  type OptionTable,
  SalaryInLakhs,
  SalaryInThou,
} from '@/common/options';
import { completionYears } from '@/screens/profile/EducationDetails/completionYears';
import { personalFormFrom } from '@/screens/profile/PersonalInfoForm/personalForm';
import {
  EMPLOYMENT_KINDS,
  professionalFormFrom,
} from '@/screens/profile/ProfessionalInfoForm/professionalForm';
import type { CandidateRecord } from '@/state/reducers/user';

import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths } from '../../src/services/paths';
import { seedAccounts } from './accounts';
import { profileData } from './profile';
import { DEGREES, FUNCTIONAL_AREAS, FUNCTIONAL_ROLES, INDUSTRIES } from './profileSaves';

const standIn = withStandIn();

interface Listed {
  vacancyId: number;
  orgName: string;
  title: string;
  orgLogo?: string;
}

describe('every vacancy the seed names is one vacancy of the table', () => {
  let token: string;
  // Each test gets its own token, which `get` reads when it is called.
  beforeEach(async () => {
    token = await tokenFor();
  });
  const get = async (path: string) => {
    const reply = await callStandIn('GET', path, undefined, token);
    // The path is compared along with the status so that a failure names the route that caused it.
    expect([path, reply.status]).toEqual([path, 200]);
    return reply.body;
  };
  const job = (vacancyId: number) => get(`${ApiPaths.GET_JOB_DETAILS_URL}${vacancyId}`);

  it('applications and my jobs show the employer and title of their job, and open', async () => {
    const listed: Listed[] = [
      ...(await get(ApiPaths.GET_APPLICATION_URL)).list,
      ...(await get(ApiPaths.GET_MY_JOBS_URL)).list,
    ];
    // Without this, empty lists would let the loop below pass with nothing checked.
    expect(listed.length).toBeGreaterThan(10);
    for (const entry of listed) {
      const { orgName, title, orgLogo } = await job(entry.vacancyId);
      // `toEqual` treats an undefined property like a missing one, so entries of employers without
      // a logo match when both sides leave it out.
      expect({ orgName: entry.orgName, title: entry.title, orgLogo: entry.orgLogo }).toEqual({
        orgName,
        title,
        orgLogo,
      });
      expect(await get(`${ApiPaths.GET_APP_JOB_DETAILS_URL}${entry.vacancyId}`)).toMatchObject({
        orgName,
        title,
      });
    }
  });

  it('interviews and their details show their job; a past one opens the application it belongs to', async () => {
    // The reply is an object of lists, so its groups are flattened into one list first.
    const upcoming: Listed[] = Object.values(
      await get(ApiPaths.GET_UPCOMING_INTERVIEWS_URL),
    ).flat() as Listed[];
    const past: Listed[] = await get(ApiPaths.GET_PAST_INTERVIEWS);
    // Fixed counts, which must change along with the seeded interviews.
    expect([upcoming.length, past.length]).toEqual([6, 4]);
    for (const interview of [...upcoming, ...past]) {
      const vacancy = await job(interview.vacancyId);
      expect(interview).toMatchObject({
        orgName: vacancy.orgName,
        title: vacancy.title,
        createdOn: vacancy.createdOn,
      });
      const details = await get(`${ApiPaths.GET_INTERVIEW_DETAILS_URL}${interview.vacancyId}`);
      // An exact match: the details hold what the job reply holds plus the two coordinates, and
      // nothing else.
      expect(details.vacancy).toEqual({
        ...vacancy,
        latitude: expect.any(Number),
        longitude: expect.any(Number),
      });
    }
    // Only past interviews are expected to open an application under their vacancy id.
    for (const interview of past) {
      const opened = await get(`${ApiPaths.GET_APP_JOB_DETAILS_URL}${interview.vacancyId}`);
      expect(opened).toMatchObject({ orgName: interview.orgName, title: interview.title });
    }
  });

  it('offers show the employer, title, role, logo and a place of their job', async () => {
    const { list } = (await get(ApiPaths.GET_CURRENT_OFFERS_URL)).data;
    const offers = Object.values(list).flat() as (Listed & Record<string, string>)[];
    expect(offers).toHaveLength(9);
    for (const offer of offers) {
      const vacancy = await job(offer.vacancyId);
      // Offers send null for a missing logo where the job reply leaves the field out.
      // `toMatchObject` tells null from undefined, hence the conversion.
      expect(offer).toMatchObject({
        orgName: vacancy.orgName,
        vacancyTitle: vacancy.title,
        jobRole: vacancy.jobRole,
        orgLogo: vacancy.orgLogo ?? null,
      });
      // A vacancy's location may be a list or a single text; wrapping and flattening turns
      // 'Kolkata' into ['Kolkata'] and leaves a list as it was.
      expect([vacancy.location].flat()).toContain(offer.location);
    }
  });
});

/**
 * Pairs the result with a label, so a failure says which field was at fault rather than just
 * "false".
 */
const expectOption = (table: OptionTable, value: string, field: string) =>
  expect([field, table.options.includes(value)]).toEqual([field, true]);

describe('every seeded value is one the forms offer', () => {
  // `seedAccounts()` runs while the tests are being collected, giving one test per account, titled
  // with its email.
  it.each(seedAccounts().map((a) => [a.email, a.candidate] as const))(
    'the candidate record of %s',
    (_email, candidate) => {
      const record = candidate as unknown as CandidateRecord;
      const personal = personalFormFrom(record);
      expectOption(GenderDropdown, personal.gender, 'gender');
      expectOption(MaritalStatusDropDown, personal.maritalstatus, 'maritalStatus');

      const form = professionalFormFrom(record);
      const dropdowns: [OptionTable, string[]][] = [
        [DropdownYears, [form.expYear]],
        [DropdownMonths, [form.expMonth]],
        [SalaryInLakhs, [form.currSalLakh, form.expSalLakh, form.currOfferSalLakh, form.grossSalLakh]],
        [SalaryInThou, [form.currSalThou, form.expSalThou, form.currOfferSalThou, form.grossSalThou]],
        [DropdownNoticePeriod, [form.noticePeriodDays]],
      ];
      // The value serves as its own label, so a failure shows the text the table lacks.
      for (const [table, values] of dropdowns) for (const value of values) expectOption(table, value, value);
      // The notice period the record holds is one the dropdown shows, not one it drops.
      if (candidate.noticePeriod !== undefined && !candidate.resign) {
        expect(form.noticePeriodDays).toBe(String(candidate.noticePeriod));
      }
      // Splitting an empty text gives [''], which would fail the check below, so no choice becomes
      // an empty list.
      const kinds = form.employmentType === '' ? [] : form.employmentType.split(', ');
      for (const kind of kinds) expect(EMPLOYMENT_KINDS).toContain(kind);

      const lists: [readonly string[], unknown][] = [
        [INDUSTRIES, candidate.industry],
        [FUNCTIONAL_AREAS, candidate.funarea],
        [FUNCTIONAL_ROLES, candidate.funrole],
      ];
      // Only undefined is skipped; null or an empty text would have to be in the list.
      for (const [list, value] of lists) if (value !== undefined) expect(list).toContain(value);
    },
  );

  it('the education and employment of the seeded candidate', () => {
    // Read straight from the store of the running context, not through a route.
    const { education, employment } = profileData(standIn().ctx).of(101);
    const years = completionYears();
    for (const entry of education) {
      // Gaps have neither a completion year nor a degree to look up.
      if (entry.itemType !== 'education') continue;
      expectOption(years, entry.endDate, entry.schoolName);
      expect(DEGREES).toContain(entry.degree);
    }
    for (const entry of employment) {
      if (entry.itemType === 'employment') expectOption(EmploymentTypeDropdown, entry.type, entry.company);
    }
  });
});
