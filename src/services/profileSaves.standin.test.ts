import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore, until } from '@test/storeHarness';

import { getUserInfo, updateToken } from './account';
import { ApiPaths, OperationPaths } from './paths';
import { fetchSkills } from './profileData';
import * as saves from './profileSaves';

/**
 * The mobile number and the lower-case idProof do not come back as given: the service keeps its
 * own phone and stores the PAN in upper case. Overrides win because they are spread last.
 */
const personalForm = (over: Partial<saves.PersonalInfoForm> = {}): saves.PersonalInfoForm => ({
  category: 'personal',
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9000000000',
  idProof: 'pqrst6789z',
  date: '14/06/1994',
  gender: 'female',
  maritalstatus: 'married',
  city: 'Mysuru',
  postalcode: '570001',
  address: '3, Temple Road',
  ...over,
});

/**
 * By default the person serves no notice, so noticePeriodDays has to be filled. The empty texts
 * are fields left blank, which the request leaves out.
 */
const professionalForm = (over: Partial<saves.ProfessionalInfoForm> = {}): saves.ProfessionalInfoForm => ({
  category: 'PROFESSIONAL',
  profileTittle: 'Mobile developer',
  industry: '',
  funarea: 'Software Development',
  funrole: 'Tech Lead',
  expYear: '6',
  expMonth: '2',
  currSalLakh: '12',
  currSalThou: '50',
  expSalLakh: '',
  expSalThou: '',
  currOfferSalLakh: '',
  currOfferSalThou: '',
  grossSalLakh: '14',
  grossSalThou: '0',
  pType: 'experience',
  currentLocation: 'Bengaluru',
  preferLocation: 'Pune',
  employmentType: 'Permanent',
  resign: 'No',
  relievingDateTime: '',
  noticePeriodDays: '30',
  profileSummary: 'I build apps.',
  ...over,
});

/**
 * Serves education and employment gaps alike; the employment test replaces the dates and keeps the
 * summary.
 */
const gap = { summary: 'Travelled', gapFrom: '01/01/2013', gapTo: '30/06/2013' };

/**
 * The token goes into the state as well as back to the caller, because the saves take it as an
 * argument while degreeAutocomplete reads it from the user slice. The updateToken dispatch is why
 * the recorded types start with USER_GET_TOKEN.
 */
async function signedInStore() {
  const token = await tokenFor();
  const harness = recordingStore();
  harness.store.dispatch(updateToken(token));
  return { ...harness, token };
}

