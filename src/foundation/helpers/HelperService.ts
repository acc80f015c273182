/*
 * Gathers static helpers for lists, loose values and display text behind one class without any
 * state of its own. The list helpers first turn a flexible test or key (function, record or field
 * name) into a plain function with toTest or toKey, then walk the list; find builds on findIndex,
 * and meanBy on sumBy. Most accept a missing list and answer with an empty result. moveItem and
 * reverse change the list they are given, while sortBy, uniqBy and slice return a new one.
 */
import { NO_DATA_CHARACTER, UNTITLED_LOCATION } from '@/foundation/constants';

import { type KeySelector, type Predicate, sameValueZero, toKey, toTest } from './collections';
import { formatLocalDate } from './localDate';
import { roundValue } from './rounding';

interface NamedLocation {
  name?: string | null;
  current_device?: { name?: string | null } | null;
}

/**
 * Turns a start argument into an index, with negatives counting from the end: for length 5, −2
 * gives 3 and −9 gives 0. NaN becomes 0. A start past the end is returned as it is, so a forward
 * loop simply never runs and a backward one must clamp it.
 */
function startIndex(length: number, start: number): number {
  const whole = Math.trunc(start) || 0;
  return whole < 0 ? Math.max(length + whole, 0) : whole;
}

/**
 * Null and blank text count as 0, but undefined and objects give NaN, so an absent value stays
 * distinguishable from an empty one.
 */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value.trim());
  return Number.NaN;
}

