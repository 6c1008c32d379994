/*
 * Checks the profile form from three sides: which fields each profile type needs before "Next" is
 * enabled, the exact body a save sends, and where the app goes afterwards. The checks render the
 * form alone with hand-made route params, while the saving and service tests reach it through the
 * profile type choice in the full app. `fill` enters a set of values through the same controls a
 * user would press, and `COMPLETE` holds a sufficient set for each type. A successful save is
 * followed by a second request that fetches the candidate again, so the request counts include it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';

import {
  DropdownMonths,
  DropdownNoticePeriod,
  DropdownYears,
  type OptionTable,
  SalaryInLakhs,
  SalaryInThou,
} from '@/common/options';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { focusedPath, renderRoot, storeOnDevice } from '@test/root';
import { tokenFor, withStandIn } from '@test/standIn';

import { ProfileForm } from './ProfileForm';

// Keeps three screens of the real registry: the form, the choice that leads to it and the resume
// upload.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const mine = ['ResumeUpload', 'ProfileTypeSelection', 'ProfileForm'];
  for (const name of Object.keys(actual.screens)) if (!mine.includes(name)) delete actual.screens[name];
  return actual;
});

/**
 * Reads the AsyncStorage mock's backing object directly, which gives the value without awaiting
 * `getItem`.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/**
 * Taken once when the module loads, so the date picked in `COMPLETE[3]` and the one in the
 * expected body are the same day.
 */
const TODAY = new Date();
/**
 * Months are counted from 1 here, hence the `m - 1`. `endOfDay(2021, 3, 15)` is 15 March 2021,
 * 23:59:59 local time, in milliseconds, the form in which the saved body carries dates.
 */
const endOfDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59).getTime();
/**
 * Picks noon, so a matching `endOfDay` in the body shows that the form moved the time itself and
 * did not pass on the picked one.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

/**
 * Each name here appears in exactly one of the three maps below, and that map decides how `fill`
 * enters the value.
 */
type Field =
  | 'years'
  | 'months'
  | 'company'
  | 'jobRole'
  | 'location'
  | 'date'
  | 'noticePeriod'
  | 'endDate'
  | 'availableDate'
  | 'lacs'
  | 'thousand';
type Values = Partial<Record<Field, string | Date>>;

/**
 * Pairs a test id with the option table behind the dropdown, because options are pressed by
 * position and not by text.
 */
const dropdowns: Partial<Record<Field, [string, OptionTable]>> = {
  years: ['profile-form-years', DropdownYears],
  months: ['profile-form-months', DropdownMonths],
  noticePeriod: ['profile-form-notice-period', DropdownNoticePeriod],
  lacs: ['profile-form-lacs', SalaryInLakhs],
  thousand: ['profile-form-thousand', SalaryInThou],
};
const texts: Partial<Record<Field, string>> = {
  company: 'profile-form-company',
  jobRole: 'profile-form-job-role',
  location: 'profile-form-location',
};
const dates: Partial<Record<Field, string>> = {
  date: 'profile-form-worked-from',
  endDate: 'profile-form-worked-to',
  availableDate: 'profile-form-relieving-date',
};

/**
 * Enters the values in the order the object lists them, and leaves fields that are not listed
 * untouched.
 */
async function fill(values: Values) {
  for (const [field, value] of Object.entries(values) as [Field, string | Date][]) {
    const dropdown = dropdowns[field];
    if (dropdown) {
      const [id, { options }] = dropdown;
      await fireEvent.press(screen.getByTestId(id));
      // The value has to match an option exactly. A value missing from the table gives index -1,
      // and `getByTestId` then throws, so a typo in the test data fails at once.
      await fireEvent.press(screen.getByTestId(`${id}-option-${options.indexOf(value as string)}`));
    } else if (texts[field]) {
      await fireEvent.changeText(screen.getByTestId(texts[field]), value as string);
    } else if (dates[field]) {
      const id = dates[field];
      await fireEvent.press(screen.getByTestId(id));
      // Imitates the native picker's change event, which carries the chosen date as a timestamp.
      await fireEvent(screen.getByTestId(`${id}-picker`), 'change', {
        nativeEvent: { timestamp: (value as Date).getTime() },
      });
      // The date is entered in two steps, choosing and then confirming, so each one needs both
      // events.
      await fireEvent.press(screen.getByTestId(`${id}-confirm`));
    }
  }
}

/**
 * Salary is left out of all three sets because it is optional. The types differ in their last
 * field: a notice period, an end date or a relieving date.
 */
