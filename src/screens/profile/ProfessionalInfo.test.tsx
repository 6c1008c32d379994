/*
 * Drives the professional details view, its form and the summary editor against a store and a
 * recording server that answers with prepared replies and keeps what was sent. The view's tests
 * fetch the candidate from the server, while those of the form and the editor put it into the
 * store first. Opening the form already sends one request, the industry lookup, so the reply to a
 * save is prepared after opening and the saved body is the second request. Screens settle
 * asynchronously, hence the waits before assertions that depend on an answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { saveSummary } from '@/services/account';
import type { CandidateRecord } from '@/state/reducers/user';
import type { ProfileCompletionRecord } from '@/state/reducers/userStats';

import { alerted, fakeNavigation, pause, profileStore, settle, textOf } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord, completionRecord } from '@test/records';
import { renderWithStore } from '@test/render';

import { ProfessionalInfo } from './ProfessionalInfo';
import { ProfessionalInfoForm } from './ProfessionalInfoForm';
import { Summary } from './Summary';

const server = withRecordingServer();

// Refusals and server errors surface as alerts. The stub keeps a native dialog out of the run and
// records the calls for the assertions; restoring it after each test gives the next one an empty
// record.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The candidate, with every professional detail. */
const asha = {
  id: 101,
  profileTittle: 'Developer',
  industry: 'IT',
  funarea: 'Software',
  funrole: 'Engineer',
  totalExperience: 26,
  currentSalary: 550000,
  expectedSalary: 1800000,
  currentOffer: 0,
  grossSalary: 1400000,
  currentLocation: 'Pune',
  preferLocation: 'Mumbai',
  type: 'Permanent, Contract',
  resign: false,
  noticePeriod: 30,
  profileSummary: 'I build apps.',
};

/**
 * Builds the same id as testIdOf in the view: 'Current Salary' gives
 * professional-info-current-salary. The two rules have to change together, or no row is found.
 */
const row = (title: string) => `professional-info-${title.toLowerCase().replace(/ /g, '-')}`;

