import { useEffect, useState } from 'react';

import { readStoredToken } from '@/platform/storedToken';

/** The login token kept on the device: undefined until read, null when there is none. */
export function useStoredToken(): string | null | undefined {
  const [token, setToken] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void readStoredToken().then((stored) => {
      if (live) setToken(stored || null);
    });
    return () => {
      live = false;
    };
  }, []);
  return token;
}
