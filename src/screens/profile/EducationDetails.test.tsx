/*
 * Exercises the education form both as a new entry and as an edit, checking the exact save request
 * and the behaviour of the degree suggestions. Typing a degree sends requests of its own after a
 * short delay, so tests that look at saves first wait for that traffic to pass and then count,
 * clear or filter the recorded requests. The suggestion tests control the order of replies to show
 * that a late one cannot replace a newer list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { EducationRecord } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { okReply } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack, settled } from '@test/stacks/profile';

import { REQUIRED_FIELDS } from './EducationDetails';

const server = withRecordingServer();

/**
 * With an item the form opens as an edit, without one as a new entry. No reply is queued here, so
 * each test sets up the answers it needs.
 */
async function openForm(item?: EducationRecord) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-2' });
  await renderWithStore(
    <ProfileStack open={['EducationDetails', item ? { item, type: 2 } : { title: 'Education', type: 1 }]} />,
    store,
  );
  await press('open section');
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Finds the year by its label and presses it through its test id, so tests need not know its
 * position in the list.
 */
const chooseYear = async (year: string) => {
  await press('education-year');
  await press(screen.getByLabelText(year).props.testID);
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// The last case has a school that is filled in but blank: it must fail too, because the form trims
// before it checks.
it.each([
  ['no year', { school: 'RVCE', degree: 'B.E.' }],
  ['no school', { degree: 'B.E.', year: '2016' }],
  ['no degree', { school: 'RVCE', year: '2016' }],
  ['a school of blanks', { school: '   ', degree: 'B.E.', year: '2016' }],
])(
  'with %s sends nothing and says which fields are required',
  async (_case, form: { school?: string; degree?: string; year?: string }) => {
    // A standing reply, since the cases that type a degree also ask for suggestions and the number
    // of such requests does not matter here.
    server().replyAlways(okReply({ list: [] }));
    await openForm();
    if (form.school) await type('education-school', form.school);
    if (form.degree) await type('education-degree', form.degree);
    if (form.year) await chooseYear(form.year);
    // 150 ms is longer than the 100 ms suggestion delay, so a pending suggestion request goes out
    // before the requests are counted.
    await settled(150);
    const before = server().requests.length;
    await press('education-save');
    expect(Alert.alert).toHaveBeenCalledWith(REQUIRED_FIELDS, undefined, undefined);
    // Only paths ending in /save count, so a stray suggestion request cannot fail the test.
    expect(
      server()
        .requests.slice(before)
        .filter((r) => r.path.endsWith('/save')),
    ).toHaveLength(0);
  },
);

// The upper end moves with the clock: in 2030 the list would end at 2034, and 2035 must be absent.
it('offers every year from 1960 to four years ahead', async () => {
  await openForm();
  await press('education-year');
  expect(screen.getByLabelText('1960')).toBeTruthy();
  expect(screen.getByLabelText(String(new Date().getFullYear() + 4))).toBeTruthy();
  expect(screen.queryByLabelText(String(new Date().getFullYear() + 5))).toBeNull();
});

it('an edit opens filled in, without the gap part, keeps a missing type unsent and sends the id last', async () => {
  server().reply(okReply({ education: [] }));
  await openForm({
    id: 42,
    itemType: 'education',
    schoolName: 'RVCE',
    degree: 'B.E.',
    fieldOfStudy: '',
    endDate: '2016',
  });
  expect(screen.getByDisplayValue('RVCE')).toBeTruthy();
  expect(screen.queryByTestId('education-gap-offer')).toBeNull();
  // The item has no type, and an edit must not fall back to "Regular" as a new entry does; saving
  // would otherwise add a type the user never chose.
  expect(screen.getByTestId('education-type-Regular').props.accessibilityState.checked).toBe(false);
  await press('education-save');
  await waitFor(() => expect(screen.getByTestId('education-screen')).toBeTruthy());
  // Looked up by path, so other requests around the save do not matter.
  const save = server().requests.find((r) => r.path === '/rest/talent/candidate/educations/save')!;
  // Compared as raw text because the order of the keys matters here, with eid at the end. A parsed
  // comparison would not notice a change of order. The undefined type leaves no key at all.
  expect(save.body).toBe('{"schoolName":"RVCE","degree":"B.E.","fieldOfStudy":"","endDate":"2016","eid":42}');
});

it('a new entry is sent trimmed with its type and no id, and a refused save shows the message and keeps the form', async () => {
  await openForm();
  await type('education-school', '  IISc');
  await press('education-type-Correspondence');
  await type('education-degree', 'M.Tech ');
  await type('education-specialization', ' ');
  await chooseYear('2018');
  await settled(150);
  // Empties the log after the suggestion request has gone out, so the save becomes request 0. The
  // refusal is queued only now for the same reason: queued earlier, it could have answered the
  // suggestion request.
  server().requests.length = 0;
  server().reply({ status: 400, body: { code: 'BAD', message: 'degree is mandatory' } });
  await press('education-save');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('degree is mandatory', undefined, undefined));
  // An extra key such as eid would fail this comparison, which is how the absence of an id is
  // checked.
  expect(JSON.parse(server().requests[0].body)).toEqual({
    schoolName: 'IISc',
    degree: 'M.Tech',
    fieldOfStudy: '',
    endDate: '2018',
    type: 'Correspondence',
  });
  // Trimming applies to the sent copy only; the field keeps its leading blanks after the refusal.
  expect(screen.getByDisplayValue('  IISc')).toBeTruthy();
});