const COMPLETE: Record<1 | 2 | 3, Values> = {
  1: {
    years: '4',
    months: '6',
    company: 'Acme Software',
    jobRole: 'Java Developer',
    location: 'Pune, Maharashtra, India',
    date: day(2021, 3, 15),
    noticePeriod: '30',
  },
  2: {
    years: '4',
    months: '6',
    company: 'Acme Software',
    jobRole: 'Java Developer',
    location: 'Pune, Maharashtra, India',
    date: day(2021, 3, 15),
    endDate: day(2024, 6, 1),
  },
  3: {
    years: '4',
    months: '6',
    company: 'Acme Software',
    jobRole: 'Java Developer',
    location: 'Pune, Maharashtra, India',
    date: day(2021, 3, 15),
    availableDate: TODAY,
  },
};

const TITLES = { 1: 'Looking for Change', 2: 'Immediately Available', 3: 'Serving Notice Period' } as const;

async function openForm(type: 1 | 2 | 3) {
  await storeOnDevice({ token: 'tok-103' });
  // The form is rendered without a navigator, so the route is built by hand and `navigation` is an
  // empty object; the cast covers what is missing.
  const props = {
    navigation: {},
    route: { key: 'form', name: 'ProfileForm', params: { type, title: TITLES[type] } },
  } as unknown as ComponentProps<typeof ProfileForm>;
  const view = await renderWithStore(<ProfileForm {...props} />);
  // the stored token is read on mount
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return view;
}

const next = () => screen.getByTestId('profile-form-next');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileForm checks', () => {
  const server = withRecordingServer();

  it.each<[string, 1 | 2 | 3, Field | null, boolean]>([
    ['type 1 complete without salary: "Next" enabled', 1, null, true],
    ['type 1 without years: "Next" disabled', 1, 'years', false],
    ['type 1 without months: "Next" disabled', 1, 'months', false],
    ['type 1 without company: "Next" disabled', 1, 'company', false],
    ['type 1 without job role: "Next" disabled', 1, 'jobRole', false],
    ['type 1 without location: "Next" disabled', 1, 'location', false],
    ['type 1 without "Worked From": "Next" disabled', 1, 'date', false],
    ['type 1 without notice period: "Next" disabled', 1, 'noticePeriod', false],
    ['type 2 without "Worked To": "Next" disabled', 2, 'endDate', false],
    ['type 3 without relieving date: "Next" disabled', 3, 'availableDate', false],
  ])('%s', async (_what, type, left, enabled) => {
    await openForm(type);
    // Works on a copy, because deleting from `COMPLETE[type]` itself would remove the field for
    // later tests too.
    const values = { ...COMPLETE[type] };
    if (left) delete values[left];
    await fill(values);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
    // Pressed in the disabled cases as well, to prove that the press has no effect and not merely
    // that the button looks disabled.
    await fireEvent.press(next());
    // A request that never comes cannot be waited for, so a short pause gives one the chance to
    // appear before the count.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    // Counts only POSTs, because an accepted save also triggers the GET that reloads the
    // candidate.
    expect(server().requests.filter((r) => r.method === 'POST').length).toBe(enabled ? 1 : 0);
  });

  // The bodies show how the types differ. Type 1 sends the chosen notice period as the string
  // "30", type 2 sends the number 0 with an end date, and type 3 sends a relieving date and no
  // notice period. `resign` is true only for type 3, and `currentOrg` is false only for type 2.
  it.each<[string, 1 | 2 | 3, Values, string]>([
    [
      'type 1: the notice period, no dates but the start, no salary, a location typed as it is',
      1,
      { ...COMPLETE[1], location: 'Atlantis' },
      `{"profileType":"experience","expYear":"4","expMonth":"6","company":"Acme Software","title":"Java Developer","location":"Atlantis","startDateLong":${endOfDay(2021, 3, 15)},"noticePeriod":"30","resign":false,"currentOrg":true}`,
    ],
    [
      'type 2: "0" years, months and lakhs count; notice period 0 and no relieving date',
      2,
      { ...COMPLETE[2], years: '0', months: '0', lacs: '0' },
      `{"profileType":"experience","expYear":"0","expMonth":"0","currSalLakh":"0","company":"Acme Software","title":"Java Developer","location":"Pune, Maharashtra, India","startDateLong":${endOfDay(2021, 3, 15)},"endDateLong":${endOfDay(2024, 6, 1)},"resign":false,"noticePeriod":0,"currentOrg":false}`,
    ],
    [
      'type 3: a relieving date of today, both salary parts',
      3,
      { ...COMPLETE[3], lacs: '12', thousand: '50' },
      `{"profileType":"experience","expYear":"4","expMonth":"6","currSalLakh":"12","currSalThou":"50","company":"Acme Software","title":"Java Developer","location":"Pune, Maharashtra, India","startDateLong":${endOfDay(2021, 3, 15)},"relievingDateTime":${endOfDay(TODAY.getFullYear(), TODAY.getMonth() + 1, TODAY.getDate())},"resign":true,"currentOrg":true}`,
    ],
  ])('%s', async (_what, type, values, body) => {
    await openForm(type);
    await fill(values);
    await fireEvent.press(next());
    // the save, then the candidate record fetched again
    await waitFor(() => expect(server().requests.length).toBe(2));
    // The order matters: the candidate is fetched after the save, so that it reflects the saved
    // profile.
    const [sent, refetch] = server().requests;
    expect(refetch).toMatchObject({ method: 'GET', path: '/rest/talent/candidate/get' });
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/talent/candidate/profiletype/save' });
    expect(sent.headers.authorization).toBe('Bearer tok-103');
    expect(sent.headers['content-type']).toBe('application/json');
    // Compares the raw string, so key order counts, and a field left empty has to be absent rather
    // than null or "".
    expect(sent.body).toBe(body);
  });

  it('sends company, role and a typed location without outer blanks; blanks alone complete nothing', async () => {
    await openForm(1);
    // Every field has a value, so the blank company alone must be what keeps "Next" disabled.
    await fill({ ...COMPLETE[1], company: '   ' });
    expect(next()).toBeDisabled();

    // Replaces just the three text fields; the dropdowns and the date keep what the first `fill`
    // entered.
    await fill({ company: '  Acme Software ', jobRole: ' Java Developer  ', location: ' Atlantis ' });
    await fireEvent.press(next());
    await waitFor(() => expect(server().requests.length).toBe(2));
    expect(JSON.parse(server().requests[0].body)).toMatchObject({
      company: 'Acme Software',
      title: 'Java Developer',
      location: 'Atlantis',
    });
  });

  // Type 2 is the one whose job has ended, so its headings speak of a previous company and a last
  // salary.
  it.each([
    ['type 1', 1, 'Current Company Details', 'Current CTC'],
    ['type 2', 2, 'Previous Company Details', 'Last CTC'],
    ['type 3', 3, 'Current Company Details', 'Current CTC'],
  ] as const)('%s shows its company heading and salary title', async (_what, type, heading, salary) => {
    await openForm(type);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(salary)).toBeTruthy();
  });
});