describe('ProfessionalInfo', () => {
  // The store starts with a completion record but no candidate, so the candidate shown is the one
  // the server sent. With the completion record present, the view does not ask for it. Waiting for
  // the rows covers both the loading state and the saving state, since neither renders them.
  async function openView(candidate: CandidateRecord, hints = completionRecord()) {
    // Must be in place before the render, because the view asks for the candidate on opening.
    server().replyAlways({ body: candidate });
    const recorded = profileStore({ completion: hints });
    const navigation = fakeNavigation();
    await renderWithStore(
      <ProfessionalInfo
        navigation={navigation as never}
        route={{ key: 'v', name: 'ProfessionalInfo' } as never}
      />,
      recorded.store,
    );
    await settle(() => screen.queryByTestId('professional-info-rows') !== null);
    return { ...recorded, navigation };
  }

  // Each case overrides a few fields of the full record and checks just the rows it lists. 26
  // months read as 2 years and 2 months, and a part that is zero is dropped, so 24 months show no
  // months. Salaries have no unit above the lakh: 12050000 is 120 × 100000 + 50 × 1000, shown as
  // 120 lakhs and 50 thousand.
  it.each<[string, Partial<CandidateRecord>, Record<string, string>]>([
    [
      'a full record',
      {},
      {
        Experience: '2 Year(s) 2 Month(s)',
        'Current Salary': '5 Lac(s) 50 Thousand',
        'Expected Salary': '18 Lac(s)',
        'Current Offer': '-',
        'Current Offer Gross Salary': '14 Lac(s)',
        'Preferred Employment Type': 'Permanent, Contract',
        'Serving Notice Period': 'No',
      },
    ],
    ['24 months', { totalExperience: 24 }, { Experience: '2 Year(s)' }],
    ['5 months', { totalExperience: 5 }, { Experience: '5 Month(s)' }],
    ['no experience', { totalExperience: undefined }, { Experience: '-' }],
    ['fifty thousand', { currentSalary: 50000 }, { 'Current Salary': '50 Thousand' }],
    ['a crore and twenty lakh', { currentSalary: 12050000 }, { 'Current Salary': '120 Lac(s) 50 Thousand' }],
    ['exactly a crore', { grossSalary: 10000000 }, { 'Current Offer Gross Salary': '100 Lac(s)' }],
    ['no salary', { currentSalary: undefined }, { 'Current Salary': '-' }],
    ['resign absent', { resign: undefined }, { 'Serving Notice Period': 'No' }],
    ['serving', { resign: true }, { 'Serving Notice Period': 'Yes' }],
    ['an empty title', { profileTittle: '' }, { 'Resume Title': '-' }],
  ])('shows %s', async (_, over, rows) => {
    await openView(candidateRecord({ ...asha, ...over }));
    // Texts are compared without outer blanks, so only the wording counts here.
    for (const [title, text] of Object.entries(rows)) expect(textOf(row(title)).trim()).toBe(text);
  });

  // The industry entry belongs to the 'personal' category, so the professional view has to ignore
  // it although it has an industry row of its own.
  it('shows a hint beside its row only; never on the notice period', async () => {
    await openView(
      candidateRecord(asha),
      completionRecord({
        message: [
          { catagory: 'professional', fieldName: 'funarea', fieldTotal: 3 },
          { catagory: 'personal', fieldName: 'industry', fieldTotal: 2 },
        ],
      }),
    );
    // The pattern collects the hints of the whole screen, so a stray one on another row, the
    // notice period included, would fail the comparison.
    expect(screen.getAllByTestId(/-hint$/).map((n) => n.props.testID)).toEqual([
      'professional-info-functional-area-hint',
    ]);
  });

  // The route name is matched literally, in the same spelling as in the route types and in the
  // view's navigate call; changing it in one place breaks the other two.
  it('collapses the summary until "View more", and opens the form', async () => {
    const { navigation } = await openView(candidateRecord(asha));
    expect(textOf('professional-info-summary-toggle')).toBe('View more');
    await fireEvent.press(screen.getByTestId('professional-info-summary-toggle'));
    expect(textOf('professional-info-summary-toggle')).toBe('View Less');
    await fireEvent.press(screen.getByTestId('professional-info-edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfessioanlInfoForm', {
      title: 'Professional Information',
    });
  });

  // The cast lets an entry without fieldTotal past the record's type. The hint is left out, but
  // the row keeps its value.
  it('shows no hint for an entry that carries no share', async () => {
    await openView(
      candidateRecord(asha),
      completionRecord({
        message: [
          { catagory: 'professional', fieldName: 'funarea' } as ProfileCompletionRecord['message'][number],
        ],
      }),
    );
    expect(screen.queryAllByTestId(/-hint$/)).toEqual([]);
    expect(textOf(row('Functional Area'))).toBe('Software');
  });

  // Nothing is in the store here, neither candidate nor completion record, so the load sends both
  // requests and both fail.
  it('asks for a missing completion record and offers to try again when it does not come', async () => {
    server().replyAlways({ status: 500, body: { code: 'X', message: 'down' } });
    const { store } = profileStore();
    await renderWithStore(
      <ProfessionalInfo
        navigation={fakeNavigation() as never}
        route={{ key: 'v', name: 'ProfessionalInfo' } as never}
      />,
      store,
    );
    await settle(() => screen.queryByTestId('professional-info-failed') !== null);
    // Both paths are sorted because the two requests start together and their arrival order is of
    // no interest.
    expect(
      server()
        .requests.map((r) => r.path)
        .sort(),
    ).toEqual(['/rest/talent/candidate/get', '/rest/talent/profilepercentage'].sort());
  });
});

describe('ProfessionalInfoForm', () => {
  // A form of ten dropdowns takes its time under a busy test run.
  jest.setTimeout(20000);

  // The candidate is put into the store, where the form reads it. The first reply is used up by
  // the industry lookup; waiting until exactly one request has arrived fixes the numbering that
  // saved() and the request counts below rely on.
  async function openForm(candidate: CandidateRecord) {
    // The industry list asked for on opening.
    server().reply({ body: { industry: [], functionlArea: [], functionlRole: [] } });
    const recorded = profileStore({ candidate, completion: completionRecord() });
    const navigation = fakeNavigation();
    await renderWithStore(
      <ProfessionalInfoForm
        navigation={navigation as never}
        route={{ key: 'f', name: 'ProfessioanlInfoForm' } as never}
      />,
      recorded.store,
    );
    await settle(() => server().requests.length === 1);
    return { ...recorded, navigation };
  }
  const save = () => fireEvent.press(screen.getByTestId('professional-form-save'));
  // Opens a picker and presses the option with that label. The match is exact, so '25' cannot hit
  // a longer label that merely contains it.
  const choose = async (testID: string, value: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await fireEvent.press(screen.getByLabelText(value, { exact: true }));
  };
  // Index 0 is the industry lookup and index 1 the save, so this may be called only once the save
  // has reached the server.
  const saved = () => JSON.parse(server().requests[1].body) as Record<string, unknown>;

  // Each case leaves one required entry unfilled. 500000 splits into 5 lakhs with no thousands,
  // which counts as missing, and a stored notice period of 10 days selects none of the choices.
  it.each<[string, Partial<CandidateRecord>]>([
    ['five lakh without thousands', { currentSalary: 500000 }],
    ['no notice period chosen', { noticePeriod: 10 }],
    ['no summary', { profileSummary: '' }],
    ['no employment type', { type: '' }],
  ])('refuses %s', async (_, over) => {
    await openForm(candidateRecord({ ...asha, ...over }));
    await save();
    expect(alerted()).toEqual(['"*" Marked fields are required!']);
    // The count is still the lookup's, which proves the check stops the save before anything is
    // sent.
    expect(server().requests).toHaveLength(1);
  });

  // 12050000 splits into 120 lakhs and 50 thousand, and 10000000 into 100 lakhs. The gross salary
  // passes without thousands because, unlike the current salary, it is not required.
  it('keeps a salary of a crore or more that its pickers do not list', async () => {
    const { navigation } = await openForm(
      candidateRecord({ ...asha, currentSalary: 12050000, grossSalary: 10000000 }),
    );
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: candidateRecord(asha) } });
    expect(screen.getByTestId('professional-form-current-salary-lakhs').props.accessibilityValue).toEqual({
      text: '120',
    });
    await save();
    await settle(() => navigation.goBack.mock.calls.length > 0);
    expect(saved()).toMatchObject({ currSalLakh: 120, currSalThou: 50, grossSalLakh: 100 });
  });

  // The pickers hold whole lakhs and thousands, so the rest would be lost: 1250500 becomes 12 and
  // 50, leaving 500 over. The exact amount therefore travels beside the parts. A salary of 500
  // fills neither picker and survives only through that exact amount.
  it.each<[string, Partial<CandidateRecord>, Record<string, unknown>]>([
    ['12,50,500', { currentSalary: 1250500 }, { currSalLakh: 12, currSalThou: 50, currentSalary: 1250500 }],
    ['99,999', { expectedSalary: 99999 }, { expSalThou: 99, expectedSalary: 99999 }],
    [
      '1,23,45,678',
      { grossSalary: 12345678 },
      { grossSalLakh: 123, grossSalThou: 45, grossSalary: 12345678 },
    ],
    ['an expected salary of 500', { expectedSalary: 500 }, { expectedSalary: 500 }],
    ['a stored offer of 0', { currentOffer: 0 }, { currentOffer: 0 }],
  ])('an untouched save sends %s back exactly as stored', async (_, over, expected) => {
    const { navigation } = await openForm(candidateRecord({ ...asha, ...over }));
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: candidateRecord(asha) } });
    await save();
    await settle(() => navigation.goBack.mock.calls.length > 0);
    expect(saved()).toMatchObject(expected);
  });

  // 1850500 opens as 18 lakhs and 50 thousand. Choosing 25 lakhs leaves the thousands at 50.
  it('a changed picker sends the picked lakhs and thousands, and trims the texts', async () => {
    const { navigation } = await openForm(candidateRecord({ ...asha, expectedSalary: 1850500 }));
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: candidateRecord(asha) } });
    await choose('professional-form-expected-salary-lakhs', '25');
    await fireEvent.changeText(screen.getByTestId('professional-form-title'), '  Lead developer ');
    await save();
    await settle(() => navigation.goBack.mock.calls.length > 0);
    expect(saved()).toMatchObject({ expSalLakh: 25, expSalThou: 50, profileTittle: 'Lead developer' });
    // Once a picker has changed, the stored 1850500 would contradict the 25 and 50 sent, so the
    // exact amount must be absent.
    expect(saved()).not.toHaveProperty('expectedSalary');
  });

  it('an untouched relieving date goes back to the millisecond', async () => {
    // Month 0 is January. The time of 10:30 is the part that would vanish if the date were rebuilt
    // from a day alone.
    const relieving = new Date(2031, 0, 15, 10, 30, 0).getTime();
    const { navigation } = await openForm(
      candidateRecord({ ...asha, resign: true, relievingDateTime: relieving }),
    );
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: candidateRecord(asha) } });
    await save();
    await settle(() => navigation.goBack.mock.calls.length > 0);
    expect(saved()).toMatchObject({ resign: true, relievingDateTime: relieving });
  });

  // Starts with no employment type, so the joined text follows the order of the presses: Contract
  // first, then Permanent. Switching to "Yes" reveals the relieving date, and switching back must
  // keep that date out of the body.
  it('sends the choices made: employment kinds in order, notice period after a switch back to "No"', async () => {
    const { navigation } = await openForm(candidateRecord({ ...asha, type: '' }));
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: candidateRecord(asha) } });
    await fireEvent.press(screen.getByTestId('professional-form-type-contract'));
    await fireEvent.press(screen.getByTestId('professional-form-type-permanent'));
    await fireEvent.press(screen.getByTestId('professional-form-resign-yes'));
    expect(screen.getByTestId('professional-form-relieving-date')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('professional-form-resign-no'));
    await choose('professional-form-notice-period', '45 days');
    await save();
    await settle(() => navigation.goBack.mock.calls.length > 0);
    const body = saved();
    // Experience goes out as strings and salaries as numbers: 26 months become '2' and '2', 550000
    // becomes 5 and 50.
    expect(body).toMatchObject({
      category: 'PROFESSIONAL',
      employmentType: 'Contract, Permanent',
      resign: false,
      noticePeriod: 45,
      expYear: '2',
      expMonth: '2',
      currSalLakh: 5,
      currSalThou: 50,
    });
    expect(body).not.toHaveProperty('relievingDateTime');
    // The stored offer is 0, which fills no picker, so no lakhs are sent for it.
    expect(body).not.toHaveProperty('currOfferSalLakh');
  });

  it('a refused save alerts the server message and keeps the form', async () => {
    const { navigation } = await openForm(candidateRecord(asha));
    server().reply({ status: 400, body: { code: 'BAD', message: 'noticePeriod is mandatory' } });
    await save();
    // Waits for the alert rather than for goBack, which a refused save does not call.
    await settle(() => alerted().length > 0);
    expect(alerted()).toEqual(['noticePeriod is mandatory']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the summary editor without its text in the route, and shows the text the editor saved', async () => {
    const { store, navigation } = await openForm(candidateRecord(asha));
    await fireEvent.press(screen.getByTestId('professional-form-summary'));
    // The parameters are compared in full, so passing the summary text along in the route would
    // fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('Summary', { title: 'Summary' });
    // Dispatches the summary save directly, without the editor screen; the open form has to pick
    // the text up from the store.
    store.dispatch(saveSummary('A new summary.'));
    await pause(10);
    expect(textOf('professional-form-summary')).toBe('A new summary.');
  });
});

