/**
 * A wire record: JSON as the back end sent it. Only the adapters of this folder read one, and
 * each field they read gets its type in the record they build, so the fields are left untyped.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Wire = Readonly<Record<string, any>>;

const EMPTY: Wire = Object.freeze({});

export const isRecord = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record, or an empty one for anything else (so its fields read absent). */
export const asWire = (value: unknown): Wire => (isRecord(value) ? value : EMPTY);

/** The list, or an empty one for anything else. */
export const asList = <T = Wire>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * A shallow copy to change fields on. Object.assign, not spread: V8 turns a spread copy that
 * then gains fields into a slow dictionary object, which made every later read of it slow.
 */
export const copyOf = <T extends object>(record: T, changes?: Partial<T>): T =>
  Object.assign({}, record, changes);
