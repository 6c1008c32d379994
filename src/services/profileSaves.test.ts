/*
 * Pins down the exact HTTP requests of the profile saves and how the replies change the store,
 * using a server that records what it receives and gives the answers set up for it. The tables
 * hold functions that make thunks; the shared test bodies dispatch them into a new store and
 * compare requests, recorded actions and picked state. Successful saves are followed to the end of
 * their refreshes, while refused ones must stop after two actions. The last group calls the body
 * builders directly and needs neither store nor server.
 */
import type { AppThunk, RootState } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord, educationEntry, gapEntry } from '@test/records';
import { recordingStore, until } from '@test/storeHarness';

import { updateToken } from './account';
import * as saves from './profileSaves';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date: endOfDay(2019, 3, 5) is 5
 * March 2019 at 23:59:59. Building from local parts keeps the expected values right in whatever
 * time zone the tests run.
 */
const endOfDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59).getTime();

/**
 * The date is day first: 05/03/2019 must give 5 March, and a mix-up of day and month would give 3
 * May and fail the request test. The empty last name must reach the wire as an empty text.
 */
const personalForm: saves.PersonalInfoForm = {
  category: 'personal',
  firstName: 'Asha',
  lastName: '',
  mobile: '9876543210',
  idProof: 'ABCDE1234F',
  date: '05/03/2019',
  gender: 'female',
  maritalstatus: 'single',
  city: 'Bengaluru',
  postalcode: '560034',
  address: '12, 4th Cross',
};

/**
 * Several defaults exercise the dropping rules: currSalLakh '0' is left out while currSalThou '50'
 * goes as the number 50, and the relieving date is left out because resign is 'No'. expMonth '0'
 * stays, as a text, since the experience fields are not converted.
 */
const professionalForm = (over: Partial<saves.ProfessionalInfoForm> = {}): saves.ProfessionalInfoForm => ({
  category: 'PROFESSIONAL',
  profileTittle: 'Full-stack developer',
  industry: '',
  funarea: 'Software Development',
  funrole: 'Software Engineer',
  expYear: '6',
  expMonth: '0',
  currSalLakh: '0',
  currSalThou: '50',
  expSalLakh: '18',
  expSalThou: '0',
  currOfferSalLakh: '',
  currOfferSalThou: '',
  grossSalLakh: '14',
  grossSalThou: '5',
  pType: 'experience',
  currentLocation: 'Bengaluru',
  preferLocation: 'Pune',
  employmentType: 'Permanent, Contract',
  resign: 'No',
  relievingDateTime: '01/09/2026',
  noticePeriodDays: '60',
  profileSummary: 'I build apps.',
  ...over,
});

/**
 * Without an id this makes a new entry; the request table passes 42 to make it an edit.
 */
const education = {
  school: 'RVCE',
  degree: 'B.E.',
  specialization: 'ISE',
  completionYear: '2016',
  eduType: 'Regular',
};
const gap = { summary: 'GATE', gapFrom: '01/06/2016', gapTo: '31/07/2016' };
/**
 * currentOrg is false, so the end date belongs in the request; one of the body tests flips it to
 * see the date go.
 */
const employment = {
  company: 'Kaveri Fintech',
  title: 'Engineer',
  startDate: '02/07/2018',
  endDate: '30/11/2020',
  location: 'Pune',
  type: 'Full Time',
  currentOrg: false,
};
/**
 * A piece of raw JSON spliced into the expected bodies of both gap saves, with from before to
 * because the body is built in that order.
 */
const gapDays = `"from":${endOfDay(2016, 6, 1)},"to":${endOfDay(2016, 7, 31)}`;

