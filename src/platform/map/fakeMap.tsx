import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  Camera,
  LatLng,
  MapHandle,
  MapImplementation,
  MapPinProps,
  MapPolygonProps,
  MapViewProps,
  Region,
} from './MapPort';

export interface MapCall {
  name: keyof MapHandle;
  args: unknown[];
}

/** A map for tests: records camera calls and lets the test fire taps, drags and moves. */
export interface FakeMap {
  readonly implementation: MapImplementation;
  /** Every camera call, in order. */
  readonly calls: MapCall[];
  callsOf(name: keyof MapHandle): unknown[][];
  /** The camera `getCamera` answers with; `setCamera` and `animateCamera` change it. */
  camera: Camera;
  /** The props of the map drawn last, or undefined when none is mounted. */
  mapProps(): MapViewProps | undefined;
  /** The markers on the map now, in the order they were mounted. */
  pins(): MapPinProps[];
  polygons(): MapPolygonProps[];
  /** A tap on the map at the coordinate. */
  pressMap(coordinate: LatLng): void;
  /** A tap on a marker, by its test id or its place in `pins()`. */
  pressPin(which: string | number): void;
  /** A drag of a marker that ends at the coordinate. */
  dragPin(which: string | number, to: LatLng): void;
  /** A camera move that ends at the region, as the user's gesture would. */
  moveTo(region: Region): void;
}

const START_CAMERA: Camera = {
  center: { latitude: 0, longitude: 0 },
  zoom: 10,
  heading: 0,
  pitch: 0,
  altitude: 0,
};

export function createFakeMap(camera: Camera = START_CAMERA): FakeMap {
  const calls: MapCall[] = [];
  let mapProps: MapViewProps | undefined;
  const pins = new Map<number, MapPinProps>();
  const polygons = new Map<number, MapPolygonProps>();
  let nextKey = 0;

  const pinBy = (which: string | number): MapPinProps => {
    const list = [...pins.values()];
    const pin = typeof which === 'number' ? list[which] : list.find((p) => p.testID === which);
    if (!pin) throw new Error(`No marker ${String(which)} on the fake map`);
    return pin;
  };

  const useKey = () => {
    const key = useRef(-1);
    if (key.current < 0) key.current = nextKey++;
    return key.current;
  };

  const FakeMapView = forwardRef<MapHandle, MapViewProps>(function FakeMapView(props, ref) {
    mapProps = props;
    useEffect(
      () => () => {
        mapProps = undefined;
      },
      [],
    );
    useImperativeHandle(ref, () => {
      const record =
        (name: keyof MapHandle) =>
        (...args: unknown[]) => {
          calls.push({ name, args });
        };
      return {
        animateToRegion: record('animateToRegion'),
        fitToCoordinates: record('fitToCoordinates'),
        fitToMarkers: record('fitToMarkers'),
        animateCamera: (next, options) => {
          calls.push({ name: 'animateCamera', args: [next, options] });
          fake.camera = { ...fake.camera, ...next };
        },
        setCamera: (next) => {
          calls.push({ name: 'setCamera', args: [next] });
          fake.camera = { ...fake.camera, ...next };
        },
        getCamera: async () => {
          calls.push({ name: 'getCamera', args: [] });
          return { ...fake.camera };
        },
      };
    }, []);
    return (
      <View testID={props.testID ?? 'FakeMap'} style={props.style}>
        {props.children}
      </View>
    );
  });

  function FakeMapPin(props: MapPinProps) {
    const key = useKey();
    pins.set(key, props);
    useEffect(
      () => () => {
        pins.delete(key);
      },
      [key],
    );
    return <View testID={props.testID}>{props.children}</View>;
  }

  function FakeMapPolygon(props: MapPolygonProps) {
    const key = useKey();
    polygons.set(key, props);
    useEffect(
      () => () => {
        polygons.delete(key);
      },
      [key],
    );
    return <View testID={props.testID} />;
  }

  const fake: FakeMap = {
    implementation: { MapView: FakeMapView, MapPin: FakeMapPin, MapPolygon: FakeMapPolygon },
    calls,
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    camera: { ...camera },
    mapProps: () => mapProps,
    pins: () => [...pins.values()],
    polygons: () => [...polygons.values()],
    pressMap: (coordinate) => mapProps?.onPress?.(coordinate),
    pressPin: (which) => pinBy(which).onPress?.(),
    dragPin: (which, to) => pinBy(which).onDragEnd?.(to),
    moveTo: (region) => mapProps?.onRegionChangeComplete?.(region),
  };
  return fake;
}
