/*
 * Lets the user draw a boundary on a map and hands it back through the boundary slice. The
 * starting vertices and the pin come from the slice, taps and drags go to the polygon editor's
 * local state, and the slice is written only on Finish. Leaving by Back therefore changes nothing
 * stored. While offline the map is replaced by a notice, but the component stays mounted and keeps
 * the drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';
import { type MapHandle, MapPin, MapView } from '@/platform/map';

import { BoundaryActions } from '../boundarySlice';
import {
  BottomButtons,
  BoundaryShape,
  drawingMapProps,
  fitThenZoomOut,
  TopControls,
  zoomStep,
} from '../components/BoundaryMapParts';
import { ZoomColumn } from '../components/ZoomColumn';
import { asLatLng, BOUNDARY_ZOOM, pinPosition } from '../drawingRules';
import { usePolygonEditor } from '../polygonEditor';
import { selectBoundaryCoords, selectLocationCoords } from '../sitesSelectors';
import { BoundaryStyles as styles } from '../styles/boundaryStyles';
import { BOUNDARY_IDS } from '../testIds';

/**
 * Zoom levels taken off after the fit. A level halves the scale, so 1.2 levels show about 2.3
 * times the width.
 */
const FIT_ZOOM_OUT = 1.2;

export interface BoundaryScreenProps {
  navigation: { goBack(): void };
}

/** Draws a new site's boundary over the satellite map around the location's pin. */
export function BoundaryScreen({ navigation }: BoundaryScreenProps) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectIsInternetAvailable);
  // Read once: the screen draws from what the opener put into the slice.
  const startRef = useRef(useAppSelector(selectBoundaryCoords));
  const pin = pinPosition(useAppSelector(selectLocationCoords));
  // The editor takes its starting list at mount; later changes to the slice do not reach it.
  const editor = usePolygonEditor(startRef.current);
  const mapRef = useRef<MapHandle>(null);
  const [mapReady, setMapReady] = useState(false);
  const insets = useSafeAreaInsets();

  // Fits the starting vertices, not the edited ones, so adding or dragging a vertex does not move
  // the camera.
  useEffect(() => {
    const map = mapRef.current;
    if (mapReady && online && map)
      fitThenZoomOut(map, startRef.current.map(asLatLng), FIT_ZOOM_OUT);
  }, [mapReady, online]);

  // Going offline unmounts the map, so its ready flag must go too. If it stayed true, the fit
  // would run as soon as the connection returned, before the new map had reported ready.
  useEffect(() => {
    if (!online) setMapReady(false);
  }, [online]);

  const zoom = (direction: 1 | -1) => zoomStep(mapRef.current, direction, BOUNDARY_ZOOM);

  // `editor` belongs to the current render, so `vertices` keeps its list although `handleFinish`
  // empties the editor. The coordinates are stored before `boundaryDrawn`, so whoever reacts to
  // that action finds the new boundary in the slice.
  const finish = () => {
    const vertices = editor.editing;
    editor.handleFinish();
    dispatch(BoundaryActions.setBoundaryCoords(vertices));
    navigation.goBack();
    // The opener rebuilds its map on this, once the screen has closed.
    dispatch(BoundaryActions.boundaryDrawn());
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, online
  // or not.
  if (!online) return <NoInternetScreen />;

  // `zoomEnabled` means the map moves and taps add nothing; the lock button shows the opposite
  // value.
  const { editing, zoomEnabled } = editor;
  return (
    <View style={styles.screen} {...testProps(BOUNDARY_IDS.screen)}>
      <MapView
        ref={mapRef}
        testID={BOUNDARY_IDS.map}
        style={styles.map}
        loadingEnabled
        {...drawingMapProps(zoomEnabled, BOUNDARY_ZOOM, pin, 19)}
        onMapReady={() => setMapReady(true)}
        onPress={editor.handlePress}
      >
        <MapPin coordinate={pin} pinColor={Colors.primaryRed} testID={BOUNDARY_IDS.pin}>
          <AppImage source={Images.quillfenMarkerPin} style={{ width: 28, height: 36 }} />
        </MapPin>
        <BoundaryShape
          editing={editing}
          moving={zoomEnabled}
          draggable
          onDragEnd={editor.handleEditPoint}
          polygonTestID={BOUNDARY_IDS.polygon}
        />
      </MapView>

      <BottomButtons
        vertexCount={editing.length}
        onClear={editor.handleClearPolygon}
        onFinish={finish}
        finishLabel={t('sitelessScreen.finish')}
        ids={BOUNDARY_IDS}
      />

      <ZoomColumn
        onZoomIn={() => zoom(1)}
        onZoomOut={() => zoom(-1)}
        onLock={editor.handleZoomEnabled}
        locked={!zoomEnabled}
      />

      <TopControls
        top={insets.top + 10}
        onBack={() => navigation.goBack()}
        backTestID={BOUNDARY_IDS.back}
      />
    </View>
  );
}