describe('profile saves: the requests sent', () => {
  const server = withRecordingServer();

  // Each row gives a name, a function making the thunk, and the expected method, path and raw
  // body. Bodies are compared as text, so key order, missing keys and the difference between 50
  // and "50" all count: reordering a body builder breaks these rows although the JSON means the
  // same. The GET row expects an empty body.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, string, string]>([
    [
      'submitPersonalInfo',
      () => saves.submitPersonalInfo('t1', personalForm),
      'PUT',
      '/rest/talent/candidate/personal/save',
      '{"category":"personal","firstname":"Asha","lastname":"","gender":"female","phone":"9876543210",' +
        `"idProof":"ABCDE1234F","dobLong":${endOfDay(2019, 3, 5)},"maritalStatus":"single","city":"Bengaluru",` +
        '"postalCode":"560034","address1":"12, 4th Cross"}',
    ],
    [
      'submitProfessionalInfo',
      () => saves.submitProfessionalInfo('t1', professionalForm()),
      'PUT',
      '/rest/talent/candidate/professional/save',
      '{"category":"PROFESSIONAL","expYear":"6","expMonth":"0","currSalThou":50,"expSalLakh":18,"pType":"experience",' +
        '"preferLocation":"Pune","profileSummary":"I build apps.","currentLocation":"Bengaluru",' +
        '"profileTittle":"Full-stack developer","resign":false,"funarea":"Software Development",' +
        '"funrole":"Software Engineer","employmentType":"Permanent, Contract","grossSalLakh":14,"grossSalThou":5,' +
        '"noticePeriod":60}',
    ],
    [
      'saveEducation of an edited entry',
      () => saves.saveEducation('t1', education, 42),
      'POST',
      '/rest/talent/candidate/educations/save',
      '{"schoolName":"RVCE","degree":"B.E.","fieldOfStudy":"ISE","endDate":"2016","type":"Regular","eid":42}',
    ],
    [
      'saveEducationGap of a new gap',
      () => saves.saveEducationGap('t1', gap),
      'POST',
      '/rest/talent/candidate/educations_gap/save',
      `{"summary":"GATE",${gapDays},"type":"EDUCATION"}`,
    ],
    [
      'submitEmploymentInfo of a past employment',
      () => saves.submitEmploymentInfo('t1', employment),
      'POST',
      '/rest/talent/candidate/positions/save',
      `{"company":"Kaveri Fintech","title":"Engineer","startDateLong":${endOfDay(2018, 7, 2)},"location":"Pune",` +
        `"type":"Full Time","currentOrg":false,"endDateLong":${endOfDay(2020, 11, 30)}}`,
    ],
    [
      'saveEmploymentGap of an edited gap',
      () => saves.saveEmploymentGap('t1', gap, 9),
      'POST',
      '/rest/talent/candidate/positions_gap/save',
      `{"summary":"GATE",${gapDays},"type":"EMPLOYMENT","id":9}`,
    ],
    [
      'setSkillsProficiency',
      () =>
        saves.setSkillsProficiency('t1', [
          { name: 'Java', proficiency: 2, primary: true, selected: true, candidateId: 101, skillType: 1 },
        ]),
      'POST',
      '/rest/talent/candidate/skills/proficiency/save',
      '[{"name":"Java","proficiency":2,"candidateId":101,"skillType":1}]',
    ],
    [
      'degreeAutocomplete, with the token of the user slice',
      () => saves.degreeAutocomplete('B.T'),
      'POST',
      '/rest/talent/autocomplete',
      '{"type":"degree","query":"B.T"}',
    ],
    ['fetchIndustryList', () => saves.fetchIndustryList('t1'), 'GET', '/rest/talent/domain', ''],
  ])('%s', async (_name, creator, method, path, body) => {
    const { store } = recordingStore();
    // degreeAutocomplete takes no token and finds this one in the state; the other thunks get the
    // same value as an argument, so one header check fits every row.
    store.dispatch(updateToken('t1'));
    await store.dispatch(creator());
    // Only the first request matters here, because a save that succeeds goes on to send refreshes.
    const [sent] = server().requests;
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({ method, path, body });
    expect(sent.headers.authorization).toBe('Bearer t1');
    // The header is expected on the GET as well, although it has no body.
    expect(sent.headers['content-type']).toBe('application/json');
  });

  // The user details must end up equal to this record, so a field lost between reply and state
  // fails the test.
  const candidate = candidateRecord({ id: 101, firstname: 'Asha', lastname: '' });
  // Both education saves get this same list, whether an entry or a gap was sent, since the state
  // takes over the list in the reply.
  const educationList = { education: [educationEntry({ id: 42, itemType: 'education', degree: 'B.E.' })] };
  const employmentList = { employment: [gapEntry({ id: 9, itemType: 'employmentGap', summary: 'GATE' })] };
  const bonus = '/rest/talent/candidate/bonus';
  const completion = '/rest/talent/profilepercentage';

  // The columns are name, thunk maker, reply data, paths of the refreshes in starting order, a
  // function picking state, and the values it must give. The two candidate saves refresh bonus and
  // completion, the employment gap nothing, and the rest completion alone.
  it.each<
    [
      string,
      () => ReturnType<typeof saves.saveEducation>,
      unknown,
      string[],
      (s: RootState) => unknown,
      unknown,
    ]
  >([
    [
      'submitPersonalInfo',
      () => saves.submitPersonalInfo('t1', personalForm),
      candidate,
      [bonus, completion],
      (s) => [s.user.userDetails, s.userInfo.personalInfoSubmitted, s.userInfo.personalInfoSubmitting],
      [candidate, true, false],
    ],
    [
      'submitProfessionalInfo',
      () => saves.submitProfessionalInfo('t1', professionalForm()),
      candidate,
      [bonus, completion],
      (s) => [
        s.user.userDetails,
        s.user.pageLoading,
        s.userInfo.isProfessionalInfoUpdated,
        s.userInfo.loading,
      ],
      [candidate, false, true, false],
    ],
    [
      'saveEducation',
      () => saves.saveEducation('t1', education),
      educationList,
      [completion],
      (s) => [s.userStats.userEducation, s.userStats.educationAdded],
      [educationList.education, true],
    ],
    [
      'saveEducationGap',
      () => saves.saveEducationGap('t1', gap),
      educationList,
      [completion],
      (s) => [s.userStats.userEducation, s.userStats.gapAdded],
      [educationList.education, true],
    ],
    [
      'submitEmploymentInfo',
      () => saves.submitEmploymentInfo('t1', employment),
      employmentList,
      [completion],
      (s) => [s.userStats.userEmployment, s.userStats.employmentAdded],
      [employmentList.employment, true],
    ],
    [
      'saveEmploymentGap',
      () => saves.saveEmploymentGap('t1', gap),
      employmentList,
      [],
      (s) => [s.userStats.userEmployment, s.userStats.employmentGapAdded],
      [employmentList.employment, true],
    ],
  ])('%s lands the reply and starts its refreshes', async (_name, creator, data, chained, pick, expected) => {
    // Has to be set up before the dispatch, so that the save is the request it answers.
    server().reply({ body: { code: 'SUCCESS', message: 'Saved', data } });
    const { store, types } = recordingStore();
    await store.dispatch(creator());

    // By the time the request completes, the refreshes have started and nothing else.
    const starts: Record<string, string> = {
      [bonus]: 'GET_BONUS_DETAILS',
      [completion]: 'GET_PROFILE_COMPLETION',
    };
    // The two types skipped are the save's own start and success. What follows must be the refresh
    // starts in order, with no refresh finished yet, which shows that the save did not wait for
    // them.
    expect(types().slice(2)).toEqual(chained.map((p) => starts[p]));
    expect(pick(store.getState())).toEqual(expected);

    // One request for the save and one for each refresh.
    await until(() => server().requests.length === 1 + chained.length);
    // Only the save's reply was set up above, so a refresh may end either way; what counts is that
    // none is still running when the test ends. With no refreshes expected the wait is over at
    // once.
    await until(() => types().filter((t) => /^GET_.*_(SUCCESS|FAILED)$/.test(t)).length === chained.length);
    // The refreshes run side by side and may arrive in either order, so both lists are sorted.
    // This test never dispatches updateToken, so the Bearer value has to come from the argument
    // given to the save.
    expect(
      server()
        .requests.slice(1)
        .map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)
        .sort(),
    ).toEqual(chained.map((p) => `GET ${p} Bearer t1`).sort());
  });

  // The columns are name, thunk maker, failure type, state picker and expected values. The two
  // forms keep the message in userInfo, the entries and the gap in userStats; the proficiency row
  // checks its two flags instead.
  it.each<[string, () => ReturnType<typeof saves.saveEducation>, string, (s: RootState) => unknown, unknown]>(
    [
      [
        'submitPersonalInfo',
        () => saves.submitPersonalInfo('t1', personalForm),
        'SUBMIT_PERSONAL_INFO_FAILED',
        (s) => [s.userInfo.personalInfoSubmittingFailed, s.userInfo.errorMsg],
        [true, 'Refused'],
      ],
      [
        'submitProfessionalInfo',
        () => saves.submitProfessionalInfo('t1', professionalForm()),
        'SUBMIT_PROFESSIONAL_INFO_FAILED',
        (s) => [s.userInfo.isProfessionalInfoUpdatingFailed, s.userInfo.errorMsg, s.user.pageLoading],
        [true, 'Refused', false],
      ],
      [
        'saveEducation',
        () => saves.saveEducation('t1', education),
        'SAVE_EDUCATION_FAILED',
        (s) => [s.userStats.educationAddFailed, s.userStats.errorMsg],
        [true, 'Refused'],
      ],
      [
        'saveEducationGap',
        () => saves.saveEducationGap('t1', gap),
        'SUBMIT_EDUCATION_GAP_FAILED',
        (s) => [s.userStats.gapAddingFailed, s.userStats.errorMsg],
        [true, 'Refused'],
      ],
      [
        'submitEmploymentInfo',
        () => saves.submitEmploymentInfo('t1', employment),
        'SUBMIT_EMPLOYMENT_INFO_FAILED',
        (s) => [s.userStats.employmentAddingFailed, s.userStats.errorMsg],
        [true, 'Refused'],
      ],
      [
        'setSkillsProficiency',
        () => saves.setSkillsProficiency('t1', []),
        'SET_SKILLS_PROFICIENCY_FAILED',
        (s) => [s.userInfo.skillProficiencyUpdateStatus, s.userInfo.skillProficiencyUpdating],
        [false, false],
      ],
    ],
  )(
    'a refused %s keeps the message and refreshes nothing',
    async (_name, creator, failed, pick, expected) => {
      server().reply({ status: 400, body: { code: 'BAD_REQUEST', message: 'Refused' } });
      const { store, actions } = recordingStore();
      await store.dispatch(creator());
      // The payload is the message from the service's error body, not a text made up on the
      // client.
      expect(actions.at(-1)).toEqual({ type: failed, payload: 'Refused' });
      // Start and failure only: no refresh has begun, and a 400 does not end the session.
      expect(actions).toHaveLength(2);
      expect(pick(store.getState())).toEqual(expected);
      // A refused save is not sent a second time.
      expect(server().requests).toHaveLength(1);
    },
  );

  it('the industry list fills the three lists from their spelled keys', async () => {
    // This reply has no code or data around it, so the whole body is the payload. The keys
    // functionlArea and functionlRole differ from those in the state, and changing the spelling on
    // one side alone would leave a list unfilled.
    server().reply({
      body: { industry: ['Insurance'], functionlArea: ['Design'], functionlRole: ['Tech Lead'] },
    });
    const { store } = recordingStore();
    await store.dispatch(saves.fetchIndustryList('t1'));
    expect(store.getState().userInfo).toMatchObject({
      industryList: ['Insurance'],
      functioanalAreaList: ['Design'],
      functionalRoleList: ['Tech Lead'],
    });
  });

  it('degree suggestions complete with the reply data, and with nothing after a failure', async () => {
    const list = [{ value: 'B.Tech', idx: 0 }];
    // Answers for three requests in turn: suggestions, an empty list, then a server error.
    server().reply(
      { body: { code: 'SUCCESS', message: 'ok', data: { list } } },
      { body: { code: 'SUCCESS', message: 'ok', data: { list: [] } } },
      { status: 500, body: { message: 'down' } },
    );
    const { store, types } = recordingStore();
    store.dispatch(updateToken('t'));
    // Taken after the sign-in, so the comparison at the end sees only what the suggestion requests
    // did.
    const before = store.getState().userInfo;
    // Two requests typed quickly both complete, each with its own reply.
    const [first, second] = await Promise.all([
      store.dispatch(saves.degreeAutocomplete('B.T')),
      store.dispatch(saves.degreeAutocomplete('B.Te')),
    ]);
    // Either request may reach the server first and take either reply, so the check asks for both
    // results without fixing which call got which.
    expect([first, second]).toEqual(expect.arrayContaining([{ list }, { list: [] }]));
    // A 500 must resolve to undefined instead of rejecting, so callers need no catch for it.
    await expect(store.dispatch(saves.degreeAutocomplete('B.Tec'))).resolves.toBeUndefined();
    // Three starts and one failure: a successful reply goes to the caller and dispatches nothing.
    expect(types()).toEqual([
      'USER_GET_TOKEN',
      'DEGREE_AUTOCOMPLETE',
      'DEGREE_AUTOCOMPLETE',
      'DEGREE_AUTOCOMPLETE',
      'DEGREE_AUTOCOMPLETE_FAILED',
    ]);
    expect(store.getState().userInfo).toEqual(before);
  });
});

