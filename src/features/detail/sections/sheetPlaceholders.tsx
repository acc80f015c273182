// The info page and the tile edit view that other parts of the app provide; until they arrive
// each says so in place and closes like the real one.
import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { type BottomSheetHandle, CommonPopupLocationDetail } from '@/foundation/widgets';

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

export interface SprayTimingEditViewProps {
  modalRef: RefObject<BottomSheetHandle | null>;
  refresh: boolean;
  userID: string;
  handleCloseModal: () => void;
  currentSection: number | null;
}

/** The tile chooser of a section. */
export function SprayTimingEditView({
  handleCloseModal,
  currentSection,
}: SprayTimingEditViewProps) {
  return (
    <View style={styles.sheet} {...testProps(DETAIL_IDS.editViewSheet)}>
      <View style={styles.sheetHeader}>
        <Text style={styles.sheetTitle}>{t('SiteDetailScreen.editView')}</Text>
        <CommonPopupLocationDetail
          onModalPress={handleCloseModal}
          testID={DETAIL_IDS.editViewCloseBtn}
        />
      </View>
      <Text style={styles.text}>
        {`${drawerSectionOf(currentSection).title}: ${t('detail.editViewComing')}`}
      </Text>
      <Pressable
        style={styles.button}
        onPress={handleCloseModal}
        accessibilityRole="button"
        {...testProps(DETAIL_IDS.editViewDoneBtn)}
      >
        <Text style={styles.buttonText}>{t('detail.done')}</Text>
      </Pressable>
    </View>
  );
}
