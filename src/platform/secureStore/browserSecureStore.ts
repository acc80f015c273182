import type { SecureStorePort } from './SecureStorePort';

// sessionStorage dies with the tab and is not shared with other tabs; reading it can throw
// (storage disabled), which the async wrapper turns into a rejected promise.
const store = (): Storage => window.sessionStorage;

export const browserSecureStore = {
  getItem: async (key) => store().getItem(key),
  setItem: async (key, value) => store().setItem(key, value),
  removeItem: async (key) => store().removeItem(key),
} satisfies SecureStorePort;
