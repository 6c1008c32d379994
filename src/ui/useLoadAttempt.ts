import { useCallback, useRef, useState } from 'react';

export interface LoadAttempt {
  /** A load has been started. */
  started: boolean;
  /** The latest load is under way and nothing new has arrived since it started. */
  loading: boolean;
  /** The latest load has ended without bringing anything new. */
  failed: boolean;
  /** Starts a load; only the newest one started counts. */
  start: (request: () => Promise<unknown> | undefined | void) => void;
}

interface Attempt<T> {
  ticket: number;
  ended: boolean;
  /** The watched value when the load started. */
  from: T;
}

/**
 * Older than `useLoad`, which screens use instead: it guesses an outcome from the store.
 *
 * Follows the loads a screen starts for one value of the store (a list, a record). A load that
 * ends while the value is still the one it started from has failed; a value that changes meanwhile
 * (this load's reply, or another screen's) ends both the waiting and the failure.
 */
export function useLoadAttempt<T>(value: T): LoadAttempt {
  const latest = useRef(value);
  latest.current = value;
  const tickets = useRef(0);
  const [attempt, setAttempt] = useState<Attempt<T> | null>(null);

  const start = useCallback((request: () => Promise<unknown> | undefined | void) => {
    tickets.current += 1;
    const ticket = tickets.current;
    setAttempt({ ticket, ended: false, from: latest.current });
    const end = () => {
      if (tickets.current === ticket)
        setAttempt((a) => (a && a.ticket === ticket ? { ...a, ended: true } : a));
    };
    Promise.resolve()
      .then(request)
      .then(end, (e: unknown) => {
        console.warn('Load failed', e);
        end();
      });
  }, []);

  const unchanged = attempt !== null && Object.is(attempt.from, value);
  return {
    started: attempt !== null,
    loading: unchanged && !attempt.ended,
    failed: unchanged && attempt.ended,
    start,
  };
}
