/*
 * Supplies the shared pieces of the boundary-drawing screens: map settings, camera moves, the
 * drawn shape and the controls around it. The components keep no boundary state of their own; the
 * host passes the vertices, flags and handlers in, and drags and presses go back to it through
 * callbacks. The camera helpers work on the map handle instead: they read the current camera,
 * change its zoom and write it back.
 */
import { Pressable, Text, View } from 'react-native';

import type { PolygonPoint } from '@/data/location';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';
import { type LatLng, type MapHandle, MapPin, MapPolygon, type MapViewProps } from '@/platform/map';

import { MIN_BOUNDARY_VERTICES } from '../boundaryRules';
import { asLatLng, stepZoom } from '../drawingRules';
import { BoundaryStyles as styles } from '../styles/boundaryStyles';
import { BOUNDARY_IDS } from '../testIds';
import { BoundaryHelpTooltip, type BoundaryHelpTooltipProps } from './BoundaryHelpTooltip';

/**
 * Used for all four sides alike, so the fitted positions are not pushed towards one edge.
 */
const FIT_MARGIN = 10;

/** The satellite map both boundary screens draw on; gestures only while the map may move. */
export const drawingMapProps = (
  moving: boolean,
  limits: { min: number; max: number },
  center: LatLng,
  zoom: number,
) =>
  ({
    mapType: 'hybrid',
    showsCompass: true,
    showsPointsOfInterest: false,
    moveOnMarkerPress: false,
    minZoomLevel: limits.min,
    maxZoomLevel: limits.max,
    scrollEnabled: moving,
    zoomEnabled: moving,
    rotateEnabled: moving,
    initialCamera: { center, pitch: 0, heading: 0, altitude: 0, zoom },
  }) satisfies Partial<MapViewProps>;

/** Fits the camera to the positions with a small margin, then moves it out by `zoomOut`. */
export function fitThenZoomOut(map: MapHandle, positions: readonly LatLng[], zoomOut: number) {
  // With no positions the fit is skipped, but the zoom-out below still applies to the camera as it
  // stands.
  if (positions.length > 0) {
    const m = FIT_MARGIN;
    map.fitToCoordinates(positions, {
      edgePadding: { top: m, right: m, bottom: m, left: m },
      animated: false,
    });
  }
  // The camera is read after the fit has been requested without animation, and just its zoom is
  // replaced: a zoom of 17 with `zoomOut` 1 becomes 16. Unlike `zoomStep`, no limits are applied
  // here.
  void map.getCamera().then((camera) => map.setCamera({ ...camera, zoom: camera.zoom - zoomOut }));
}

/** One press of "+" or "-": the camera's zoom moves one step, held inside the limits. */
export function zoomStep(
  map: MapHandle | null,
  direction: 1 | -1,
  limits: { min: number; max: number },
) {
  // The handle is null while no map is mounted; a press then does nothing.
  if (!map) return;
  // Starts from the camera's present zoom and not from a remembered one, so a zoom made by gesture
  // in between is taken into account. Centre, heading and pitch are carried over by the spread.
  void map
    .getCamera()
    .then((camera) => map.setCamera({ ...camera, zoom: stepZoom(camera.zoom, direction, limits) }));
}

export interface BoundaryShapeProps {
  /**
   * The vertices in drawing order; the index handed to `onDragEnd` is a position in this list.
   */
  editing: readonly PolygonPoint[];
  /** The map moves: the lighter fill. */
  moving: boolean;
  draggable: boolean;
  /**
   * Reports where the dot was dropped. The shape follows when the host passes a changed `editing`
   * list.
   */
  onDragEnd(point: LatLng, index: number): void;
  polygonTestID: string;
}

/** The boundary being edited: its polygon and one draggable dot per vertex. */
export function BoundaryShape({
  editing,
  moving,
  draggable,
  onDragEnd,
  polygonTestID,
}: BoundaryShapeProps) {
  // The polygon is left out while there are no vertices. A pin's key joins index and position, so
  // a moved vertex gets a fresh pin at its new place instead of reusing the dragged one, and two
  // vertices on the same spot still have different keys.
  return (
    <>
      {editing.length > 0 ? (
        <MapPolygon
          testID={polygonTestID}
          coordinates={editing.map(asLatLng)}
          strokeColor={Colors.primaryBlue}
          strokeWidth={1}
          fillColor={moving ? Colors.boundaryFillMoving : Colors.boundaryFillDrawing}
        />
      ) : null}
      {editing.map((vertex, index) => (
        <MapPin
          key={`${index}-${vertex.latitude}-${vertex.longitude}`}
          coordinate={asLatLng(vertex)}
          draggable={draggable}
          zIndex={2}
          onDragEnd={(point) => onDragEnd(point, index)}
          testID={BOUNDARY_IDS.vertex(index)}
        >
          <AppImage source={Images.dotMarker} style={{ width: 18, height: 18 }} />
        </MapPin>
      ))}
    </>
  );
}

/**
 * Extends the tooltip's props, so a host sets the help text and its scrolling through the same
 * component.
 */
export interface TopControlsProps extends BoundaryHelpTooltipProps {
  top: number;
  onBack(): void;
  backTestID: string;
}

/** The back button at the top left and the help trigger at the top right. */
export function TopControls({ top, onBack, backTestID, ...help }: TopControlsProps) {
  // Whatever is not named in the signature is collected in `help` and handed on, so a prop added
  // to the tooltip reaches it without a change here. `top` places both corners at the same height.
  return (
    <>
      <View style={[styles.backButton, { top }]}>
        <DebouncedButton
          onPress={onBack}
          accesibilityID={backTestID}
          accessibilityLabel={t('Shell.back')}
        >
          <View style={[styles.translucentButton, { height: 40 }]}>
            <AppImage source={Images.back} style={styles.backIcon} />
          </View>
        </DebouncedButton>
      </View>
      <View style={[styles.helpHolder, { top }]}>
        <BoundaryHelpTooltip {...help} />
      </View>
    </>
  );
}

export interface BottomButtonsProps {
  /**
   * Decides which buttons exist at all, whereas `disabled` just blocks the ones that are shown.
   */
  vertexCount: number;
  onClear(): void;
  onFinish(): void;
  finishLabel: string;
  ids: { clear: string; finish: string };
  disabled?: boolean;
  /**
   * Left undefined, the row keeps the position from its style; 0 counts as a real value and is
   * applied.
   */
  bottom?: number;
}

/** Clear while there is a vertex, Finish from the third one on. */
export function BottomButtons({
  vertexCount,
  onClear,
  onFinish,
  finishLabel,
  ids,
  disabled,
  bottom,
}: BottomButtonsProps) {
  // Builds both buttons so they share style, role and disabled state.
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable
      style={[styles.translucentButton, styles.bottomButton]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      {...testProps(testID)}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
  // `box-none` lets touches beside the buttons through to what lies below the row, while the
  // buttons themselves still react. With no vertex the row is empty, and below the minimum count
  // it offers Clear alone.
  return (
    <View
      style={[styles.bottomRow, bottom === undefined ? null : { bottom }]}
      pointerEvents="box-none"
    >
      {vertexCount > 0 ? button(t('sitelessScreen.clearBoundary'), onClear, ids.clear) : null}
      {vertexCount >= MIN_BOUNDARY_VERTICES ? button(finishLabel, onFinish, ids.finish) : null}
    </View>
  );
}
