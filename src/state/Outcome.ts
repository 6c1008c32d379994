/** How an operation ended: what its returned promise resolves with. */
export type Outcome = { ok: true } | { ok: false; message: string; noReply: boolean };

export const SUCCEEDED: Outcome = { ok: true };

/** The text told when a failure carries none. */
const FALLBACK_FAILURE = 'Something went wrong. Please try again.';

export const failed = (message: string | null | undefined, noReply = false): Outcome => ({
  ok: false,
  message: message ? message : FALLBACK_FAILURE,
  noReply,
});

/** All succeeded, or the first failure among them. */
export const combine = (outcomes: readonly Outcome[]): Outcome => outcomes.find((o) => !o.ok) ?? SUCCEEDED;
