// What the map screen is handed (its route and navigation) and how it reads it.
import { selectUnits } from '@/data/settings';
import { selectOrganizationId, selectTeamId } from '@/data/shared';
import type { RootState } from '@/data/store';
import { DEFAULT_UNITS, MAP_TYPES } from '@/foundation/constants';
import type { AppNavigate } from '@/foundation/navigation';
import type { MapType } from '@/platform/map';

import type { ScaleUnits } from '../colorScales';
import { selectMapPageNumber } from '../mapLocationsSelectors';
import { MapLocationsActions } from '../mapLocationsSlice';
import { mapTypeName } from '../mapTypeRules';
import type { MarkerRecord } from '../mapTypes';

/** The route "Map": the record the detail handed over, and whether it came from search. */
export interface MapRouteParams {
  item?: unknown;
  isNavigatingFromSearch?: boolean | null;
  /** The spray-window status the detail passed with the item. */
  st?: unknown;
}

/** What the map screen asks of its drawer screen's navigation. */
export interface MapScreenNavigation {
  navigate: AppNavigate;
  setParams(params: Partial<MapRouteParams>): void;
  goBack(): void;
  canGoBack?(): boolean;
  openDrawer(): void;
  closeDrawer(): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
}

export interface MapViewScreenProps {
  navigation: MapScreenNavigation;
  route: { params?: MapRouteParams | null };
}

export const START_UNITS: ScaleUnits = {
  temperature: DEFAULT_UNITS.TEMPERATURE,
  measurement: DEFAULT_UNITS.DISTANCE,
  speed: DEFAULT_UNITS.SPEED,
};

export const asRecord = (value: unknown): MarkerRecord | null =>
  value && typeof value === 'object' ? (value as MarkerRecord) : null;

// A stored type in another letter case still counts; an unknown one draws the satellite map.
export const asMapType = (value: string | null | undefined): MapType | null => {
  if (!value) return null;
  return mapTypeName(value) === 'Map' ? MAP_TYPES.TYPE_NAVIGATION : MAP_TYPES.TYPE_DEFAULT;
};

/** The request of the page the slice holds, in the units of the settings, with or without spinner. */
export const mapPageRequest = (state: RootState, spinner: boolean) =>
  MapLocationsActions.getMapLocationsRequest(
    selectMapPageNumber(state),
    selectUnits(state),
    true,
    spinner,
    selectOrganizationId(state) ?? null,
    selectTeamId(state) ?? null,
  );
