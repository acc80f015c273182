// Shared by the areas of the `settings` slice.
import type { Id } from './settingsTypes';

export type SettingsError = string | number | null | undefined;

/** The `items` list of a page answer, or an empty list. */
export const itemsOf = (answer: unknown): unknown[] => {
  const items = (answer as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? items : [];
};

/** A record id as a key of the held-values maps; absent for a record without one. */
export const idKey = (id: Id | undefined): string | undefined =>
  id === undefined || id === null ? undefined : String(id);
