// Shared shapes of the list helpers: a test picks elements, a key reads a value from one.
export type Predicate<T> = ((item: T, index: number) => unknown) | Partial<T> | keyof T | string;
export type KeySelector<T> = ((item: T) => unknown) | keyof T | string;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function sameValueZero(a: unknown, b: unknown): boolean {
  return a === b || (Number.isNaN(a) && Number.isNaN(b));
}

/** True when `value` holds every field of `partial` with an equal value (nested records alike). */
export function matchesPartial(value: unknown, partial: unknown): boolean {
  if (Array.isArray(partial)) {
    return (
      Array.isArray(value) &&
      value.length === partial.length &&
      partial.every((item, index) => matchesPartial(value[index], item))
    );
  }
  if (isPlainRecord(partial)) {
    if (!isPlainRecord(value)) return false;
    return Object.keys(partial).every((key) => matchesPartial(value[key], partial[key]));
  }
  return sameValueZero(value, partial);
}

export function readField(item: unknown, field: PropertyKey): unknown {
  if (item === null || item === undefined) return undefined;
  return (item as Record<PropertyKey, unknown>)[field];
}

export function toTest<T>(test: Predicate<T>): (item: T, index: number) => boolean {
  if (typeof test === 'function') return (item, index) => Boolean(test(item, index));
  if (typeof test === 'string' || typeof test === 'number' || typeof test === 'symbol') {
    return (item) => Boolean(readField(item, test));
  }
  return (item) => matchesPartial(item, test);
}

export function toKey<T>(key: KeySelector<T> | undefined): (item: T) => unknown {
  if (key === undefined) return (item) => item;
  if (typeof key === 'function') return key;
  return (item) => readField(item, key);
}

export { sameValueZero };

/** The record's values in its key order. */
export function convertObjectToArray<T>(record: Record<string, T> | null | undefined): T[] {
  return record ? Object.values(record) : [];
}
