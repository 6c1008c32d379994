/*
 * Runs the same checks over every runtime export of the options module, so anything exported there
 * must be an option table.
 */
import * as tables from './options';

describe.each(Object.entries(tables))('%s', (_name, table) => {
  it('pairs every value with a label and starts with the empty value, each value once', () => {
    expect(table.labels).toHaveLength(table.options.length);
    expect(table.options[0]).toBe('');
    expect(new Set(table.options).size).toBe(table.options.length);
  });
});

it.each([
  [tables.SalaryInLakhs, 102],
  [tables.SalaryInThou, 101],
  [tables.DropdownYears, 52],
  [tables.DropdownMonths, 13],
  [tables.DropdownYear, 27],
])('table %# has %p entries', (table, size) => {
  expect(table.options).toHaveLength(size);
});

// The empty value takes index 0 and the numbers start at 0, so index n holds n - 1: index 73 is
// "72".
it('74th and 85th entries of the salary tables', () => {
  for (const t of [tables.SalaryInLakhs, tables.SalaryInThou]) {
    expect([t.options[73], t.options[84]]).toEqual(['72', '83']);
  }
});
