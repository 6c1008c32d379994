const setZone = (globalThis as unknown as { __setTimeZone: (zone: string | undefined) => void })
  .__setTimeZone;

/** Runs the steps with the local time zone of the test set to `zone` (an IANA name), then back. */
export async function inTimeZone<T>(zone: string, steps: () => Promise<T>): Promise<T> {
  const before = Intl.DateTimeFormat().resolvedOptions().timeZone;
  setZone(zone);
  try {
    return await steps();
  } finally {
    setZone(before);
  }
}

/** Runs each test of the current block with the local time zone set to `zone`, then moves back. */
export function eachInTimeZone(zone: string) {
  let before: string | undefined;
  beforeEach(() => {
    before = Intl.DateTimeFormat().resolvedOptions().timeZone;
    setZone(zone);
  });
  afterEach(() => setZone(before));
}
