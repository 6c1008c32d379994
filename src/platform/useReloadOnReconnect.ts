import { useEffect } from 'react';

import { useLatest } from '@/common/useLatest';
import { fetchConnectivity, subscribeConnectivity } from '@/platform/connectivity';

/** While `active`, calls `reload` each time the device comes back online. */
export function useReloadOnReconnect(reload: () => void, active: boolean): void {
  const latest = useLatest(reload);
  useEffect(() => {
    if (!active) return;
    let online: boolean | null = null;
    let open = true;
    const unsubscribe = subscribeConnectivity((connected) => {
      const was = online;
      online = connected;
      if (connected === true && was === false) latest.current();
    });
    // A browser reports changes only: the state before the first one is asked for.
    fetchConnectivity()
      .then((connected) => {
        if (open && online === null) online = connected;
      })
      .catch(() => {});
    return () => {
      open = false;
      unsubscribe();
    };
  }, [active, latest]);
}
