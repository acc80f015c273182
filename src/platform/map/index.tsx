/**
 * Map port: a map view with markers (custom views, draggable), polygons, the user's position,
 * gesture switches and camera control. Phones draw it with react-native-maps, the browser with
 * Leaflet (vector layers only); tests call `installFakeMap()`, fire taps and drags through it and
 * read the camera calls it recorded, then `resetMapPort()`.
 */
import { forwardRef } from 'react';

import { createFakeMap, type FakeMap } from './fakeMap';
import { mapImplementation } from './mapImplementation';
import type {
  MapHandle,
  MapImplementation,
  MapPinProps,
  MapPolygonProps,
  MapViewProps,
} from './MapPort';

export { createFakeMap, type FakeMap, type MapCall } from './fakeMap';
export type {
  Camera,
  EdgePadding,
  FitOptions,
  LatLng,
  MapHandle,
  MapImplementation,
  MapPinProps,
  MapPolygonProps,
  MapType,
  MapViewProps,
  Region,
} from './MapPort';

let current: MapImplementation = mapImplementation;

export function setMapPort(next: MapImplementation): void {
  current = next;
}

export function resetMapPort(): void {
  current = mapImplementation;
}

/** Tests: puts a recording fake in place of the real map and hands it back. */
export function installFakeMap(...args: Parameters<typeof createFakeMap>): FakeMap {
  const fake = createFakeMap(...args);
  current = fake.implementation;
  return fake;
}

export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const Implementation = current.MapView;
  return <Implementation ref={ref} {...props} />;
});

/** A marker: the platform's pin, or the view given as its children. */
export function MapPin(props: MapPinProps) {
  const Implementation = current.MapPin;
  return <Implementation {...props} />;
}

export function MapPolygon(props: MapPolygonProps) {
  const Implementation = current.MapPolygon;
  return <Implementation {...props} />;
}