describe('profile save bodies', () => {
  // The builders are plain functions, so these bodies are made while the table is declared.
  // 31/02/2019 looks like a date but names no real day and gives null. In the resign row the form
  // still holds 60 days of notice, which must not be sent.
  it.each([
    [
      'a text that is not a date sends dobLong null',
      saves.personalInfoBody({ date: '31/02/2019' }),
      { dobLong: null },
    ],
    [
      'resign "Yes" sends true and the relieving date, no notice period',
      saves.professionalInfoBody(professionalForm({ resign: 'Yes' })),
      { resign: true, relievingDateTime: endOfDay(2026, 9, 1), noticePeriod: undefined },
    ],
    [
      'unreadable salary parts are left out',
      saves.professionalInfoBody(professionalForm({ grossSalLakh: 'abc', grossSalThou: null })),
      { grossSalLakh: undefined, grossSalThou: undefined },
    ],
    [
      'an education entry without a type sends none, and a new one no eid',
      saves.educationBody({ ...education, eduType: undefined }),
      { type: undefined, eid: undefined },
    ],
    [
      'a current employment sends no end date; an edited one its pid',
      saves.employmentBody({ ...employment, currentOrg: true }, 5),
      { currentOrg: true, endDateLong: undefined, pid: 5 },
    ],
  ])('%s', (_name, body, expected) => {
    // Compared as sent: keys holding undefined do not reach the wire.
    const sent = JSON.parse(JSON.stringify(body));
    // Null and undefined are told apart: dobLong must be present as null, while an expected
    // undefined demands that the key be missing altogether.
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(sent).not.toHaveProperty(key);
      else expect(sent[key]).toEqual(value);
    }
  });
});
