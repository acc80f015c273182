/*
 * Draws the map tab in two steps: one component runs the screen's hook and spreads the result into
 * a view that takes its data and callbacks as props, so the view can also be rendered without the
 * hook. The view turns the site records into markers, adds one more for an item that stands apart
 * from the list, and then returns either the offline layout or the map with its controls.
 * Selection travels as a position in `mapLocations`, where -1 means that no listed site is
 * selected. The view keeps no state of its own: taps and page changes go back out through the
 * callbacks.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAP_SEGMENTS } from '@/foundation/constants';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';
import { MapView } from '@/platform/map';

import { getBackgroundColor, hasOldData } from '../colorScales';
import { MapBottomPager } from '../components/MapBottomPager';
import { MapCameraButtons, MapSelectorBar } from '../components/MapControls';
import { MapMarker } from '../components/MapMarker';
import { MeasurementsModal } from '../components/MeasurementsModal';
import { WelcomePixmereSheet } from '../components/WelcomePixmereSheet';
import { mapStyles as styles } from '../styles/mapStyles';
import { MAP_TEST_IDS } from '../testIds';
import type { MapViewScreenProps } from './mapViewParams';
import { type MapViewProps, useMapViewScreen } from './useMapViewScreen';

export type { MapRouteParams } from './mapViewParams';
export { ITEM_CARD_DELAY_MS, MEASUREMENT_CLOSE_DELAY_MS } from './useMapViewScreen';

/**
 * The map tab: the sites of the organisation and team as markers coloured by the chosen
 * measurement, the chooser, the legend or the tapped site's card, the camera buttons, and the
 * reloads that keep the markers fresh.
 */
export function MapViewScreen(props: MapViewScreenProps) {
  return <MapViewScreenView {...useMapViewScreen(props)} />;
}

/** The map tab drawn from its props. */
export function MapViewScreenView({
  isInternet,
  fetching,
  mapLocations,
  seg,
  units,
  distanceUnit,
  shownSelected,
  item,
  itemSprayTiming,
  map,
  mapType,
  initialRegion,
  welcomeSheet,
  entries,
  pagerPage,
  cardRecord,
  animateCard,
  isChooserOpen,
  onMarkerPress,
  onItemMarkerPress,
  onMapPress,
  onRegionChangeComplete,
  onOpenChooser,
  onCloseChooser,
  onChooseMeasurement,
  onOpenDrawer,
  onCenter,
  onShowAll,
  onPageChange,
  onViewDetails,
  onRetry,
  onCloseWelcome,
}: MapViewProps) {
  const insets = useSafeAreaInsets();
  // Renders caused by other props, such as `fetching` or `pagerPage`, reuse these elements. That
  // works just as long as `onMarkerPress` keeps its identity between renders; a new function each
  // time would rebuild the whole list.
  const markers = useMemo(
    () =>
      mapLocations.map((record, index) => {
        // Worked out once per record because it feeds both the colour and the `isOldData` flag,
        // which must agree.
        const old = hasOldData(record);
        return (
          <MapMarker
            key={`${index}-${String(record.id)}`}
            element={record}
            index={index}
            seg={seg}
            backgroundColor={getBackgroundColor(record, old, seg, units)}
            selectedMarkerPosition={shownSelected}
            isOldData={old}
            spray_timing={record.spray_timing}
            distanceUnit={distanceUnit}
            testID={MAP_TEST_IDS.marker(index)}
            onMarkerPress={() => onMarkerPress(index)}
          />
        );
      }),
    [mapLocations, seg, units, shownSelected, distanceUnit, onMarkerPress],
  );

  // The listed sites take positions 0 to length - 1, so the item's position cannot clash with
  // theirs: with two sites it is 2.
  const itemMarkerIndex = mapLocations.length;
  // The item counts as selected exactly when no listed site is. With two sites, `shownSelected` -1
  // gives the item 2, its own index, while `shownSelected` 1 gives it -1, which matches no marker.
  const itemMarker =
    item && seg !== MAP_SEGMENTS.SPRAY_TIMING ? (
      <MapMarker
        key="item"
        element={item}
        index={itemMarkerIndex}
        seg={seg}
        backgroundColor={getBackgroundColor(item, hasOldData(item), seg, units)}
        selectedMarkerPosition={shownSelected === -1 ? itemMarkerIndex : -1}
        isOldData={hasOldData(item)}
        spray_timing={itemSprayTiming}
        distanceUnit={distanceUnit}
        testID={MAP_TEST_IDS.itemMarker}
        onMarkerPress={onItemMarkerPress}
      />
    ) : null;

  // Both layouts below place this element, so the sheet's ref has a target online and offline.
  // Their root components differ, so React remounts the sheet when the connection changes.
  const welcome = <WelcomePixmereSheet ref={welcomeSheet} onClose={onCloseWelcome} />;

  // This return has to stay below the hooks above, since React needs the same hooks to run in each
  // render. Going offline unmounts the map and its markers.
  if (!isInternet) {
    return (
      <SafeAreaView style={styles.offline} {...testProps(MAP_TEST_IDS.screen)}>
        <NoInternetScreen onRetryPress={onRetry} />
        {welcome}
      </SafeAreaView>
    );
  }

  // The controls come after the map so that they are drawn over it. The spinner takes no touches,
  // so the map can still be moved during a fetch. `entries` is indexed by `seg`, and a segment
  // without an entry gives an empty label instead of an error.
  return (
    <View style={styles.screen} {...testProps(MAP_TEST_IDS.screen)}>
      <StatusBar barStyle="light-content" backgroundColor={Colors.transparent} translucent />
      <MapView
        ref={map}
        style={styles.map}
        testID={MAP_TEST_IDS.mapView}
        mapType={mapType}
        initialRegion={initialRegion}
        zoomEnabled
        showsUserLocation
        moveOnMarkerPress={false}
        onPress={onMapPress}
        onRegionChangeComplete={onRegionChangeComplete}
      >
        {markers}
        {itemMarker}
      </MapView>
      {fetching ? (
        <View style={styles.spinner} pointerEvents="none" {...testProps(MAP_TEST_IDS.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      ) : null}
      <MapSelectorBar
        label={entries[seg]?.label ?? ''}
        top={insets.top}
        onOpenChooser={onOpenChooser}
        onOpenDrawer={onOpenDrawer}
      />
      <MapCameraButtons onCenter={onCenter} onShowAll={onShowAll} />
      <MapBottomPager
        page={pagerPage}
        onPageChange={onPageChange}
        seg={seg}
        units={units}
        record={cardRecord}
        animateCard={animateCard}
        onViewDetails={onViewDetails}
      />
      <MeasurementsModal
        visible={isChooserOpen}
        entries={entries}
        seg={seg}
        onSelect={onChooseMeasurement}
        onClose={onCloseChooser}
      />
      {welcome}
    </View>
  );
}
