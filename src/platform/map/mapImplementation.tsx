// Phones: react-native-maps on the Google provider.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker, Polygon, PROVIDER_GOOGLE } from 'react-native-maps';

import type {
  Camera,
  MapHandle,
  MapImplementation,
  MapPinProps,
  MapPolygonProps,
  MapViewProps,
} from './MapPort';

/**
 * Takes out the props whose shape or name differs from the library's and hands the others on
 * unchanged.
 */
const PhoneMapView = forwardRef<MapHandle, MapViewProps>(function PhoneMapView(
  { onPress, onRegionChangeComplete, showsPointsOfInterest, children, ...settings },
  ref,
) {
  const map = useRef<RNMapView>(null);
  // The handle is built once and looks up `map.current` at each call, so a call made while no
  // native map is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      animateCamera: (camera, options) => map.current?.animateCamera(camera, options),
      setCamera: (camera) => map.current?.setCamera(camera),
      // Fills in what the library leaves out, so callers get every field as a number; with no map
      // mounted the answer is all zeros.
      getCamera: async () => {
        const camera = await map.current?.getCamera();
        return {
          center: camera?.center ?? { latitude: 0, longitude: 0 },
          zoom: camera?.zoom ?? 0,
          heading: camera?.heading ?? 0,
          pitch: camera?.pitch ?? 0,
          altitude: camera?.altitude ?? 0,
        } satisfies Camera;
      },
      // The port's list is read-only and the library's type wants a mutable array, hence the copy.
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates([...coordinates], options),
      fitToMarkers: (options) => map.current?.fitToElements(options),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      showsPointsOfInterests={showsPointsOfInterest}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
      onRegionChangeComplete={
        onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined
      }
      {...settings}
    >
      {children}
    </RNMapView>
  );
});

/**
 * The handlers are passed on only when the caller gave them. Without an `onPress` nothing stops
 * the tap's event at the marker.
 */
function PhoneMapPin({ onPress, onDragEnd, children, ...marker }: MapPinProps) {
  return (
    <Marker
      {...marker}
      onPress={
        onPress
          ? (event) => {
              // Keeps the tap from reaching the map's own press handler.
              event.stopPropagation();
              onPress();
            }
          : undefined
      }
      onDragEnd={onDragEnd ? (event) => onDragEnd(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </Marker>
  );
}

/**
 * Copied for the same reason as in `fitToCoordinates`.
 */
function PhoneMapPolygon({ coordinates, ...shape }: MapPolygonProps) {
  return <Polygon coordinates={[...coordinates]} {...shape} />;
}

export const mapImplementation: MapImplementation = {
  MapView: PhoneMapView,
  MapPin: PhoneMapPin,
  MapPolygon: PhoneMapPolygon,
};
