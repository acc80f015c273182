/**
 * Readers of the values in a back-end answer. A value of another type than the one asked for
 * reads as missing (undefined), so an object where a text goes never reaches code that would
 * turn it into a text; null stays null, the answer's own "no value".
 */
import type { Id } from './types';

type Read<T> = T | null | undefined;

const orMissing = <T>(value: unknown, fits: (value: unknown) => value is T): Read<T> =>
  value === null ? null : fits(value) ? value : undefined;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isIdValue = (value: unknown): value is Id => isText(value) || isFiniteNumber(value);

export const readText = (value: unknown): Read<string> => orMissing(value, isText);

export const readNumber = (value: unknown): Read<number> => orMissing(value, isFiniteNumber);

export const readBoolean = (value: unknown): Read<boolean> => orMissing(value, isBoolean);

/** A record id: text or a number, as the back end writes either. */
export const readId = (value: unknown): Read<Id> => orMissing(value, isIdValue);

/** A number or a text as sent (threshold values): anything else reads as missing. */
export const readNumberOrText = (value: unknown): Read<number | string> =>
  orMissing(value, (v): v is number | string => isText(v) || isFiniteNumber(v));

/** The list, or an empty one for anything else. */
export const readList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The record, or an empty one for anything else (so its fields read missing). */
export const readRecord = (value: unknown): Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The same id written as text or as a number: compared as texts, missing ids never equal. */
export const sameId = (a: unknown, b: unknown): boolean => {
  const left = readId(a);
  const right = readId(b);
  return left !== null && left !== undefined && right !== null && right !== undefined
    ? String(left) === String(right)
    : false;
};

/** A table's entry under a key the answer names; keys of Object's prototype name nothing. */
export const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
