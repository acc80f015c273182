/*
 * An in-memory secure store for tests that records calls and can be told to fail. The three store
 * operations all pass through `run`, which logs, then checks for a scripted failure, then touches
 * the map.
 */
import type { SecureStorePort } from './SecureStorePort';

export interface FakeSecureStore extends SecureStorePort {
  /** Operations in order, with the key (never the value: it is a secret). */
  readonly calls: { op: keyof SecureStorePort; key: string }[];
  snapshot(): Record<string, string>;
  fail(op: keyof SecureStorePort, error?: Error): void;
  heal(): void;
}

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const values = new Map(Object.entries(initial));
  const calls: FakeSecureStore['calls'] = [];
  const failures = new Map<keyof SecureStorePort, Error>();
  const run = async <T>(op: keyof SecureStorePort, key: string, work: () => T): Promise<T> => {
    // Recorded before the failure check, so failed calls also show up in `calls`.
    calls.push({ op, key });
    const failure = failures.get(op);
    // Thrown inside an async function, so the caller gets a rejected promise, and `work` never
    // runs, leaving the values unchanged.
    if (failure) throw failure;
    return work();
  };
  return {
    calls,
    snapshot: () => Object.fromEntries(values),
    fail: (op, error = new Error(`secure store ${op} failed`)) => {
      failures.set(op, error);
    },
    heal: () => failures.clear(),
    getItem: (key) => run('getItem', key, () => values.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', key, () => {
        values.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', key, () => {
        values.delete(key);
      }),
  } satisfies FakeSecureStore;
}
