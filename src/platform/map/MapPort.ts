import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The camera as the phone maps know it; the browser map has no heading, pitch or altitude. */
export interface Camera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
  altitude: number;
}

/**
 * "hybrid" is the satellite picture with labels, "satellite" the picture alone, "standard" the
 * street map.
 */
export type MapType = 'standard' | 'hybrid' | 'satellite';

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

/** What a screen can ask of the map it holds a ref to. */
export interface MapHandle {
  animateToRegion(region: Region, duration?: number): void;
  animateCamera(camera: Partial<Camera>, options?: { duration?: number }): void;
  /** Moves the camera at once. */
  setCamera(camera: Partial<Camera>): void;
  getCamera(): Promise<Camera>;
  fitToCoordinates(coordinates: readonly LatLng[], options?: FitOptions): void;
  /** Fits the camera to every marker on the map. */
  fitToMarkers(options?: FitOptions): void;
}

export interface MapViewProps {
  mapType: MapType;
  initialRegion?: Region;
  initialCamera?: Camera;
  /** Draws the user's own position (the platform asks for it). */
  showsUserLocation?: boolean;
  /** Gesture switches: pan, zoom, rotate and tilt; each is on unless set to false. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  showsCompass?: boolean;
  showsPointsOfInterest?: boolean;
  loadingEnabled?: boolean;
  /** Whether a marker tap also centres the map on it (phones only). */
  moveOnMarkerPress?: boolean;
  /** A tap on the map itself, not on a marker. */
  onPress?: (coordinate: LatLng) => void;
  /** The region after every completed camera move. */
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface MapPinProps {
  coordinate: LatLng;
  /** The tap is the marker's own: the map's `onPress` does not run. */
  onPress?: () => void;
  draggable?: boolean;
  /** Where a drag of the marker ended. */
  onDragEnd?: (coordinate: LatLng) => void;
  /** Markers with a higher value lie above the others. */
  zIndex?: number;
  /** The point of the view that sits on the coordinate, as fractions of its size (centre by default). */
  anchor?: { x: number; y: number };
  /** Colour of the platform's own pin, drawn when the marker has no view of its own. */
  pinColor?: string;
  /** Phones: redraw the custom view on every change (costly with many markers). */
  tracksViewChanges?: boolean;
  testID?: string;
  /** A custom marker view. */
  children?: ReactNode;
}

export interface MapPolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  testID?: string;
}

/** One implementation of the three map pieces (phones, browser, tests). */
export interface MapImplementation {
  MapView: ComponentType<MapViewProps & { ref?: Ref<MapHandle> }>;
  MapPin: ComponentType<MapPinProps>;
  MapPolygon: ComponentType<MapPolygonProps>;
}
