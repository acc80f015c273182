/*
 * Splits dotted versions into numbers and lets the first differing part decide.
 */
import type { StoreVersionResult } from './StoreVersionPort';

const parts = (version: string): number[] =>
  version
    .trim()
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((n) => (Number.isFinite(n) ? n : 0));

/** Numeric, part by part: "1.10" is newer than "1.9"; missing parts count as 0. */
export function compareVersions(installed: string, published: string): StoreVersionResult {
  const a = parts(installed);
  const b = parts(published);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // Positive means the store is ahead: 1.2 against 1.2.1 gives 0, 0, then 1 - 0 = 1.
    const diff = (b[i] ?? 0) - (a[i] ?? 0);
    if (diff > 0) return 'new';
    if (diff < 0) return 'old';
  }
  return 'equal';
}
