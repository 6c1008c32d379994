/*
 * Builds the app's storage by giving createStorage three single-key operations of
 * expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import { createStorage } from './createStorage';

export const storage = createStorage({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
