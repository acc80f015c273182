// The info page that another part of the app provides; until it arrives it says so in place and
// closes like the real one.
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { CommonPopupLocationDetail } from '@/foundation/widgets';

import { drawerSectionOf } from '../sections';
import { placeholderStyles as styles } from '../styles/locationDetailStyles';
import { DETAIL_IDS } from '../testIds';

export interface LocationDetailInfoProps {
  popupCounter: number | null;
  onModalPress: () => void;
}

/** The info sheet's page of a section. */
export function LocationDetailInfo({ popupCounter, onModalPress }: LocationDetailInfoProps) {
  return (
    <View style={styles.sheet} {...testProps(DETAIL_IDS.infoSheet)}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{drawerSectionOf(popupCounter).title}</Text>
        <CommonPopupLocationDetail
          onModalPress={onModalPress}
          testID={DETAIL_IDS.infoSheetCloseBtn}
        />
      </View>
      <Text style={styles.text}>{t('detail.infoComing')}</Text>
    </View>
  );
}
