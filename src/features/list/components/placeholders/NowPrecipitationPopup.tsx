/*
 * Shows a sheet with a close control, the item's name and a fixed body of an icon and a
 * placeholder text; it reads nothing of the item but its name.
 */
import { CloudRain } from 'lucide-react-native';
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';
import { CommonPopupLocationDetail } from '@/foundation/widgets';

import { sheetStyles as styles } from '../../styles/nowListStyles';
import { LIST_IDS } from '../../testIds';

export interface NowPrecipitationPopupProps {
  /**
   * Both a null item and a missing name are accepted: the title is then drawn as an empty text, so
   * the sheet's other elements stay the same.
   */
  item: { name?: string | null } | null;
  closeModal?: () => void;
}

/** The hourly precipitation of a site; its strip comes with the precipitation pop-ups. */
export function NowPrecipitationPopup({ item, closeModal }: NowPrecipitationPopupProps) {
  return (
    <View style={styles.fullSheet} {...testProps(LIST_IDS.precipitationSheet)}>
      <CommonPopupLocationDetail onModalPress={closeModal} testID={LIST_IDS.precipitationClose} />
      <Text style={styles.title}>{item?.name ?? ''}</Text>
      <View style={styles.placeholderBody}>
        <CloudRain size={rem(44)} color={Colors.primaryBlue} strokeWidth={1.5} />
        <Text style={styles.subtitle}>{t('LocationListScreen.placeholderTitle')}</Text>
      </View>
    </View>
  );
}
