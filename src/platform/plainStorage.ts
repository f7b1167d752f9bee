import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlainStorage } from './plainStorage.types';

// SQLite on Android (its size cap is raised in the app config), files on iOS.
export const plainStorage: PlainStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
};
