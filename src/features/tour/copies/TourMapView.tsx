/*
 * Produces the tour's map backdrop and the bar that names the shown reading. The map starts at a
 * fixed region with its four gestures switched off one by one, while the bar blocks touches as a
 * whole.
 */
import { Text, View } from 'react-native';

import { mapStyles } from '@/features/map';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { MapView, type Region } from '@/platform/map';

import { copyStyles as styles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

/** The same region for every user, whatever their own locations. */
export const TOUR_MAP_REGION: Region = {
  latitude: 36.287,
  longitude: -120.045,
  latitudeDelta: 0.1122,
  longitudeDelta: 0.1421,
};

/** The map copy: a satellite map without markers ending `inset` above the bottom, and a still selector bar. */
export function renderMapView(inset: number) {
  // `initialRegion` is applied when the map mounts, so later renders do not move it. Its deltas
  // are full spans around the centre: latitude runs from 36.287 - 0.0561 = 36.2309 to 36.3431,
  // before the map fits it to the frame's shape.
  return (
    <>
      <View style={[styles.mapFrame, { bottom: inset }]} {...testProps(TOUR_IDS.mapCopy)}>
        <MapView
          mapType="satellite"
          initialRegion={TOUR_MAP_REGION}
          minZoomLevel={10}
          showsUserLocation={false}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          style={styles.fill}
        />
      </View>
      <View style={styles.mapSelector} pointerEvents="none">
        <View style={mapStyles.selectionView}>
          <Text style={mapStyles.selectionText} numberOfLines={1}>
            {t('mapView.temperature')}
          </Text>
          <AppImage source={Images.downSortNormal} style={mapStyles.downImage} />
        </View>
      </View>
    </>
  );
}
