/*
 * Checks that the store uses sessionStorage when it can be read and falls back to memory when it
 * is absent or throws. Each case shapes the global property first, because the store looks it up
 * again on every call.
 */
import { browserSecureStore } from './browserSecureStore';

type Holder = { sessionStorage?: unknown };
const globalWindow = globalThis as unknown as Holder;

function sessionStorageFake() {
  const values = new Map<string, string>();
  return {
    values,
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
  };
}

describe('browserSecureStore', () => {
  afterEach(() => {
    // Without this the fake or the throwing getter would carry over into the next case.
    delete globalWindow.sessionStorage;
  });

  it('keeps secrets in sessionStorage when the page has it', async () => {
    const session = sessionStorageFake();
    globalWindow.sessionStorage = session;
    await browserSecureStore.setItem('token', 'abc');
    expect(session.values.get('token')).toBe('abc');
    expect(await browserSecureStore.getItem('token')).toBe('abc');
    await browserSecureStore.removeItem('token');
    expect(await browserSecureStore.getItem('token')).toBeNull();
  });

  it('keeps secrets in memory when sessionStorage is missing', async () => {
    await browserSecureStore.setItem('token', 'abc');
    expect(await browserSecureStore.getItem('token')).toBe('abc');
    await browserSecureStore.removeItem('token');
    expect(await browserSecureStore.getItem('token')).toBeNull();
  });

  it('keeps secrets in memory when reading sessionStorage throws', async () => {
    // A getter is needed because the access itself must throw, and `configurable` lets the cleanup
    // delete it.
    Object.defineProperty(globalWindow, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new Error('SecurityError');
      },
    });
    // The memory map outlives a single case, so a value other than 'abc' proves this write took
    // effect.
    await browserSecureStore.setItem('token', 'xyz');
    expect(await browserSecureStore.getItem('token')).toBe('xyz');
  });
});
