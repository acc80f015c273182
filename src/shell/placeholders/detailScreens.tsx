/*
 * Shows the detail placeholder, titled by the record passed as `item`, and keeps the timer slice
 * informed through one action on mount and one on unmount.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { TimerActions } from '@/data/shared';
import { useAppDispatch } from '@/data/store';
import { t } from '@/foundation/i18n';
import type { LocationDetailDrawerParamList } from '@/foundation/navigation';

import { SHELL_IDS } from '../testIds';
import { MenuButton } from './MenuButton';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Reads the name from an untyped route parameter. A record named `North` gives `North`; null, a
 * non-object, or a missing, empty or non-string name gives undefined, which lets the translated
 * title step in.
 */
const nameOf = (item: unknown): string | undefined => {
  if (typeof item !== 'object' || item === null) return undefined;
  const name = (item as { name?: unknown }).name;
  return typeof name === 'string' && name ? name : undefined;
};

/** The location or site detail; tells the timer slice while it is open. */
export function LocationDetailScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<LocationDetailDrawerParamList, 'Detail'>>();
  // The cleanup runs on unmount, not on loss of focus, so a screen pushed on top leaves the detail
  // counted as open.
  useEffect(() => {
    dispatch(TimerActions.detailsScreenWasOpenend());
    return () => {
      dispatch(TimerActions.detailsScreenWasClosed());
    };
  }, [dispatch]);
  return (
    <PlaceholderScreen
      title={nameOf(params?.item) ?? t('SiteDetailScreen.details', { defaultValue: 'Details' })}
      testID={SHELL_IDS.locationDetailScreen}
      headerRight={<MenuButton testID={SHELL_IDS.locationDetailMenuButton} />}
    />
  );
}
