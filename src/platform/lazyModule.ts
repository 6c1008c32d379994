import { useCallback, useEffect, useState } from 'react';

import { useReloadOnReconnect } from './useReloadOnReconnect';

/** Code fetched the first time it is needed; a fetch that failed is made again at the next need. */
export interface LazyModule<M> {
  /** The module, once it has arrived. */
  loaded(): M | undefined;
  load(): Promise<M>;
}

const modules = new WeakMap<() => Promise<unknown>, LazyModule<unknown>>();

/** The one lazy module of an import function (`() => import('./area')`). */
export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  const known = modules.get(importer);
  if (known) return known as LazyModule<M>;
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const lazy: LazyModule<M> = {
    loaded: () => module,
    load: () =>
      (pending ??= importer().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          // Not kept: the next screen that needs the module asks the network again.
          pending = undefined;
          throw error;
        },
      )),
  };
  modules.set(importer, lazy as LazyModule<unknown>);
  return lazy;
}

type Fetch<M> = { module: M; failed: false } | { module: undefined; failed: boolean };

/** The module, fetched when the component first needs it, again on "Try again" and when the connection returns. */
export function useLazyModule<M>(lazy: LazyModule<M>): Fetch<M> & { retry: () => void } {
  const [fetch, setFetch] = useState(() => ({ module: lazy.loaded(), failed: false }) as Fetch<M>);
  const [attempt, setAttempt] = useState(0);
  const waiting = fetch.module === undefined;
  useEffect(() => {
    if (!waiting) return;
    lazy.load().then(
      (module) => setFetch({ module, failed: false }),
      () => setFetch({ module: undefined, failed: true }),
    );
  }, [lazy, waiting, attempt]);
  const retry = useCallback(() => {
    setFetch({ module: undefined, failed: false });
    setAttempt((n) => n + 1);
  }, []);
  useReloadOnReconnect(retry, fetch.failed);
  return { ...fetch, retry };
}