// Rounds the number as written in decimal (1.005 → 1.01), by shifting the exponent in the text.
function decimalRound(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  // NaN decimals become 0, fractions are cut off, and the range is limited to 292 either way.
  const places = Math.max(-292, Math.min(292, Math.trunc(decimals) || 0));
  if (places === 0) return Math.round(value);
  // Very large or small numbers already print with an exponent, so the shift is added to it:
  // 1.5e-7 with 8 places becomes 1.5e1, which rounds to 15 and shifts back to 1.5e-7.
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + places}`));
  // The rounded number can itself print with an exponent, as 1e+22 does, so it is split again;
  // appending a second exponent to such text would parse as NaN.
  const [shiftedMantissa, shiftedExponent = '0'] = String(shifted).split('e');
  return Number(`${shiftedMantissa}e${Number(shiftedExponent) - places}`);
}

/**
 * Missing keys (null, undefined, NaN) compare equal to each other and greater than anything else,
 * which puts them last. Settling them first also keeps NaN out of the subtraction below.
 */
function compareKeys(a: unknown, b: unknown): number {
  const aMissing = a === null || a === undefined || Number.isNaN(a);
  const bMissing = b === null || b === undefined || Number.isNaN(b);
  if (aMissing || bMissing) return Number(aMissing) - Number(bMissing);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  // The casts only satisfy the types. Text compares by character code, not by the rules of a
  // language, so "Z" comes before "a".
  const left = a as string;
  const right = b as string;
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

/** Collection, type and formatting helpers that every module reaches in one way. */
export class HelperService {
  /** Largest font size whose characters fill the box, capped at `largestSize` when given. */
  static getFontSizeToFitBox(
    boxWidth: number,
    boxHeight: number,
    characters: number,
    largestSize?: number,
  ): number {
    // Gives each character an equal square share of the box; the side of that square is the font
    // size. Zero characters make the quotient Infinity for a box with area, so such callers need
    // to pass a cap.
    const size = roundValue(Math.sqrt((boxWidth * boxHeight) / characters));
    if (largestSize !== undefined && largestSize !== null && size > largestSize) return largestSize;
    return size;
  }

  /** The date in the short ("L") format of the current language. */
  static formatLocalDate(date: Parameters<typeof formatLocalDate>[0]): string {
    return formatLocalDate(date);
  }

  /**
   * Tests for null and undefined rather than falsiness, so that 0, false and empty text are shown
   * as they are.
   */
  static checkTemplValue<T>(value: T | null | undefined): T | typeof NO_DATA_CHARACTER {
    return value === null || value === undefined ? NO_DATA_CHARACTER : value;
  }

  /** "Untitled Location (device)" for an unnamed location with a named device, else the name. */
  static checkUntitledLocationToAppendDevice(location: NamedLocation): string | null | undefined {
    const deviceName = location.current_device?.name;
    if (location.name === UNTITLED_LOCATION && deviceName) {
      return `${location.name} (${deviceName})`;
    }
    return location.name;
  }

  /** Moves one element inside the given list and returns that same list. */
  static moveItem<T>(list: T[], fromIndex: number, toIndex: number): T[] {
    // An index outside the list leaves it unchanged; without this check the splice below could
    // remove nothing and then insert undefined.
    if (fromIndex < 0 || fromIndex >= list.length) return list;
    const [item] = list.splice(fromIndex, 1);
    // toIndex is read against the list already shortened by one. Splice appends when it lies past
    // the end and counts back from the end when it is negative.
    list.splice(toIndex, 0, item);
    return list;
  }

  /**
   * Numbers, booleans and functions are never empty, not even 0 or false. Other objects are judged
   * by their own enumerable keys, so maps and sets need the size check before that.
   */
  static isEmpty(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  }

  static find<T>(
    list: readonly T[] | null | undefined,
    test: Predicate<T>,
    start = 0,
  ): T | undefined {
    const index = HelperService.findIndex(list, test, start);
    // An element that is itself undefined looks the same as a miss here; findIndex tells them
    // apart.
    return index === -1 || !list ? undefined : list[index];
  }

  static findIndex<T>(
    list: readonly T[] | null | undefined,
    test: Predicate<T>,
    start = 0,
  ): number {
    if (!list) return -1;
    const passes = toTest(test);
    // A list missing altogether and a start past the end both give −1, without the test being
    // called.
    for (let index = startIndex(list.length, start); index < list.length; index += 1) {
      if (passes(list[index], index)) return index;
    }
    return -1;
  }

  static findLastIndex<T>(
    list: readonly T[] | null | undefined,
    test: Predicate<T>,
    start?: number,
  ): number {
    if (!list || list.length === 0) return -1;
    const passes = toTest(test);
    // An omitted start means the last element, and one past the end is pulled back to it. A far
    // negative start becomes 0, so the first element is still tested.
    const from =
      start === undefined
        ? list.length - 1
        : Math.min(startIndex(list.length, start), list.length - 1);
    for (let index = from; index >= 0; index -= 1) {
      if (passes(list[index], index)) return index;
    }
    return -1;
  }

  static isNumber(value: unknown): value is number {
    return typeof value === 'number';
  }

  static isFinite(value: unknown): value is number {
    // Does not convert, unlike the global isFinite: the text "2" is false here.
    return typeof value === 'number' && Number.isFinite(value);
  }

  /** Decimal rounding with halves upward: 1.005 → 1.01 with 2 decimals, −2.5 → −2. */
  static round(value: unknown, decimals = 0): number {
    // Converts first, so text such as " 4.26 " can be rounded, while undefined and unreadable text
    // come out as NaN.
    return decimalRound(toNumber(value), decimals);
  }

  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  static uniqBy<T>(list: readonly T[] | null | undefined, key: KeySelector<T>): T[] {
    if (!list) return [];
    const read = toKey(key);
    // Keys are kept in a list and each one is compared with those before it, so the work grows
    // with the square of the number of distinct keys; keep this to short lists.
    const seen: unknown[] = [];
    return list.filter((item) => {
      const value = read(item);
      if (seen.some((known) => sameValueZero(known, value))) return false;
      seen.push(value);
      return true;
    });
  }

  static first<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[0] : undefined;
  }

  static last<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[list.length - 1] : undefined;
  }

  static isNil(value: unknown): value is null | undefined {
    return value === null || value === undefined;
  }

  /**
   * In text, only text can be found: a number is not converted first, so looking for 1 in "123" is
   * false. A missing container holds nothing.
   */
  static includes(
    container: readonly unknown[] | string | null | undefined,
    value: unknown,
  ): boolean {
    if (typeof container === 'string')
      return typeof value === 'string' && container.includes(value);
    if (!Array.isArray(container)) return false;
    return container.some((item) => sameValueZero(item, value));
  }

  /** A new list in ascending key order; equal keys keep their order, missing keys go last. */
  static sortBy<T>(list: readonly T[] | null | undefined, key: KeySelector<T>): T[] {
    if (!list) return [];
    const read = toKey(key);
    // Each key is read once and carried beside its item. The map also makes the new array that
    // sort reorders, which leaves the caller's list untouched; the stable order of equal keys
    // comes from sort itself.
    return list
      .map((item) => ({ item, value: read(item) }))
      .sort((a, b) => compareKeys(a.value, b.value))
      .map(({ item }) => item);
  }

  /**
   * Reverses the caller's own list, so pass a copy if the old order is still needed. A missing
   * list is handed back unchanged.
   */
  static reverse<T>(list: T[]): T[] {
    return list ? list.reverse() : list;
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  /**
   * Other values are turned into text first, so 12 gives "12", and null gives empty text rather
   * than "null".
   */
  static trim(text: unknown): string {
    if (text === null || text === undefined) return '';
    return String(text).trim();
  }

  /** The element with the greatest key, the first of equal ones; missing and NaN keys skipped. */
  static maxBy<T>(list: readonly T[] | null | undefined, key?: KeySelector<T>): T | undefined {
    if (!list) return undefined;
    const read = toKey(key);
    let best: T | undefined;
    let bestValue: unknown;
    for (const item of list) {
      const value = read(item);
      if (value === null || value === undefined || Number.isNaN(value)) continue;
      // bestValue stays undefined until the first usable key, which is therefore taken whatever
      // its size. The strict comparison lets the first of equal keys win. The casts convert
      // nothing, so text keys compare as text.
      if (bestValue === undefined || (value as number) > (bestValue as number)) {
        best = item;
        bestValue = value;
      }
    }
    return best;
  }

  static slice<T>(list: readonly T[] | null | undefined, start?: number, end?: number): T[] {
    return list ? list.slice(start, end) : [];
  }

  /** The sum of `sumBy` over the number of elements; NaN for an empty list. */
  static meanBy<T>(list: readonly T[] | null | undefined, key?: KeySelector<T>): number {
    if (!list || list.length === 0) return Number.NaN;
    // Skipped elements still count in the divisor: keys 4 and undefined give 4 / 2 = 2.
    return HelperService.sumBy(list, key) / list.length;
  }

  /** Sum of the key values: null adds 0, absent (or non-numeric) values are skipped. */
  static sumBy<T>(list: readonly T[] | null | undefined, key?: KeySelector<T>): number {
    if (!list) return 0;
    const read = toKey(key);
    return list.reduce<number>((sum, item) => {
      const value = read(item);
      if (value === null) return sum;
      // Numeric text is skipped, not converted. NaN is of type number, so a single NaN key makes
      // the whole sum NaN.
      return typeof value === 'number' ? sum + value : sum;
    }, 0);
  }

  /**
   * Inside the class body the bare name still means the module function, so this call does not
   * recurse.
   */
  static toNumber(value: unknown): number {
    return toNumber(value);
  }
}
