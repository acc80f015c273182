import type { SecureStorePort } from './SecureStorePort';

// sessionStorage dies with the tab and is not shared with other tabs. Where it is missing or
// disabled (reading it throws), secrets live in memory for the life of the page instead.
const memory = new Map<string, string>();

function sessionStore(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window.sessionStorage ?? undefined);
  } catch {
    return undefined;
  }
}

export const browserSecureStore = {
  getItem: async (key) => {
    const store = sessionStore();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const store = sessionStore();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async (key) => {
    const store = sessionStore();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
} satisfies SecureStorePort;
