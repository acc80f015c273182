// Made on the first sort: making one costs milliseconds, at start on a phone.
let collator: Intl.Collator | undefined;
const englishCollator = (): Intl.Collator => (collator ??= new Intl.Collator('en'));

function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

type SortKey<T> = keyof T | string;

/** List sorting with missing values last in both directions, stable for equal values. */
export class SortService {
  /** Follows a path field by field; a null, absent, false, 0 or empty step ends the walk. */
  static resolve(path: string | readonly string[], record: unknown, separator = '.'): unknown {
    const steps = typeof path === 'string' ? path.split(separator) : path;
    return steps.reduce<unknown>(
      (current, step) => (current ? (current as Record<string, unknown>)[step] : current),
      record,
    );
  }

  /** Sorts the list in place and returns it; null or absent lists are returned as they are. */
  static sort<T>(list: T[], key?: SortKey<T>, descending?: boolean): T[];
  static sort<T>(
    list: T[] | null | undefined,
    key?: SortKey<T>,
    descending?: boolean,
  ): T[] | null | undefined;
  static sort<T>(
    list: T[] | null | undefined,
    key?: SortKey<T>,
    descending = false,
  ): T[] | null | undefined {
    if (!list) return list;
    const direction = descending ? -1 : 1;
    return list.sort((first, second) => {
      let a = SortService.valueOf(first, key);
      let b = SortService.valueOf(second, key);
      if (key && !String(key).includes('.') && Array.isArray(a) && Array.isArray(b)) {
        a = a[0];
        b = b[0];
      }
      if (isMissing(a) && isMissing(b)) return 0;
      if (isMissing(a)) return 1;
      if (isMissing(b)) return -1;
      if (typeof a === 'string' && typeof b === 'string') {
        return direction * englishCollator().compare(a.toUpperCase(), b.toUpperCase());
      }
      const difference = (a as number) - (b as number);
      return Number.isNaN(difference) ? 0 : direction * difference;
    });
  }

  private static valueOf<T>(item: T, key: SortKey<T> | undefined): unknown {
    if (key === undefined || key === null || key === '') return item;
    const name = String(key);
    if (name.includes('.')) return SortService.resolve(name, item);
    return item === null || item === undefined
      ? undefined
      : (item as Record<string, unknown>)[name];
  }
}