describe('profile saves against the stand-in service', () => {
  withStandIn();

  it('a personal save changes the candidate record, keeps the mobile number and refreshes the figures', async () => {
    const { store, types, token } = await signedInStore();
    // An empty last name is sent rather than dropped, so a save can clear it.
    await store.dispatch(saves.submitPersonalInfo(token, personalForm({ lastName: '' })));
    // The save resolves while both refreshes are still running, so their success types have to be
    // polled for.
    await until(
      () =>
        types().includes('GET_PROFILE_COMPLETION_SUCCESS') && types().includes('GET_BONUS_DETAILS_SUCCESS'),
    );
    // The phone stays 9876543210 although the form sent 9000000000, and 14/06/1994 becomes the
    // last second of that day in local time. Month 5 is June, since Date counts months from 0.
    const saved = {
      lastname: '',
      phone: '9876543210',
      idProof: 'PQRST6789Z',
      dob: new Date(1994, 5, 14, 23, 59, 59).getTime(),
      maritalStatus: 'married',
      city: 'Mysuru',
      address: '3, Temple Road',
    };
    expect(store.getState().user.userDetails).toMatchObject(saved);

    // A second read from the service shows that the change was stored there and not merely echoed
    // in the reply to the save.
    await store.dispatch(getUserInfo(token));
    expect(store.getState().user.userDetails).toMatchObject(saved);
  });

  // The first PAN lacks its final letter. In the second row the empty date becomes a dobLong of
  // null, which is still sent and which the service refuses.
  it.each([
    [
      'a malformed PAN number',
      personalForm({ idProof: 'ABCDE1234' }),
      'Please provide the valid format of ID proof.',
    ],
    ['a date of birth that is not a date', personalForm({ date: '' }), 'dob is mandatory'],
  ])('refuses a personal save with %s', async (_name, form, message) => {
    const { store, types, token } = await signedInStore();
    await store.dispatch(saves.submitPersonalInfo(token, form));
    expect(store.getState().userInfo).toMatchObject({
      personalInfoSubmittingFailed: true,
      errorMsg: message,
    });
    // The exact list also proves that a refused save starts neither refresh.
    expect(types()).toEqual(['USER_GET_TOKEN', 'SUBMIT_PERSONAL_INFO', 'SUBMIT_PERSONAL_INFO_FAILED']);
  });

  // In the first row 12 lakh and 50 thousand make 12 × 100000 + 50 × 1000 = 1250000, 14 lakh make
  // 1400000, and 6 years 2 months make 6 × 12 + 2 = 74 months. In the second the notice period is
  // empty, which is accepted because a relieving date is sent in its place.
  it.each([
    [
      'serving no notice',
      professionalForm(),
      { currentSalary: 1250000, grossSalary: 1400000, totalExperience: 74, resign: false, noticePeriod: 30 },
    ],
    [
      'serving notice',
      professionalForm({ resign: 'Yes', relievingDateTime: '01/01/2099', noticePeriodDays: '' }),
      { resign: true, relievingDateTime: new Date(2099, 0, 1, 23, 59, 59).getTime() },
    ],
  ])('a professional save %s lands in the candidate record', async (_name, form, expected) => {
    const { store, token } = await signedInStore();
    await store.dispatch(saves.submitProfessionalInfo(token, form));
    const { userDetails } = store.getState().user;
    // The form's employmentType comes back under the name type.
    expect(userDetails).toMatchObject({ ...expected, profileTittle: 'Mobile developer', type: 'Permanent' });
    // Fields the form left empty are gone from the record.
    expect(userDetails).not.toHaveProperty('industry');
    // Both expected salary parts are empty, so neither is sent and there is no amount to work out.
    expect(userDetails).not.toHaveProperty('expectedSalary');
  });

  it('a professional save without a notice period is refused', async () => {
    const { store, token } = await signedInStore();
    // resign stays 'No', so no relieving date goes out either, and the service gets neither of the
    // two.
    await store.dispatch(saves.submitProfessionalInfo(token, professionalForm({ noticePeriodDays: '' })));
    expect(store.getState().userInfo).toMatchObject({
      isProfessionalInfoUpdatingFailed: true,
      loading: false,
    });
    expect(store.getState().userInfo.errorMsg).toMatch(/noticePeriod/);
  });

  it('education entries and gaps are added and edited in the list the reply carries', async () => {
    const { store, types, token } = await signedInStore();
    const form = {
      school: 'IIM Bangalore',
      degree: 'MBA',
      specialization: 'Finance',
      completionYear: '2020',
      eduType: 'Regular',
    };
    await store.dispatch(saves.saveEducation(token, form));
    expect(store.getState().userStats.userEducation?.[0]).toMatchObject({
      schoolName: 'IIM Bangalore',
      degree: 'MBA',
    });
    // Lets the refresh of the first save finish before more saves are dispatched.
    await until(() => types().includes('GET_PROFILE_COMPLETION_SUCCESS'));

    // Passing 503 makes this an edit, so it adds nothing to the length of the list.
    await store.dispatch(
      saves.saveEducation(token, { ...form, school: 'RVCE', degree: 'B.Tech', completionYear: '2016' }, 503),
    );
    await store.dispatch(saves.saveEducationGap(token, gap));
    const list = store.getState().userStats.userEducation ?? [];
    // The first and fifth ids are given out by the service, so any number will do. The order is
    // part of the check: the new degree leads, the edited 503 stands after 502, and the gap sits
    // between 503 and 504.
    expect(list.map((e) => e.id)).toEqual([expect.any(Number), 501, 502, 503, expect.any(Number), 504]);
    expect(list[3]).toMatchObject({ schoolName: 'RVCE', degree: 'B.Tech' });
    expect(list[4]).toMatchObject({ itemType: 'educationGap', summary: 'Travelled' });
  });

  it('an unknown education entry is refused', async () => {
    const { store, token } = await signedInStore();
    await store.dispatch(
      saves.saveEducation(token, { school: 'X', degree: 'BCA', completionYear: '2015' }, 999),
    );
    expect(store.getState().userStats).toMatchObject({
      educationAddFailed: true,
      errorMsg: 'Education 999 was not found',
    });
  });

  it('employment entries and gaps are saved; the gap save asks for no completion', async () => {
    const { store, types, token } = await signedInStore();
    const job = {
      company: 'Zephyr Analytics',
      title: 'Architect',
      startDate: '01/02/2024',
      location: 'Hyderabad',
      type: 'Full Time',
      currentOrg: true,
      endDate: '05/05/2024',
    };
    await store.dispatch(saves.submitEmploymentInfo(token, job));
    // The job is current, so the end date in the form is not sent and the stored one is null.
    expect(store.getState().userStats.userEmployment?.[0]).toMatchObject({
      company: 'Zephyr Analytics',
      currentOrg: true,
      endDateLong: null,
      projectCount: '',
    });
    // The completion refresh must be over before the types are counted, or its late success would
    // show up in the slice taken below.
    await until(() => types().includes('GET_PROFILE_COMPLETION_SUCCESS'));

    const before = types().length;
    await store.dispatch(
      saves.saveEmploymentGap(token, { ...gap, gapFrom: '01/12/2020', gapTo: '10/04/2021' }, 604),
    );
    expect(types().slice(before)).toEqual(['SUBMIT_EMPLOYMENT_GAP', 'SUBMIT_EMPLOYMENT_GAP_SUCCESS']);
    const edited = store.getState().userStats.userEmployment?.find((e) => e.id === 604);
    expect(edited).toMatchObject({ itemType: 'employmentGap', summary: 'Travelled' });
  });

  it('an employment that ends before it starts is refused', async () => {
    const { store, token } = await signedInStore();
    // currentOrg is false, so the end date is really sent; 1 January lies before the start on 1
    // February.
    const job = {
      company: 'A',
      title: 'B',
      startDate: '01/02/2024',
      endDate: '01/01/2024',
      location: 'Pune',
      type: 'Contract',
      currentOrg: false,
    };
    await store.dispatch(saves.submitEmploymentInfo(token, job));
    expect(store.getState().userStats).toMatchObject({ employmentAddingFailed: true, pageLoading: false });
  });

  it('a proficiency save rates the skills, which the skills fetch then shows', async () => {
    const { store, token } = await signedInStore();
    await store.dispatch(
      saves.setSkillsProficiency(token, [
        { name: 'Java', proficiency: 3, candidateId: 101, skillType: 1 },
        { name: 'TypeScript', proficiency: 1, candidateId: 101, skillType: 1 },
      ]),
    );
    expect(store.getState().userInfo.skillProficiencyUpdateStatus).toBe(true);
    // The save returns no skills, so they must be fetched before the new ratings can be seen.
    await store.dispatch(fetchSkills(token));
    expect(store.getState().jobs.skills?.primary).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'Java', proficiency: 3 }),
        expect.objectContaining({ name: 'TypeScript', proficiency: 1 }),
      ]),
    );
  });

  // Docker is not a skill of type 1. The Java entry beside it is fine but must stay unrated too,
  // so a batch is taken whole or not at all.
  it('a proficiency save naming a skill of the other kind changes nothing', async () => {
    const { store, token } = await signedInStore();
    await store.dispatch(
      saves.setSkillsProficiency(token, [
        { name: 'Java', proficiency: 1, candidateId: 101, skillType: 1 },
        { name: 'Docker', proficiency: 3, candidateId: 101, skillType: 1 },
      ]),
    );
    expect(store.getState().userInfo).toMatchObject({
      skillProficiencyUpdateStatus: false,
      skillProficiencyUpdating: false,
    });
    await store.dispatch(fetchSkills(token));
    expect(
      store.getState().jobs.skills?.primary?.find((s) => s.name === 'Java')?.proficiency,
    ).toBeUndefined();
  });

  // Matching ignores case, and the order of the suggestions counts: MBBS comes before MBA. An
  // empty query yields an empty list, not every degree.
  it.each([
    ['b.t', ['B.Tech']],
    ['MB', ['MBBS', 'MBA']],
    ['diploma', ['Diploma in Engineering', 'Diploma in Computer Applications']],
    ['', []],
  ])('degree suggestions for %p', async (query, values) => {
    const { store } = await signedInStore();
    const data = await store.dispatch(saves.degreeAutocomplete(query));
    // After a failed request data is undefined, which does not equal even the empty list of the
    // last row.
    expect(data?.list.map((s) => s.value)).toEqual(values);
  });

  it('the industry list offers Indian industries, areas and roles', async () => {
    const { store, token } = await signedInStore();
    await store.dispatch(saves.fetchIndustryList(token));
    const { userInfo } = store.getState();
    expect(userInfo.industryList).toContain('Banking & Financial Services');
    expect(userInfo.functioanalAreaList).toContain('Software Development');
    expect(userInfo.functionalRoleList).toContain('Software Engineer');
  });
});