describe('Summary', () => {
  it('edits the text of the candidate record, writes it back there and goes back, sending nothing', async () => {
    const { store } = profileStore({ candidate: candidateRecord({ ...asha, profileSummary: 'Old' }) });
    const navigation = fakeNavigation();
    await renderWithStore(
      <Summary
        navigation={navigation as never}
        route={{ key: 's', name: 'Summary', params: { title: 'Summary' } } as never}
      />,
      store,
    );
    expect(screen.getByTestId('summary-input').props.value).toBe('Old');
    // The outer blanks and the line break are there to be trimmed before the text is stored.
    await fireEvent.changeText(screen.getByTestId('summary-input'), '  New text\n');
    await fireEvent.press(screen.getByTestId('summary-save'));
    expect(store.getState().user.userDetails?.profileSummary).toBe('New text');
    expect(navigation.goBack).toHaveBeenCalled();
    // The editor changes the record in the store only; no request goes out from this screen.
    expect(server().requests).toHaveLength(0);
  });

  // A missing summary has to reach the input as an empty string, not as undefined.
  it('starts empty without a summary', async () => {
    const { store } = profileStore({ candidate: candidateRecord({ ...asha, profileSummary: undefined }) });
    await renderWithStore(
      <Summary navigation={fakeNavigation() as never} route={{ key: 's', name: 'Summary' } as never} />,
      store,
    );
    expect(screen.getByTestId('summary-input').props.value).toBe('');
  });
});
