/*
 * Types a promise-based store of text values under StorageKey names; a read may give null, while a
 * write takes only strings.
 */
import type { StorageKey } from './globalKeys';

export type KeyValue = [StorageKey, string | null];

export interface Storage {
  getItem(key: StorageKey): Promise<string | null>;
  setItem(key: StorageKey, value: string): Promise<void>;
  multiGet(keys: StorageKey[]): Promise<KeyValue[]>;
  multiSet(pairs: [StorageKey, string][]): Promise<void>;
  multiRemove(keys: StorageKey[]): Promise<void>;
  /** True when the key holds a value. */
  hasItem(key: StorageKey): Promise<boolean>;
}
