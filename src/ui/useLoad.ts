import { useCallback, useEffect, useRef, useState } from 'react';

import { useReloadOnReconnect } from '@/platform/useReloadOnReconnect';
import { combine, failed, type Outcome } from '@/state/Outcome';

/** What a screen's loads started; null when there is nothing to load yet. */
export type LoadStart = Promise<Outcome> | readonly Promise<Outcome>[] | null | undefined;

export interface Load {
  /** The newest load is under way. */
  loading: boolean;
  /** A load has ended since the screen was created: what it brought can be shown. */
  ended: boolean;
  /** The newest load that ended failed (then `error` holds its text). */
  failed: boolean;
  error: string | null;
  /** The failure came with no reply. */
  noReply: boolean;
  /** Starts the loads again; only the newest run counts. */
  reload: () => void;
}

interface LoadView {
  loading: boolean;
  outcome: Outcome | null;
}

export interface LoadOptions {
  /** Load when the screen is created and whenever `key` changes (default true). */
  auto?: boolean;
  /** A value whose change starts a fresh load. */
  key?: unknown;
}

const settle = (start: Exclude<LoadStart, null | undefined>): Promise<Outcome> =>
  (Array.isArray(start) ? Promise.all(start) : (start as Promise<Outcome>).then((o) => [o])).then(
    combine,
    (e: unknown) => failed(e instanceof Error ? e.message : String(e)),
  );

/**
 * Runs a screen's loads and follows their outcome: loading, the failure text and a retry. A
 * failed load runs again when the connection returns; an outcome that arrives after the screen
 * has gone, or after a newer load started, is ignored.
 */
export function useLoad(start: () => LoadStart, { auto = true, key }: LoadOptions = {}): Load {
  const [view, setView] = useState<LoadView>({ loading: auto, outcome: null });
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  // Each load's number: only the newest one's outcome is shown, and leaving the screen
  // makes every load under way an older one.
  const runs = useRef(0);
  useEffect(
    () => () => {
      runs.current += 1;
    },
    [],
  );

  const reload = useCallback(() => {
    const run = ++runs.current;
    const started = latest.current();
    if (!started) {
      setView((v) => (v.loading ? { ...v, loading: false } : v));
      return;
    }
    setView((v) => (v.loading ? v : { ...v, loading: true }));
    void settle(started).then((outcome) => {
      if (run === runs.current) setView({ loading: false, outcome });
    });
  }, []);

  useEffect(() => {
    if (auto) reload();
  }, [reload, auto, key]);

  const outcome = view.outcome;
  const isFailed = !view.loading && outcome !== null && !outcome.ok;
  useReloadOnReconnect(reload, isFailed);
  return {
    loading: view.loading,
    ended: outcome !== null,
    failed: isFailed,
    error: isFailed && !outcome.ok ? outcome.message : null,
    noReply: isFailed && !outcome.ok ? outcome.noReply : false,
    reload,
  };
}
