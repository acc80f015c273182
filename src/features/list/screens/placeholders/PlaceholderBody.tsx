import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { LocationActions, selectListInfoModalOpen } from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import { usePrevious } from '@/foundation/widgets';

import { placeholderStyles as styles } from '../../styles/locationListStyles';

export interface BodyNavigation {
  closeDrawer?: () => void;
}

export interface PlaceholderBodyProps {
  navigation?: BodyNavigation;
  testID: string;
  icon: ReactNode;
  title: string;
  /** Whether this body answers More Info (under Weather the header does). */
  answersInfo?: boolean;
}

/**
 * The body of a list category that is still to come. It answers the drawer's More Info like
 * every body (lowers the flag and closes the drawer), so the drawer never gets stuck.
 */
export function PlaceholderBody({
  navigation,
  testID,
  icon,
  title,
  answersInfo = true,
}: PlaceholderBodyProps) {
  const dispatch = useAppDispatch();
  const infoOpen = useAppSelector(selectListInfoModalOpen);
  const wasOpen = usePrevious(infoOpen);
  useEffect(() => {
    if (!answersInfo || !infoOpen || wasOpen === true) return;
    dispatch(LocationActions.storeListInfoModalOpenStatus(false));
    navigation?.closeDrawer?.();
  }, [answersInfo, infoOpen, wasOpen, dispatch, navigation]);
  return (
    <View style={styles.body} testID={testID}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{t('LocationListScreen.placeholderText')}</Text>
    </View>
  );
}
