import type { ComponentType } from 'react';

import { t } from '@/foundation/i18n';

/**
 * One measurement of a tile registry: its id, its title in the current language and the
 * components that draw it. An empty slot has the empty id and no components.
 */
export interface MeasurementComponent<Cell = never, Tile = never, Hourly = never> {
  measurement: string;
  title: string;
  rowItem?: ComponentType<Cell>;
  headerTile?: ComponentType<Tile>;
  hourlyItem?: ComponentType<Hourly>;
}

/** A registry row: the title is kept as a key and translated on every read. */
export interface RegistryEntry<Cell, Tile, Hourly = never> {
  measurement: string;
  titleKey: string;
  rowItem: ComponentType<Cell>;
  headerTile: ComponentType<Tile>;
  hourlyItem?: ComponentType<Hourly>;
}

/** A read of a registry: keyed entries in registry order, titles translated at the read. */
export type MeasurementRegistry<Cell, Tile, Hourly = never> = ReadonlyMap<
  string,
  MeasurementComponent<Cell, Tile, Hourly>
>;

export function readRegistry<Cell, Tile, Hourly>(
  entries: Readonly<Record<string, RegistryEntry<Cell, Tile, Hourly>>>,
): MeasurementRegistry<Cell, Tile, Hourly> {
  // A Map, so that a stored key such as "constructor" finds nothing rather than a prototype field.
  return new Map(
    Object.entries(entries).map(([key, { titleKey, ...components }]) => [
      key,
      { ...components, title: t(titleKey) },
    ]),
  );
}

/** A new empty slot: a tile position the user has emptied in an edit view. */
export function getGenericItem<Cell = never, Tile = never, Hourly = never>(): MeasurementComponent<
  Cell,
  Tile,
  Hourly
> {
  return { measurement: '', title: t('SiteDetailScreen.selectBelow') };
}

export const isEmptySlot = (item: { measurement: string }): boolean => item.measurement === '';
