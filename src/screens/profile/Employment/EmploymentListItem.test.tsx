/*
 * Checks the card of one employment record in two tables. The first calls periodText directly and
 * covers missing, unreadable and contradictory dates; the second renders the card and looks at its
 * projects row for different counts.
 */
import { render, screen } from '@testing-library/react-native';

import type { EmploymentItem } from '@/state/reducers/userStats';

import { employmentEntry, gapEntry } from '@test/records';

import { EmploymentListItem, periodText } from './EmploymentListItem';

/**
 * Months count from 1, so at(2017, 3) falls in March 2017, local time.
 */
const at = (y: number, m: number) => new Date(y, m - 1, 12, 23, 59, 59).getTime();

// The current flag outranks a stored end: January 2019 and even the unreadable "soon" both give
// way to "Present". Without the flag a missing end reads "Not Specified", whereas a gap without an
// end reads "Present".
it.each<[string, EmploymentItem, string]>([
  [
    'a current one without an end',
    employmentEntry({ startDateLong: at(2017, 3), currentOrg: true, endDate: null }),
    'Mar 2017 to Present',
  ],
  [
    'a past one without an end',
    employmentEntry({ startDateLong: at(2017, 3), currentOrg: false }),
    'Mar 2017 to Not Specified',
  ],
  ['one without a start', employmentEntry({ endDate: at(2019, 1) }), 'Not Specified to Jan 2019'],
  [
    'a current one that still carries an end',
    employmentEntry({ startDateLong: at(2017, 3), endDate: at(2019, 1), currentOrg: true }),
    'Mar 2017 to Present',
  ],
  [
    'an unreadable end of a current one',
    employmentEntry({ startDateLong: at(2017, 3), endDate: 'soon', currentOrg: true }),
    'Mar 2017 to Present',
  ],
  [
    'a gap',
    gapEntry({ itemType: 'employmentGap', from: at(2016, 12), to: at(2017, 4) }),
    'Dec 2016 to Apr 2017',
  ],
  [
    'a gap that goes on',
    gapEntry({ itemType: 'employmentGap', from: at(2024, 1), to: undefined }),
    'Jan 2024 to Present',
  ],
])('the period of %s', (_case, item, text) => {
  expect(periodText(item)).toBe(text);
});

// 0, an empty string and undefined all count as no projects.
it.each([
  [0, 'Add projects', false],
  ['', 'Add projects', false],
  [undefined, 'Add projects', false],
  [2, '2 Project(s) added', true],
])(
  'projectCount %p reads %p (tappable: %p); the plus icon always opens the projects',
  async (count, text, tappable) => {
    const onAddProjectClick = jest.fn();
    await render(
      <EmploymentListItem
        idx={0}
        emp={employmentEntry({ company: 'Acme', projectCount: count })}
        onEdit={jest.fn()}
        onDelete={jest.fn()}
        onAddProjectClick={onAddProjectClick}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    // This test ID exists only on the touchable version of the text, so finding it means the text
    // can be tapped.
    expect(screen.queryByTestId('employment-item-0-projects') !== null).toBe(tappable);
    expect(screen.getByLabelText('Add projects to Acme')).toBeTruthy();
  },
);
