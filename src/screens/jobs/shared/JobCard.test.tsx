/*
 * Draws single job cards and looks at them by test id: which line stands under the title, whether
 * logo and age appear, and what a tap hands over. The cases spread their own fields over one
 * shared record, so a table row states only what differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { JobRecord } from '@/state/reducers/jobs';

import { jobRecord } from '@test/records';

import { JobCard } from './JobCard';

/**
 * Months count from 0 here, so 2 is March. Noon keeps the date at the 14th for zones less than
 * twelve hours from UTC.
 */
const noon = Date.UTC(2024, 2, 14, 12);

const shortlisted = jobRecord({
  vacancyId: 7,
  minExperience: '2.0',
  maxExperience: '5.0',
  location: ['Pune', 'Remote'],
  statusDisplayName: 'Shortlisted',
  status: 'SHORTLISTED',
});

/**
 * Gives null for an element that is not drawn, so presence and text are checked by one comparison.
 */
const shown = (id: string) => screen.queryByTestId(id)?.props.children ?? null;

describe('the line under the title', () => {
  it.each<[string, Partial<JobRecord>, string | null, string | null]>([
    [
      'a stage change as a number',
      { feedback: { updatedOn: noon, reason: '' } },
      'Shortlisted on 14 Mar 2024',
      null,
    ],
    [
      'a stage change as decimal text',
      { feedback: { updatedOn: `${noon}` } },
      'Shortlisted on 14 Mar 2024',
      null,
    ],
    ['feedback without a date', { feedback: { updatedOn: '', reason: 'x' } }, null, '02 to 05 Years'],
    ['no feedback', {}, null, '02 to 05 Years'],
  ])('with %s', async (_, more, stage, experience) => {
    await render(<JobCard job={{ item: { ...shortlisted, ...more }, index: 0 }} onPress={() => {}} />);
    expect(shown('job-stage')).toBe(stage);
    expect(shown('job-experience')).toBe(experience);
    // The place is drawn on the experience line only; a card with a stage has none.
    if (experience) expect(shown('job-location')).toBe('Pune, Remote');
  });
});

it.each<[string, Partial<JobRecord>, boolean, boolean]>([
  [
    'with a logo and a posting time',
    { orgLogo: 'http://x/logo.png', createdOn: Date.now() - 3 * 86400000 },
    true,
    true,
  ],
  ['without either', {}, false, false],
])('shows the logo and the age %s', async (_, more, logo, age) => {
  await render(<JobCard job={{ item: { ...shortlisted, ...more }, index: 1 }} onPress={() => {}} />);
  expect(screen.queryByTestId('job-logo') !== null).toBe(logo);
  expect(shown('job-age')).toBe(age ? '3d' : null);
});

it('hands its entry to the tap action', async () => {
  const onPress = jest.fn();
  const entry = { item: shortlisted, index: 4 };
  await render(<JobCard job={entry} onPress={onPress} />);
  // No `testID` is passed, so the card is named by its vacancy id, 7.
  await fireEvent.press(screen.getByTestId('job-card-7'));
  expect(onPress).toHaveBeenCalledWith(entry);
});
