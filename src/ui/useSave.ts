import { useCallback, useRef, useState } from 'react';

import type { Outcome } from '@/state/Outcome';

export interface Save {
  /** A save is under way. */
  saving: boolean;
  /** How the last save ended; null before the first, and while one runs. */
  outcome: Outcome | null;
  /** The last save's failure text. */
  error: string | null;
  /**
   * Runs one save. While one is under way a further press sends nothing and resolves with null.
   */
  run: (operation: () => Promise<Outcome>) => Promise<Outcome | null>;
  /** Forgets the last outcome. */
  reset: () => void;
}

/** One request per press, and its outcome. */
export function useSave(): Save {
  const busy = useRef(false);
  const [saving, setSaving] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const run = useCallback(async (operation: () => Promise<Outcome>) => {
    if (busy.current) return null;
    busy.current = true;
    setSaving(true);
    setOutcome(null);
    let result: Outcome;
    try {
      result = await operation();
    } catch (e) {
      result = { ok: false, message: e instanceof Error ? e.message : String(e), noReply: false };
    } finally {
      busy.current = false;
    }
    setSaving(false);
    setOutcome(result);
    return result;
  }, []);

  const reset = useCallback(() => setOutcome(null), []);
  return { saving, outcome, error: outcome && !outcome.ok ? outcome.message : null, run, reset };
}
