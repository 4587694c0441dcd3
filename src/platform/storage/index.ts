import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from './types';

export type { Storage } from './types';

// AsyncStorage keeps to localStorage on the web, so one module serves every platform.
export const storage: Storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
