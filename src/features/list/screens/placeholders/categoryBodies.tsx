// Bodies of the list categories that later work builds; each keeps the contract the list screen
// relies on (sort properties, the More Info flag).
import { Cpu } from 'lucide-react-native';
import { useEffect } from 'react';

import { LocationActions } from '@/data/location';
import { useAppDispatch } from '@/data/store';
import { t } from '@/foundation/i18n';
import { Colors, rem } from '@/foundation/theme';

import { LIST_IDS } from '../../testIds';
import { type BodyNavigation, PlaceholderBody } from './PlaceholderBody';

const ICON = { size: rem(44), color: Colors.primaryBlue, strokeWidth: 1.5 };

interface SortProps {
  navigation?: BodyNavigation;
  reverseSorting?: boolean;
  hasReverseSorting?: boolean;
  isCurrentListSortedByName?: boolean;
}

/** The devices body starts in its own order (by last post), so it reports a non-name sort. */
export function DevicesList({ navigation }: SortProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(LocationActions.setAlphaSortData(false));
  }, [dispatch]);
  return (
    <PlaceholderBody
      navigation={navigation}
      testID={LIST_IDS.devicesPlaceholder}
      icon={<Cpu {...ICON} />}
      title={t('LocationListScreen.devices')}
    />
  );
}
