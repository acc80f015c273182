import { SortService } from '@/foundation/helpers';
import { StorageService } from '@/foundation/storage';

import {
  getGenericItem,
  type MeasurementComponent,
  type MeasurementRegistry,
} from './measurements';
import { getLocationDetailMeasurement, sprayTimingKeyOf } from './sprayTimingRegistry';
import type { SprayTimingMeasurement, WaterMeasurement } from './types';
import { getMeasurementComponents } from './waterRegistry';

/** A stored choice turned into slots: entries and empty slots in stored order. */
export interface LoadedChoice<T> {
  items: T[];
  /** How many slots hold an entry; empty slots do not count. */
  countOfItems: number;
}

/**
 * Walks a stored list: the empty text is an empty slot, a key the registry knows is its entry,
 * anything else (an unknown key, a value that is not text) is dropped.
 */
export function loadChoice<Cell, Tile, Hourly>(
  stored: unknown,
  registry: MeasurementRegistry<Cell, Tile, Hourly>,
  keyOf: (stored: string) => string = (key) => key,
): LoadedChoice<MeasurementComponent<Cell, Tile, Hourly>> {
  if (!Array.isArray(stored) || stored.length === 0) return { items: [], countOfItems: 0 };
  const items: MeasurementComponent<Cell, Tile, Hourly>[] = [];
  let countOfItems = 0;
  for (const key of stored) {
    if (typeof key !== 'string') continue;
    if (key === '') {
      items.push(getGenericItem<Cell, Tile, Hourly>());
      continue;
    }
    const entry = registry.get(keyOf(key));
    if (entry) {
      items.push(entry);
      countOfItems += 1;
    }
  }
  return { items, countOfItems };
}

/** Entries of a registry sorted by title in the current language, missing titles last. */
export function sortByTitle<T extends { title?: string }>(entries: T[]): T[] {
  return SortService.sort(entries, 'title');
}

/** The registry's entries that the items do not hold, sorted by title. */
export function notSelected<T extends { measurement: string; title?: string }>(
  registry: ReadonlyMap<string, T>,
  items: readonly { measurement: string }[],
): T[] {
  const chosen = new Set(items.map((item) => item.measurement).filter((id) => id !== ''));
  const rest = [...registry.values()].filter((entry) => !chosen.has(entry.measurement));
  return sortByTitle(rest);
}

const idsOf = (items: readonly { measurement: string }[]): string[] =>
  items.map((item) => item.measurement);

/** Turns a user's stored tile choice into the lists of the edit views, and stores it back. */
export class ViewPreferencesService {
  static async getCurrentViewPreferencesBySection(
    userId: string,
    section: number,
  ): Promise<LoadedChoice<SprayTimingMeasurement>> {
    const stored = await StorageService.getLocationDetailPreferencesBySection(userId, section);
    return loadChoice(stored, getLocationDetailMeasurement(section), sprayTimingKeyOf);
  }

  static async getCurrentWaterSiteViewPreferences(
    userId: string,
  ): Promise<LoadedChoice<WaterMeasurement>> {
    const stored = await StorageService.getWaterSiteViewPreferences(userId);
    return loadChoice(stored, getMeasurementComponents());
  }

  static getNotSelectedMeasurementsBySection(
    items: readonly { measurement: string }[],
    section: number,
  ): SprayTimingMeasurement[] {
    return notSelected(getLocationDetailMeasurement(section), items);
  }

  static getNotSelectedMeasurements(items: readonly { measurement: string }[]): WaterMeasurement[] {
    return notSelected(getMeasurementComponents(), items);
  }

  /** Stores the items' ids in order, the empty text for an empty slot, replacing the old list. */
  static saveCurrentViewPreferencesBySection(
    items: readonly { measurement: string }[],
    userId: string,
    section: number,
  ): Promise<void> {
    return StorageService.setLocationDetailPreferencesBySection(userId, idsOf(items), section);
  }

  static saveCurrentViewPreferences(
    items: readonly { measurement: string }[],
    userId: string,
  ): Promise<void> {
    return StorageService.setWaterSiteViewPreferences(userId, idsOf(items));
  }
}