describe('degree suggestions', () => {
  const suggestions = (...values: string[]) =>
    okReply({ list: values.map((value, idx) => ({ value, idx })) });
  // The hyphen at the end of the pattern matters: it matches the rows but not their container,
  // "degree-suggestions".
  const shown = () =>
    screen.queryAllByTestId(/^degree-suggestion-/).map((row) => row.props.accessibilityLabel);

  it('asks for every keystroke and shows only the reply to the text in the field', async () => {
    // the reply to "M" comes last: it must not replace the list of "MB"
    let release: () => void = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    // Holds back only the request for "M" until release is called; others pass straight through to
    // the server.
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (JSON.parse(String(init?.body ?? '{}')).query === 'M') await late;
      return realFetch(input, init);
    });
    try {
      // Replies are listed in the order of arrival at the server: "MB" gets through first, so its
      // list stands first although "M" was typed first.
      server().reply(suggestions('MBA', 'MBBS'), suggestions('M.Tech', 'MBA', 'MBBS'));
      await openForm();
      await type('education-degree', 'M');
      await type('education-degree', 'MB');
      await waitFor(() => expect(shown()).toEqual(['MBA', 'MBBS']));
      release();
      await settled(150);
      expect(shown()).toEqual(['MBA', 'MBBS']);
      // Both texts were asked for, so a new keystroke does not cancel the earlier request; its
      // reply is merely ignored.
      expect(server().requests.map((r) => JSON.parse(r.body).query)).toEqual(['MB', 'M']);
    } finally {
      // Runs even when an expectation fails, so that later tests get the real fetch back.
      spy.mockRestore();
    }
  });

  it('a chosen suggestion fills the field and hides the list; typing shows the new results', async () => {
    server().reply(suggestions('MBA', 'MBBS'), suggestions('MCA'));
    await openForm();
    await type('education-degree', 'MB');
    await waitFor(() => expect(shown()).toEqual(['MBA', 'MBBS']));
    await press('MBA');
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('education-degree').props.value).toBe('MBA');
    // Typing makes the list visible again, and the old results stay in it until the reply for "MC"
    // comes, hence the wait.
    await type('education-degree', 'MC');
    await waitFor(() => expect(shown()).toEqual(['MCA']));
  });
});
