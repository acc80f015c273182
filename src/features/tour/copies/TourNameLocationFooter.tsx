import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import type { TourLocationRow } from '../demoData';
import { copyStyles as styles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

export interface TourNameLocationFooterProps {
  item: TourLocationRow;
  isToSite: boolean;
}

/** The button under an untitled row: add it to a site (sites) or name it; inert in the tour. */
export function TourNameLocationFooter({ isToSite }: TourNameLocationFooterProps) {
  return (
    <View style={styles.footerRow} {...testProps(TOUR_IDS.nameLocationFooter)}>
      <Text style={styles.footerPill}>
        {t(isToSite ? 'FlatlistFooter.addLocationToSite' : 'FlatlistFooter.nameNewMarker')}
      </Text>
    </View>
  );
}
