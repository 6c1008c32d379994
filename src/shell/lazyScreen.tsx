import { type ComponentType, type JSX, useEffect } from 'react';

import { type LazyModule, lazyModule, useLazyModule } from '@/platform/lazyModule';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';

/**
 * A component whose code is fetched when it is first shown: a spinner meanwhile, and when the
 * fetch fails "Could not load this page" with "Try again" in its place.
 */
export function lazyComponent<M, P extends object>(
  lazy: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
  name: string,
): (props: P) => JSX.Element {
  function LazyComponent(props: P) {
    const { module, failed, retry } = useLazyModule(lazy);
    if (module !== undefined) {
      const Loaded = pick(module);
      return <Loaded {...props} />;
    }
    if (failed) return <LoadFailed onRetry={retry} testID="screen-load-failed" />;
    return <Spinner testID="screen-loading" />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent;
}

/**
 * A screen whose code is fetched the first time it is shown: the browser build keeps the areas
 * a candidate reaches after signing in out of the first bundle.
 */
export function lazyScreen<M extends object, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  return lazyComponent(lazyModule(load), (module) => module[name] as ComponentType<PropsOf<M[K]>>, name);
}

type PropsOf<C> = (C extends ComponentType<infer P> ? P : never) & object;

/**
 * `Screen`, asking for the code of the screens it leads to `delay` ms after it is shown, so that
 * a press opens them at once. A fetch that fails is made again when one of them shows.
 */
export function prefetching<P extends object>(
  Screen: ComponentType<P>,
  load: () => Promise<unknown>,
  delay = 0,
): (props: P) => JSX.Element {
  function Prefetching(props: P) {
    useEffect(() => {
      const timer = setTimeout(
        () =>
          lazyModule(load)
            .load()
            .catch(() => {}),
        delay,
      );
      return () => clearTimeout(timer);
    }, []);
    return <Screen {...props} />;
  }
  Prefetching.displayName = `Prefetching(${Screen.displayName ?? Screen.name})`;
  return Prefetching;
}
