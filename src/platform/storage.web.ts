import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStorage } from './createStorage';

// Browsers have no secure credential store: "token" and "password" go to the
// same web storage as the other keys (see README).
export const storage = createStorage({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});
