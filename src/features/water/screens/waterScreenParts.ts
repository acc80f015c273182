// What the detail's water section and the site water screen share beyond the components: the
// tile choice, route ids, drawer openings and the toast of a failed season.
import { useEffect, useRef } from 'react';

import { Preferences } from '@/data/preferences';
import { useAppStore, useStoreTransition } from '@/data/store';
import { selectGrowingSeasonsError } from '@/features/list';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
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
  const stored: unknown = await Preferences.waterSiteViews(String(userId ?? ''));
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

const toastSeasonFailure = () =>
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
    text: t('SiteDetailScreen.errorGrowingSeason'),
    image: Images.xCircle,
  });

/**
 * The season slice's error going from unset to set says so, once per change, also when the
 * error is cleared again before the next drawing; an error already set at the first drawing
 * says so too.
 */
export function useSeasonFailureToast(): void {
  const store = useAppStore();
  useEffect(() => {
    if (selectGrowingSeasonsError(store.getState())) toastSeasonFailure();
    // At the first drawing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useStoreTransition(selectGrowingSeasonsError, (now, before) => {
    if (now && !before) toastSeasonFailure();
  });
}
