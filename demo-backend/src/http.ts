/** Errors carried out of handlers; the error handler turns them into the back end's bodies. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
    readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

export const badRequest = (message: string, extra: Record<string, unknown> = {}) =>
  new HttpError(400, message, extra);

export const notFound = (what: string) => new HttpError(404, `${what} not found`);

export const conflict = (message: string) => new HttpError(409, message);

export const forbidden = (message = 'You do not have permission to do this') =>
  new HttpError(403, message);

/**
 * 400 and 429 answers carry `errorMessage`, which the app shows; `message` is kept for the other
 * readers.
 */
export function errorBody(status: number, message: string, extra: Record<string, unknown> = {}) {
  return status === 400 || status === 429
    ? { errorMessage: message, message, ...extra }
    : { message, ...extra };
}

type Query = Record<string, unknown>;

/** Repeated keys arrive as lists; like the real back end the first one counts. */
export function q(query: Query, key: string): string | undefined {
  const value = query[key];
  const one = Array.isArray(value) ? value[0] : value;
  return one === undefined || one === null ? undefined : String(one);
}

export function qAll(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

export function qBool(query: Query, key: string): boolean | undefined {
  const v = q(query, key);
  if (v === undefined || v === '') return undefined;
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  throw badRequest(`'${key}' must be true or false`);
}

export function qInt(query: Query, key: string, min: number, max: number): number | undefined {
  const v = q(query, key);
  if (v === undefined || v === '') return undefined;
  const n = Number(v);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw badRequest(`'${key}' must be a whole number from ${min} to ${max}`);
  }
  return n;
}

/** Text ids only: anything else in an id slot is a 404 rather than a crash. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw notFound(what);
  return value;
}

/** A number, or a text that holds one; any other value (an object where a number goes) is none. */
export function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** An entry of a named table; only its own names count, so "constructor" names nothing. */
export function entryOf<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}
