import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton, NoInternetScreen } from '@/foundation/widgets';
import { type MapHandle, MapPin, MapPolygon, MapView } from '@/platform/map';
import { selectIsInternetAvailable } from '@/shell/auth';

import { MIN_BOUNDARY_VERTICES } from '../boundaryRules';
import { BoundaryActions } from '../boundarySlice';
import { BoundaryHelpTooltip } from '../components/BoundaryHelpTooltip';
import { asLatLng, BOUNDARY_ZOOM, pinPosition, stepZoom } from '../drawingRules';
import { usePolygonEditor } from '../polygonEditor';
import { selectBoundaryCoords, selectLocationCoords } from '../sitesSelectors';
import { BoundaryStyles as styles } from '../styles/boundaryStyles';
import { BOUNDARY_IDS } from '../testIds';

const FIT_MARGIN = 10;
const FIT_ZOOM_OUT = 1.2;

export interface BoundaryScreenProps {
  navigation: { goBack(): void };
  route: { params?: { onGoBack?: () => void } | null };
}

/** Draws a new site's boundary over the satellite map around the location's pin. */
export function BoundaryScreen({ navigation, route }: BoundaryScreenProps) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectIsInternetAvailable);
  // Read once: the screen draws from what the opener put into the slice.
  const startRef = useRef(useAppSelector(selectBoundaryCoords));
  const pin = pinPosition(useAppSelector(selectLocationCoords));
  const editor = usePolygonEditor(startRef.current);
  const mapRef = useRef<MapHandle>(null);
  const [mapReady, setMapReady] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!mapReady || !online) return;
    const map = mapRef.current;
    if (!map) return;
    const start = startRef.current.map(asLatLng);
    if (start.length > 0) {
      const m = FIT_MARGIN;
      map.fitToCoordinates(start, {
        edgePadding: { top: m, right: m, bottom: m, left: m },
        animated: false,
      });
    }
    void map.getCamera().then((camera) => {
      mapRef.current?.setCamera({ ...camera, zoom: camera.zoom - FIT_ZOOM_OUT });
    });
  }, [mapReady, online]);

  useEffect(() => {
    if (!online) setMapReady(false);
  }, [online]);

  const zoom = (direction: 1 | -1) => {
    const map = mapRef.current;
    if (!map) return;
    void map.getCamera().then((camera) => {
      mapRef.current?.setCamera({
        ...camera,
        zoom: stepZoom(camera.zoom, direction, BOUNDARY_ZOOM),
      });
    });
  };

  const finish = () => {
    const vertices = editor.editing;
    editor.handleFinish();
    dispatch(BoundaryActions.setBoundaryCoords(vertices));
    navigation.goBack();
    route.params?.onGoBack?.();
  };

  if (!online) return <NoInternetScreen />;

  const { editing, zoomEnabled } = editor;
  return (
    <View style={styles.screen} {...testProps(BOUNDARY_IDS.screen)}>
      <MapView
        ref={mapRef}
        testID={BOUNDARY_IDS.map}
        style={styles.map}
        mapType="hybrid"
        loadingEnabled
        showsCompass
        showsPointsOfInterest={false}
        moveOnMarkerPress={false}
        minZoomLevel={BOUNDARY_ZOOM.min}
        maxZoomLevel={BOUNDARY_ZOOM.max}
        scrollEnabled={zoomEnabled}
        zoomEnabled={zoomEnabled}
        rotateEnabled={zoomEnabled}
        initialCamera={{ center: pin, pitch: 0, heading: 0, altitude: 0, zoom: 19 }}
        onMapReady={() => setMapReady(true)}
        onPress={editor.handlePress}
      >
        <MapPin coordinate={pin} pinColor={Colors.primaryRed} testID={BOUNDARY_IDS.pin}>
          <AppImage source={Images.quillfenMarkerPin} style={{ width: 28, height: 36 }} />
        </MapPin>
        {editing.length > 0 ? (
          <MapPolygon
            testID={BOUNDARY_IDS.polygon}
            coordinates={editing.map(asLatLng)}
            strokeColor={Colors.primaryBlue}
            strokeWidth={1}
            fillColor={zoomEnabled ? Colors.boundaryFillMoving : Colors.boundaryFillDrawing}
          />
        ) : null}
        {editing.map((vertex, index) => (
          <MapPin
            key={`${index}-${vertex.latitude}-${vertex.longitude}`}
            coordinate={asLatLng(vertex)}
            draggable
            zIndex={2}
            onDragEnd={(point) => editor.handleEditPoint(point, index)}
            testID={BOUNDARY_IDS.vertex(index)}
          >
            <AppImage source={Images.dotMarker} style={{ width: 18, height: 18 }} />
          </MapPin>
        ))}
      </MapView>

      <View style={styles.bottomRow} pointerEvents="box-none">
        {editing.length > 0 ? (
          <Pressable
            style={[styles.translucentButton, styles.bottomButton]}
            onPress={editor.handleClearPolygon}
            accessibilityRole="button"
            {...testProps(BOUNDARY_IDS.clear)}
          >
            <Text style={styles.buttonLabel}>{t('sitelessScreen.clearBoundary')}</Text>
          </Pressable>
        ) : null}
        {editing.length >= MIN_BOUNDARY_VERTICES ? (
          <Pressable
            style={[styles.translucentButton, styles.bottomButton]}
            onPress={finish}
            accessibilityRole="button"
            {...testProps(BOUNDARY_IDS.finish)}
          >
            <Text style={styles.buttonLabel}>{t('sitelessScreen.finish')}</Text>
          </Pressable>
        ) : null}
      </View>

      <ZoomColumn
        onZoomIn={() => zoom(1)}
        onZoomOut={() => zoom(-1)}
        onLock={editor.handleZoomEnabled}
        locked={!zoomEnabled}
      />

      <View style={[styles.backButton, { top: insets.top + 10 }]}>
        <DebouncedButton onPress={() => navigation.goBack()} accesibilityID={BOUNDARY_IDS.back}>
          <View style={[styles.translucentButton, { height: 40 }]}>
            <AppImage source={Images.back} style={styles.backIcon} />
          </View>
        </DebouncedButton>
      </View>
      <View style={[styles.helpHolder, { top: insets.top + 10 }]}>
        <BoundaryHelpTooltip />
      </View>
    </View>
  );
}

