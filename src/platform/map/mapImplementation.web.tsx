// The browser map: Leaflet arrives with the first map on screen, not with the app's first script.
import { forwardRef, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  MapHandle,
  MapImplementation,
  MapPinProps,
  MapPolygonProps,
  MapViewProps,
} from './MapPort';

let loaded: MapImplementation | null = null;
const load = () =>
  import('./leafletMap').then((leaflet) => {
    loaded = leaflet.mapImplementation;
    return leaflet.mapImplementation;
  });

const LeafletMapView = lazy(() => load().then((map) => ({ default: map.MapView })));

const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  return (
    <Suspense fallback={<View style={[styles.frame, props.style]} testID={props.testID} />}>
      <LeafletMapView ref={ref} {...props} />
    </Suspense>
  );
});

// Pins and shapes draw only inside a map, so Leaflet is in by the time they render.
function MapPin(props: MapPinProps) {
  const Pin = loaded?.MapPin;
  return Pin ? <Pin {...props} /> : null;
}

function MapPolygon(props: MapPolygonProps) {
  const Polygon = loaded?.MapPolygon;
  return Polygon ? <Polygon {...props} /> : null;
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });

export const mapImplementation: MapImplementation = { MapView, MapPin, MapPolygon };
