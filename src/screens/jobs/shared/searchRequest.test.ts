/*
 * Checks how a saved search becomes criteria and how criteria become the options of a page
 * request.
 */
import { initialSearchOptions } from '@/state/reducers/jobs';

import { criteriaFromSaved, pageOptions } from './searchRequest';

describe('criteriaFromSaved', () => {
  const current = { ...initialSearchOptions(), role: 'Lead', distance: 12 };

  it('takes experience, salary, hike, location and skills from the saved search and keeps the rest', () => {
    const saved = JSON.stringify({
      experience: 5,
      exceptedCtc: 0,
      hike: '30 %',
      location: 'Pune',
      primarySkills: 'Java',
      role: 'Architect',
      distance: 50,
    });
    // Role and distance stay 'Lead' and 12 although the saved text has others. A saved 0 becomes
    // null here, '30 %' is read as 30, and the missing secondary skills become empty.
    expect(criteriaFromSaved(saved, current)).toEqual({
      ...current,
      experience: 5,
      exceptedCtc: null,
      hike: 30,
      location: 'Pune',
      primarySkills: 'Java',
      secondarySkills: '',
    });
  });

  it.each([
    ['no value', null],
    ['the empty text', ''],
    ['text that is not JSON', '{experience:'],
    ['JSON that is not a record', '"Java"'],
  ])('counts %s as no saved search', (_, saved) => {
    // Silences the log entry that rejected text causes.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(criteriaFromSaved(saved, current)).toBeNull();
    jest.restoreAllMocks();
  });
});

it('sends only the criteria that hold something, with the page', () => {
  const criteria = { primarySkills: '', location: null, experience: 0, hike: 30, role: 'Lead', save: false };
  // Comparing the JSON text also fixes the key order; the empty text, null, 0 and false are all
  // left out.
  expect(JSON.stringify(pageOptions(criteria, 3, 10))).toBe(
    '{"hike":30,"role":"Lead","pageNumber":3,"pageSize":10}',
  );
});
