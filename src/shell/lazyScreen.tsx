import { lazy, Suspense, type ComponentType } from 'react';

import { Spinner } from '@/ui/Spinner';

// Screens type their own props from the param lists; the registry takes any screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code is fetched the first time it is shown: the browser build keeps the areas
 * a candidate reaches after signing in out of the first bundle.
 */
export function lazyScreen<M extends object>(load: () => Promise<M>, name: keyof M & string): AnyScreen {
  const Screen = lazy(async () => ({ default: (await load())[name] as AnyScreen }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Spinner testID="screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
