import type { StoragePort } from './StoragePort';

type Operation = keyof StoragePort;

export interface StorageCall {
  op: Operation;
  /** The keys the call touched, in the order it was given them. */
  keys: string[];
}

export interface FakeStorage extends StoragePort {
  /** Every call in order, with the keys it touched. */
  readonly calls: StorageCall[];
  /** The stored values as a plain record. */
  snapshot(): Record<string, string>;
  /** Makes every later call of `op` fail with `error` until `heal` is called. */
  fail(op: Operation, error?: Error): void;
  heal(): void;
}

/** In-memory storage that records calls; scriptable failures. */
export function createFakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const values = new Map(Object.entries(initial));
  const calls: StorageCall[] = [];
  const failures = new Map<Operation, Error>();

  const run = async <T>(op: Operation, keys: string[], work: () => T): Promise<T> => {
    calls.push({ op, keys });
    const failure = failures.get(op);
    if (failure) throw failure;
    return work();
  };

  return {
    calls,
    snapshot: () => Object.fromEntries(values),
    fail: (op, error = new Error(`storage ${op} failed`)) => {
      failures.set(op, error);
    },
    heal: () => failures.clear(),
    getItem: (key) => run('getItem', [key], () => values.get(key) ?? null),
    setItem: (key, value) =>
      run('setItem', [key], () => {
        values.set(key, value);
      }),
    removeItem: (key) =>
      run('removeItem', [key], () => {
        values.delete(key);
      }),
    getMany: (keys) =>
      run('getMany', [...keys], () =>
        Object.fromEntries(keys.map((key) => [key, values.get(key) ?? null])),
      ),
    setMany: (entries) =>
      run('setMany', Object.keys(entries), () => {
        for (const [key, value] of Object.entries(entries)) values.set(key, value);
      }),
    removeMany: (keys) =>
      run('removeMany', [...keys], () => {
        for (const key of keys) values.delete(key);
      }),
    getAllKeys: () => run('getAllKeys', [], () => [...values.keys()]),
  } satisfies FakeStorage;
}