describe('profile save routes: contract', () => {
  withStandIn();
  // The port is read when a test calls this, not while the tests are being declared.
  const url = (path: string) => `http://127.0.0.1:${workerPort()}/mobile${path}`;

  // The tuple type keeps each row a pair, so that it.each passes method and path as separate
  // arguments.
  const routes: [string, string][] = [
    ['PUT', ApiPaths.SUBMIT_PERSONAL_INFO_URL],
    ['PUT', ApiPaths.SUBMIT_PROFESSIONAL_INFO_URL],
    ['POST', ApiPaths.SAVE_EDUCATION_URL],
    ['POST', ApiPaths.SUBMIT_EDUCATION_GAP_URL],
    ['POST', ApiPaths.SUBMIT_EMPLOYMENT_INFO_URL],
    ['POST', ApiPaths.SUBMIT_EMPLOYMENT_GAP_URL],
    ['POST', OperationPaths.SAVE_SKILLS_PROFICIENCY],
    ['POST', ApiPaths.DEGREE_AUTOCOMPLETE_URL],
  ];

  // The bodies are text that is not JSON, JSON that is a bare string, and the wrong container. The
  // skills route expects an array and so gets an object, while the others expect an object and get
  // an array.
  it.each(routes)('%s %s answers an unreadable body with a 400 error record', async (method, path) => {
    const token = await tokenFor();
    for (const body of [
      'not json',
      '"a text"',
      path === OperationPaths.SAVE_SKILLS_PROFICIENCY ? '{}' : '[]',
    ]) {
      const res = await fetch(url(path), {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body,
      });
      expect(res.status).toBe(400);
      // toEqual allows no further keys, so the record holds just a code and a message.
      expect(await res.json()).toEqual({ code: expect.any(String), message: expect.any(String) });
    }
  });

  // No Authorization header is sent. The skills route gets an object here, which earns a 400 when
  // signed in, so the 401 shows that the login is checked first. The GET goes without a body
  // because fetch throws if it has one.
  it.each([...routes, ['GET', ApiPaths.INDUSTRY_AUTOCOMPLETE_URL] as [string, string]])(
    '%s %s needs a login',
    async (method, path) => {
      const res = await fetch(url(path), {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: method === 'GET' ? undefined : '{}',
      });
      expect(res.status).toBe(401);
    },
  );
});
