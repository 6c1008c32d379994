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