export interface ZoomColumnProps {
  onZoomIn(): void;
  onZoomOut(): void;
  onLock(): void;
  /** Drawing mode: the map stays still. */
  locked: boolean;
  disabled?: boolean;
}

/** "+", "-" and the drawing lock at the right edge. */
export function ZoomColumn({ onZoomIn, onZoomOut, onLock, locked, disabled }: ZoomColumnProps) {
  return (
    <View style={styles.zoomColumn} pointerEvents="box-none">
      <Pressable
        style={[styles.translucentButton, styles.zoomButton]}
        onPress={onZoomIn}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('sitelessScreen.zoomIn')}
        {...testProps(BOUNDARY_IDS.zoomIn)}
      >
        <Text style={styles.zoomLabel}>+</Text>
      </Pressable>
      <Pressable
        style={[styles.translucentButton, styles.zoomButton]}
        onPress={onZoomOut}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('sitelessScreen.zoomOut')}
        {...testProps(BOUNDARY_IDS.zoomOut)}
      >
        <Text style={styles.zoomLabel}>-</Text>
      </Pressable>
      <Pressable
        style={[styles.translucentButton, styles.lockButton]}
        onPress={onLock}
        disabled={disabled}
        accessibilityRole="switch"
        accessibilityState={{ checked: locked }}
        accessibilityLabel={t('sitelessScreen.lockMap')}
        {...testProps(BOUNDARY_IDS.lock)}
      >
        <AppImage
          source={Images.lock}
          style={[styles.lockIcon, locked ? null : styles.lockIconOff]}
        />
      </Pressable>
    </View>
  );
}
