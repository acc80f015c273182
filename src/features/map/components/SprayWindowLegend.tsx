/*
 * Explains the two spray window colours with a swatch and a word each, under a caption for the
 * time format; `MapLegend` shows it where a segment has no gradient.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';

import { legendStyles as styles } from '../styles/legendStyles';

/** The spray window's legend: the two marker colours, open and closed. */
export function SprayWindowLegend() {
  // The swatches must keep the colours of the spray markers on the map, or the legend would
  // explain the wrong ones.
  return (
    <View style={styles.panel}>
      <Text style={styles.caption} numberOfLines={1}>
        {t('mapView.hhmm')}
      </Text>
      <View style={styles.sprayBlock}>
        <View style={[styles.swatch, { backgroundColor: Colors.openSWHourly }]} />
        <Text style={styles.sprayLabel}>{t('mapView.open')}</Text>
      </View>
      <View style={styles.sprayBlock}>
        <View style={[styles.swatch, { backgroundColor: Colors.closedSWHourly }]} />
        <Text style={styles.sprayLabel}>{t('mapView.closed')}</Text>
      </View>
    </View>
  );
}
