import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoragePort } from './StoragePort';

// In the browser AsyncStorage keeps its values in localStorage; on phones in the native store.
export const browserStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getMany: async (keys) => {
    const found = await AsyncStorage.getMany([...keys]);
    const answer: Record<string, string | null> = {};
    for (const key of keys) answer[key] = found[key] ?? null;
    return answer;
  },
  setMany: (entries) => AsyncStorage.setMany(entries),
  removeMany: (keys) => AsyncStorage.removeMany([...keys]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
} satisfies StoragePort;
