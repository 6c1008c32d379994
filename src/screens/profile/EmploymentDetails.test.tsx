import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { endOfDayMillis } from '@/common/dates';
import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { employmentEntry, gapEntry, okReply } from '@test/records';
import { renderWithStore } from '@test/render';
import { type Opening, press, ProfileStack } from '@test/stacks/profile';

import { MANDATORY_FIELDS } from './EmploymentDetails';
import { ALL_FIELDS_MANDATORY } from './GapForm';
import { END_BEFORE_START } from './shared/dateRange';

jest.mock('@/ui/datePicker', () => jest.requireActual('@test/datePickerStandIn'));

const server = withRecordingServer();

/**
 * The token has to be in the store before the form mounts, since the form reads it from there for
 * the save.
 */
async function open(opening: Opening) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-3' });
  await renderWithStore(<ProfileStack open={opening} />, store);
  await press('open section');
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Counting only paths that end in "/save" keeps other requests out of the numbers.
 */
const saves = () => server().requests.filter((r) => r.path.endsWith('/save'));

// The empty implementation shows no dialog but still records the arguments of each call.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

describe('employment form', () => {
  // A value that is absent or empty leaves its field untouched, which is how the tables below
  // produce an incomplete form.
  async function fill(values: {
    company?: string;
    role?: string;
    from?: string;
    to?: string;
    type?: string;
    location?: string;
    current?: boolean;
  }) {
    if (values.company) await type('employment-company', values.company);
    if (values.role) await type('employment-role', values.role);
    // The box starts ticked on a new form, so a single press clears it. This has to come before
    // the "To" date is typed, because that field exists only while the box is clear.
    if (values.current === false) await press('employment-current');
    if (values.from) await type('employment-from', values.from);
    if (values.to) await type('employment-to', values.to);
    if (values.type) {
      // The first press opens the dropdown; the option is then found by its label and pressed by
      // its test ID.
      await press('employment-type');
      await press(screen.getByLabelText(values.type).props.testID);
    }
    // Typing into the autocomplete without choosing a suggestion covers the path of a free-text
    // location.
    if (values.location)
      await fireEvent.changeText(screen.getByPlaceholderText('Current Location*'), values.location);
  }
  // A complete form for a current job: current is left out, so the box stays ticked and no "To"
  // date is needed.
  const full = { company: 'Acme', role: 'Dev', from: '10/02/2016', type: 'Part Time', location: 'Mysuru' };

  // Each row breaks one rule and keeps the rest valid. The last uses 9 February against a start of
  // 10 February 2016, the narrowest way to be a day too early.
  it.each([
    ['no company', { ...full, company: undefined }, MANDATORY_FIELDS],
    ['the type "Select"', { ...full, type: undefined }, MANDATORY_FIELDS],
    ['no "To" date once the tick is cleared', { ...full, current: false }, MANDATORY_FIELDS],
    ['an end before the start', { ...full, current: false, to: '09/02/2016' }, END_BEFORE_START],
  ])('with %s sends nothing and says why', async (_case, values, message) => {
    await open(['EmploymentDetails', { type: 1 }]);
    await fill(values);
    await press('employment-save');
    expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(saves()).toHaveLength(0);
  });

  it('starts ticked without a "To" date; a hidden "To" date is kept but not sent; a typed location is sent as typed, trimmed', async () => {
    server().reply(okReply({ employment: [] }));
    await open(['EmploymentDetails', { type: 1 }]);
    expect(screen.queryByTestId('employment-to')).toBeNull();
    // This clears the box and types an end; the press that follows ticks the box again, which
    // hides the date without erasing it.
    await fill({
      ...full,
      company: ' Acme ',
      role: 'Dev\n',
      location: ' Mysuru',
      current: false,
      to: '31/12/2016',
    });
    await press('employment-current');
    await press('employment-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // toEqual on the parsed body also proves absence: an endDateLong or a pid would make it fail.
    expect(JSON.parse(saves()[0].body)).toEqual({
      company: 'Acme',
      title: 'Dev',
      startDateLong: endOfDayMillis('10/02/2016'),
      location: 'Mysuru',
      type: 'Part Time',
      currentOrg: true,
    });
  });

  // JavaScript months count from 0, so this job runs from 15 May to 31 July 2017.
  it('a past job made current again: a cleared "To" is refused, the tick sends no end', async () => {
    server().reply(okReply({ employment: [] }));
    const item = employmentEntry({
      id: 603,
      company: 'Deccan',
      title: 'Intern',
      type: 'Contract',
      location: 'Bengaluru',
      startDateLong: new Date(2017, 4, 15, 23, 59, 59).getTime(),
      endDateLong: new Date(2017, 6, 31, 23, 59, 59).getTime(),
      currentOrg: false,
    });
    await open(['EmploymentDetails', { item, type: 2 }]);
    // With the box clear, an empty end makes the form incomplete. Ticking the box afterwards lifts
    // that demand, and the same form goes through.
    await type('employment-to', '');
    await press('employment-save');
    expect(Alert.alert).toHaveBeenCalledWith(MANDATORY_FIELDS, undefined, undefined);
    await press('employment-current');
    await press('employment-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = JSON.parse(saves()[0].body);
    // The start was not touched, so the very same milliseconds must come back.
    expect(body).toMatchObject({ currentOrg: true, startDateLong: item.startDateLong, pid: 603 });
    expect(body).not.toHaveProperty('endDateLong');
  });

  it('an edit shows the entry with its dates as DD/MM/YYYY, no gap part, and sends its id', async () => {
    server().reply(okReply({ employment: [] }));
    // This entry carries its dates as ISO strings rather than milliseconds, which leads the form
    // to its second source for dates. Month 6 is July and month 10 November, hence 02/07/2018 and
    // 30/11/2020.
    const item = employmentEntry({
      id: 602,
      company: 'Kaveri',
      title: 'Engineer',
      type: 'Full Time',
      location: 'Pune',
      startDate: new Date(2018, 6, 2, 23, 59, 59).toISOString(),
      endDate: new Date(2020, 10, 30, 23, 59, 59).toISOString(),
      currentOrg: false,
    });
    await open(['EmploymentDetails', { item, type: 2 }]);
    expect(screen.getByText('Add Employment')).toBeTruthy();
    expect(screen.getByTestId('employment-from').props.value).toBe('02/07/2018');
    expect(screen.getByTestId('employment-to').props.value).toBe('30/11/2020');
    // The offer to add a gap belongs to new entries only.
    expect(screen.queryByTestId('employment-gap-offer')).toBeNull();
    await press('employment-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = JSON.parse(saves()[0].body);
    expect(body).toMatchObject({ endDateLong: endOfDayMillis('30/11/2020'), pid: 602 });
    // JSON keeps the order of these keys, so this pins the id as the last one in the body.
    expect(Object.keys(body).at(-1)).toBe('pid');
  });
});

describe('gap forms', () => {
  const gap = gapEntry({
    id: 31,
    itemType: 'employmentGap',
    from: new Date(2016, 0, 5, 23, 59, 59).getTime(),
    to: new Date(2017, 2, 1, 23, 59, 59).getTime(),
    summary: 'Travel',
  });

  // An empty string means the field is never typed into, while the reason of blanks is typed and
  // has to be refused after trimming. The last row has all fields filled, so only the order of its
  // dates can stop it.
  it.each([
    ['no reason', { from: '01/01/2019', to: '01/02/2019', reason: '' }, ALL_FIELDS_MANDATORY],
    ['a reason of blanks', { from: '01/01/2019', to: '01/02/2019', reason: '   ' }, ALL_FIELDS_MANDATORY],
    ['no "From" date', { from: '', to: '01/02/2019', reason: 'x' }, ALL_FIELDS_MANDATORY],
    ['an end before the start', { from: '01/02/2019', to: '01/01/2019', reason: 'x' }, END_BEFORE_START],
  ])('with %s sends nothing and says why', async (_case, form, message) => {
    await open(['EducationGap', { title: 'Education Gap' }]);
    if (form.from) await type('gap-from', form.from);
    if (form.to) await type('gap-to', form.to);
    if (form.reason) await type('gap-reason', form.reason);
    await press('gap-save');
    expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(saves()).toHaveLength(0);
  });

  it('a new education gap is sent as EDUCATION without an id, its reason without outer blanks', async () => {
    server().reply(okReply({ education: [] }));
    await open(['EducationGap', { title: 'Education Gap' }]);
    await type('gap-from', '01/01/2019');
    await type('gap-to', '30/06/2019');
    await type('gap-reason', '  Travelled \n');
    await press('gap-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].path).toBe('/rest/talent/candidate/educations_gap/save');
    // No id appears here, since a new gap has none; an extra key would fail the comparison.
    expect(JSON.parse(saves()[0].body)).toEqual({
      summary: 'Travelled',
      from: endOfDayMillis('01/01/2019'),
      to: endOfDayMillis('30/06/2019'),
      type: 'EDUCATION',
    });
  });

  it('a gap that goes on is sent without its end', async () => {
    server().reply(okReply({ employment: [] }));
    await open(['EmploymentGap', { title: 'Employment Gap' }]);
    await type('gap-from', '01/01/2024');
    await type('gap-reason', 'Caring for family');
    await press('gap-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // An open end is sent as an explicit null, unlike an employment, whose body leaves the end out
    // altogether.
    expect(JSON.parse(saves()[0].body)).toEqual({
      summary: 'Caring for family',
      from: endOfDayMillis('01/01/2024'),
      to: null,
      type: 'EMPLOYMENT',
    });
  });

  // The refusal text comes from the server's reply, as the form itself finds nothing wrong with
  // these dates.
  it('an employment gap opens with its dates and reason, saves with its id, and a refusal is shown', async () => {
    server().reply({ status: 400, body: { code: 'BAD', message: 'to must be after from' } });
    await open(['EmploymentGap', { item: gap, type: 2 }]);
    expect(screen.getByText('Add Employment Gap')).toBeTruthy();
    expect(screen.getByTestId('gap-from').props.value).toBe('05/01/2016');
    expect(screen.getByTestId('gap-to').props.value).toBe('01/03/2017');
    await press('gap-save');
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('to must be after from', undefined, undefined),
    );
    expect(saves()[0].path).toBe('/rest/talent/candidate/positions_gap/save');
    expect(JSON.parse(saves()[0].body)).toMatchObject({ type: 'EMPLOYMENT', id: 31, summary: 'Travel' });
    // The save button being there shows that the form stayed open and can be sent again.
    expect(screen.getByTestId('gap-save')).toBeTruthy();
  });
});
