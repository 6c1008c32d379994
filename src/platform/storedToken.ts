import { globalKeys } from './globalKeys';
import { log } from './log';
import { storage } from './storage';

/** The login token kept on the device; null when there is none or it cannot be read. */
export const readStoredToken = (): Promise<string | null> =>
  storage.getItem(globalKeys.USER_TOKEN).catch((e: unknown) => {
    log.warn('Device storage read failed', e);
    return null;
  });
