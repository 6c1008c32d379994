/*
 * Offers one storage interface over two stores: keys in `SECURE_KEYS` go to the given secure
 * store, the others to AsyncStorage. Reads and writes of several keys reuse the single-key
 * functions, so they follow the same routing, while removal splits the keys itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, type StorageKey } from './globalKeys';
import type { KeyValue, Storage } from './storage.types';

export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Routes each key to the secure store or to plain key-value storage.
export function createStorage(secure: SecureStore): Storage {
  const isSecure = (key: StorageKey) => SECURE_KEYS.includes(key);

  const getItem = async (key: StorageKey) =>
    isSecure(key) ? secure.getItem(key) : AsyncStorage.getItem(key);

  const setItem = async (key: StorageKey, value: string) =>
    isSecure(key) ? secure.setItem(key, value) : AsyncStorage.setItem(key, value);

  // The reads run side by side, yet the pairs come back in the order of `keys`.
  const multiGet = async (keys: StorageKey[]): Promise<KeyValue[]> =>
    Promise.all(keys.map(async (key): Promise<KeyValue> => [key, await getItem(key)]));

  const multiSet = async (pairs: [StorageKey, string][]) => {
    // If one write fails the call rejects, but writes that succeeded are not undone.
    await Promise.all(pairs.map(([key, value]) => setItem(key, value)));
  };

  const multiRemove = async (keys: StorageKey[]) => {
    const plain = keys.filter((k) => !isSecure(k));
    await Promise.all([
      plain.length ? AsyncStorage.multiRemove(plain) : Promise.resolve(),
      ...keys.filter(isSecure).map((k) => secure.removeItem(k)),
    ]);
  };

  // A stored empty string counts as present; only null or undefined means absent.
  const hasItem = async (key: StorageKey) => (await getItem(key)) != null;

  return { getItem, setItem, multiGet, multiSet, multiRemove, hasItem };
}
