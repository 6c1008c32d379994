import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/state/hooks';

import { resetRoot } from './navigation';
import { RenderBoundary, type WayBack } from './RenderBoundary';

/**
 * Around each navigator: a part that fails to draw shows the failure with a way back to the
 * drawer's first entry (signed in) or to Landing, drawn afresh.
 *
 * A navigator inside the root stack that was first drawn for a signed-in candidate is drawn no
 * more once the login is gone: its screens leave before they can start a load without a token,
 * and the app goes back to Landing.
 */
export function AreaBoundary({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((s) => Boolean(s.user.token));
  const nested = useContext(NavigationContext) !== undefined;
  const [ownLogin] = useState(() => nested && signedIn);
  const loginEnded = ownLogin && !signedIn;
  useEffect(() => {
    if (loginEnded) resetRoot([{ name: 'Landing' }]);
  }, [loginEnded]);
  const wayBack = useMemo<WayBack>(
    () =>
      signedIn
        ? { label: 'Back to My Profile', run: () => resetRoot([{ name: 'LoggedInView' }]) }
        : { label: 'Back to start', run: () => resetRoot([{ name: 'Landing' }]) },
    [signedIn],
  );
  if (loginEnded) return null;
  return <RenderBoundary wayBack={wayBack}>{children}</RenderBoundary>;
}
