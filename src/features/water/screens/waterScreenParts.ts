// What the detail's water section and the site water screen share beyond the components: the
// tile choice, route ids, drawer openings and the toast of a failed season.
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { type RootState, useAppSelector } from '@/data/store';
import {
  selectGrowingSeasonError,
  selectGrowingSeasonsError,
  selectSiteGrowingSeasonFetching,
} from '@/features/list';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';

import type { WaterMeasurement } from '../types';
import { getMeasurementComponents } from '../waterRegistry';

/** A usable id out of a property or route parameter; anything else is none. */
export const idOf = (value: unknown): Id | null =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

/** The chosen ids' registry entries; an id the registry lacks is skipped. */
export function waterEntriesOf(keys: readonly string[]): WaterMeasurement[] {
  const registry = getMeasurementComponents();
  return keys.flatMap((key) => {
    const entry = registry.get(key);
    return entry ? [entry] : [];
  });
}

/** The user's stored tile choice (the defaults when none is stored). */
export async function storedWaterChoice(userId: unknown): Promise<string[]> {
  const stored: unknown = await StorageService.getWaterSiteViewPreferences(String(userId ?? ''));
  return Array.isArray(stored)
    ? stored.filter((key): key is string => typeof key === 'string')
    : [];
}

/** The drawer navigator's state as its 'state' event carries it. */
interface DrawerStateEvent {
  data?: { state?: { history?: readonly { type?: string }[] } };
}
type StateListener = (event: 'state', callback: (event: DrawerStateEvent) => void) => () => void;

/** Calls `onOpen` each time the drawer around the screen opens. */
export function useDrawerOpenings(navigation: object, onOpen: () => void): void {
  const onOpenRef = useRef(onOpen);
  useEffect(() => {
    onOpenRef.current = onOpen;
  });
  useEffect(() => {
    const listen = (navigation as { addListener?: StateListener }).addListener;
    if (typeof listen !== 'function') return undefined;
    let wasOpen = false;
    return listen.call(navigation, 'state', (event) => {
      const open = !!event.data?.state?.history?.some((entry) => entry.type === 'drawer');
      if (open && !wasOpen) onOpenRef.current();
      wasOpen = open;
    });
  }, [navigation]);
}

const selectSeasonOutcome = (state: RootState) => ({
  fetching: selectSiteGrowingSeasonFetching(state),
  failed: selectGrowingSeasonError(state),
  error: selectGrowingSeasonsError(state),
});

/**
 * A failed season request says so once per failure, even when the slice's error text is
 * cleared again in the same turn; an error already set at the first drawing says so too.
 */
export function useSeasonFailureToast(): void {
  const { fetching, failed, error } = useAppSelector(selectSeasonOutcome, shallowEqual);
  const wasFetching = useRef(fetching);
  const firstError = useRef(Boolean(error));
  useEffect(() => {
    const ended = wasFetching.current && !fetching;
    wasFetching.current = fetching;
    if ((ended && failed) || firstError.current) {
      firstError.current = false;
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text: t('SiteDetailScreen.errorGrowingSeason'),
        image: Images.xCircle,
      });
    }
  }, [fetching, failed]);
}
