import { NAVIGATION } from '@/foundation/constants';
import type { PrivateStackParamList } from '@/foundation/navigation';

type RecordLike = { measurement?: unknown; spray_timing?: unknown } | null | undefined;

export interface MapHandOff {
  item: NonNullable<RecordLike>;
  st: unknown;
}

/**
 * What the map receives for the site: the record when it carries measurements, else the loaded
 * summary, with the caller's spray-window status before the summary's. Nothing without either.
 */
export function getMapHandOff(
  record: RecordLike,
  routeItem: RecordLike,
  timelineSummaryData: RecordLike,
): MapHandOff | null {
  const item = record?.measurement ? record : timelineSummaryData;
  if (!item) return null;
  const st = routeItem?.spray_timing ?? timelineSummaryData?.spray_timing ?? null;
  return { item, st };
}

/** The tab bar's parameters that open the map at the item. */
export function mapRouteParams(
  handOff: MapHandOff,
  isNavigatingFromSearch: boolean | undefined,
): PrivateStackParamList['TabBar'] {
  return {
    screen: NAVIGATION.MAP_VIEW,
    params: {
      screen: 'Map',
      params: { item: handOff.item, isNavigatingFromSearch, st: handOff.st },
    },
  };
}
