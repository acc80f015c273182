import { utcIso } from '../time';

/** Wire records in the shape the app's adapters read; every number is converted into the asked units. */
export type Rec = Record<string, unknown>;

export const iso = (ms: number | null | undefined) =>
  ms === null || ms === undefined || !Number.isFinite(ms) ? null : utcIso(ms);

/** The fields a `select` list names, or all of them without one. */
export const pick = (record: Rec, select: Set<string> | undefined): Rec =>
  filterSelect(record, select, []);

export function selectOf(text: string | undefined): Set<string> | undefined {
  if (!text) return undefined;
  const names = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return names.length ? new Set(names) : undefined;
}

/** As `pick`, but the fields in `keep` stay whatever the list says. */
export function filterSelect(record: Rec, select: Set<string> | undefined, keep: string[]): Rec {
  if (!select) return record;
  return Object.fromEntries(
    Object.entries(record).filter(([k]) => select.has(k) || keep.includes(k)),
  );
}
