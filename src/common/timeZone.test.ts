// Tests run in the candidates' zone, and the tests of dates once more west of UTC.
const zone = (globalThis as unknown as { __testZone: string }).__testZone;

const offsets: Record<string, { january: number; july: number }> = {
  'Asia/Kolkata': { january: -330, july: -330 },
  'America/New_York': { january: 300, july: 240 },
};

test('the local zone is the one the project names', () => {
  expect(Object.keys(offsets)).toContain(zone);
  // ICU may give the zone's older name ("Asia/Calcutta").
  const canonical = new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone;
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(canonical);
  expect(new Date(2027, 0, 15).getTimezoneOffset()).toBe(offsets[zone].january);
  expect(new Date(2027, 6, 15).getTimezoneOffset()).toBe(offsets[zone].july);
});
