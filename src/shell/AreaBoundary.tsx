import { type ReactNode, useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';

import { resetRoot } from './navigation';
import { RenderBoundary, type WayBack } from './RenderBoundary';

/**
 * Around each navigator: a part that fails to draw shows the failure with a way back to the
 * drawer's first entry (signed in) or to Landing, drawn afresh.
 */
export function AreaBoundary({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((s) => Boolean(s.user.token));
  const wayBack = useMemo<WayBack>(
    () =>
      signedIn
        ? { label: 'Back to My Profile', run: () => resetRoot([{ name: 'LoggedInView' }]) }
        : { label: 'Back to start', run: () => resetRoot([{ name: 'Landing' }]) },
    [signedIn],
  );
  return <RenderBoundary wayBack={wayBack}>{children}</RenderBoundary>;
}