describe('ProfileForm saving', () => {
  const server = withRecordingServer();

  // Goes through the choice screen, so the form gets its type and title from real navigation.
  async function openFromChoice() {
    await storeOnDevice({ state: 'profileSelection', token: 'tok-103' });
    const root = await renderRoot();
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile-type-looking-for-change'));
    await waitFor(() => expect(screen.getByTestId('profile-form')).toBeTruthy());
    // Gives the form time to read the stored token, which it does on mount, before a test can
    // press "Next".
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    return root;
  }

  it('a refused save alerts with the message and a blank; the form keeps its values and "Next" is back', async () => {
    // The first reply serves the candidate fetch at start and the second refuses the save.
    server().reply(
      { body: candidateRecord({ id: 103, firstname: 'neha', percentage: 5 }) },
      { status: 400, body: { code: 'MANDATORY_MISSING', message: 'company is mandatory' } },
    );
    await openFromChoice();
    await fill(COMPLETE[1]);
    await fireEvent.press(next());
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('company is mandatory ', undefined, undefined),
    );
    expect(screen.getByTestId('profile-form-company').props.value).toBe('Acme Software');
    expect(next()).toBeEnabled();
    expect(focusedPath().at(-1)).toBe('ProfileForm');
    // A refused save must not advance the stored state, or the next start would skip the profile
    // choice.
    expect(stored('state')).toBe('profileSelection');
  });
});

describe('ProfileForm against the service', () => {
  withStandIn();

  it('a save stores "signedIn", fetches the candidate again and opens the jobs area', async () => {
    const token = await tokenFor('fresh@example.com');
    await storeOnDevice({ state: 'profileSelection', token });
    const { types } = await renderRoot();
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('profile-type-serving-notice-period'));
    await waitFor(() => expect(screen.getByTestId('profile-form')).toBeTruthy());
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    await fill(COMPLETE[3]);
    await fireEvent.press(next());

    // Leaving for the jobs area is the last visible effect, so the stored state and the action log
    // are read after it.
    await waitFor(() => expect(focusedPath()[0]).toBe('LoggedInJobView'));
    expect(stored('state')).toBe('signedIn');
    const saved = types().indexOf('PROFILE_SELECTION_SUCCESS');
    // Guards the next check: with -1, `slice` would return just the last action and the order
    // would go untested.
    expect(saved).toBeGreaterThan(-1);
    // Searching only from the save onwards ignores the candidate fetch made at start, which could
    // otherwise satisfy the check.
    expect(types().slice(saved)).toContain('USER_GET_INFO');
  });
});
