declare global {
  var __setTimeZone: (zone: string | undefined) => void;
}

/** Runs the tests of the file's current block in a time zone (an IANA name), then moves back. */
export function inTimeZone(zone: string) {
  let before: string | undefined;
  beforeEach(() => {
    before = Intl.DateTimeFormat().resolvedOptions().timeZone;
    globalThis.__setTimeZone(zone);
  });
  afterEach(() => globalThis.__setTimeZone(before));
}
