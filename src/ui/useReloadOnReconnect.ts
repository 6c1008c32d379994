import { useEffect, useRef } from 'react';

import { subscribeConnectivity } from '@/platform/connectivity';

/** While `active`, calls `reload` each time the device comes back online. */
export function useReloadOnReconnect(reload: () => void, active: boolean): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (!active) return;
    let online: boolean | null = null;
    return subscribeConnectivity((connected) => {
      const was = online;
      online = connected;
      if (connected === true && was === false) latest.current();
    });
  }, [active]);
}
