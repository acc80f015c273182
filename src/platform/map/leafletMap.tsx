// Browser: Leaflet over the base map of the map type in force (the tile sources of the build),
// with the markers and polygons drawn over it. Under the tiles lies a plain ground colour, which
// is all that shows where a tile is missing (no broken-image squares).
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { TILE_SOURCES } from '@/foundation/environment';

import { attributionHtml, createBaseMapLayer } from './baseMapLayer';
import type {
  Camera,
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

const GROUND: Record<MapType, string> = {
  hybrid: '#3B4A3F',
  satellite: '#3B4A3F',
  standard: '#EEEBE3',
};
const USER_DOT = '#1773C6';
const DEFAULT_PIN = '#F74B1B';
// Google's zoom range; past a source's depth its tiles are enlarged.
const MIN_ZOOM = 1;
const MAX_ZOOM = 21;
// Stacking order must win over Leaflet's own order by latitude (pixel rows).
const Z_STEP = 10_000;

/**
 * What pins and polygons take from the map around them: the Leaflet map they add themselves to,
 * and the set where each pin registers so that `fitToMarkers` can find it. The set is changed in
 * place, so adding a pin redraws nothing.
 */
interface MapContextValue {
  map: L.Map;
  markers: Set<L.Marker>;
}

const MapContext = createContext<MapContextValue | null>(null);

const toLatLng = ({ lat, lng }: L.LatLng): LatLng => ({ latitude: lat, longitude: lng });
const toLeaflet = ({ latitude, longitude }: LatLng): L.LatLngTuple => [latitude, longitude];

/**
 * Half of each delta goes to either side of the centre: latitude 10 with a delta of 4 spans 8 to
 * 12.
 */
const regionBounds = (region: Region) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

/**
 * The deltas are measured from what is visible. After a fit they can be larger than the region
 * asked for, because the box on screen rarely has the region's proportions.
 */
function regionOf(map: L.Map): Region {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * Leaflet takes padding as x, y pairs for two opposite corners, so left goes with top and right
 * with bottom. A fit is animated unless the caller says otherwise.
 */
const fitOptions = ({ edgePadding, animated }: FitOptions = {}): L.FitBoundsOptions => ({
  animate: animated ?? true,
  paddingTopLeft: edgePadding ? [edgePadding.left, edgePadding.top] : undefined,
  paddingBottomRight: edgePadding ? [edgePadding.right, edgePadding.bottom] : undefined,
});

/**
 * An empty list leaves the camera where it is, since Leaflet throws on bounds without points. A
 * single point has bounds of no size, so the zoom goes to the map's maximum.
 */
function fitTo(map: L.Map, points: readonly L.LatLngExpression[], options?: FitOptions) {
  if (points.length === 0) return;
  // A box that has just changed its size (a sheet taking part of the screen) fits at its new size,
  // not at the one the resize watcher has yet to report.
  map.invalidateSize({ pan: false });
  map.fitBounds(L.latLngBounds(points as L.LatLngExpression[]), fitOptions(options));
}

function switchHandler(handler: L.Handler | undefined, on: boolean) {
  if (!handler) return;
  if (on) handler.enable();
  else handler.disable();
}

/**
 * The first effect creates the Leaflet map and publishes it through `context`; the effects for
 * tiles, gestures, zoom limits and position wait for that and run again when their own props
 * change. A prop change therefore adjusts the living map and never rebuilds it, which would lose
 * the user's camera.
 */
const BrowserMapView = forwardRef<MapHandle, MapViewProps>(function BrowserMapView(props, ref) {
  const {
    mapType,
    showsUserLocation,
    scrollEnabled = true,
    zoomEnabled = true,
    minZoomLevel,
    maxZoomLevel,
    style,
    testID,
    children,
  } = props;
  const host = useRef<HTMLDivElement>(null);
  // Leaflet's listeners are attached once, at mount. They read the callbacks through this ref, so
  // a new `onPress` takes effect without attaching them again.
  const latest = useRef(props);
  latest.current = props;
  const [context, setContext] = useState<MapContextValue | null>(null);

  // Runs once per mount, so later changes to `initialCamera` or `initialRegion` do not move the
  // map.
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    const { initialCamera, initialRegion } = latest.current;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      minZoom: latest.current.minZoomLevel ?? MIN_ZOOM,
      maxZoom: latest.current.maxZoomLevel ?? MAX_ZOOM,
    });
    // The camera wins when both are given. The view is set before the `moveend` listener below is
    // attached, so the opening position is not reported as a completed move.
    if (initialCamera) map.setView(toLeaflet(initialCamera.center), initialCamera.zoom);
    else if (initialRegion) map.fitBounds(regionBounds(initialRegion), { animate: false });
    // Without a region the whole world shows, as the phone maps start.
    else map.fitWorld({ animate: false });
    map.on('click', (event: L.LeafletMouseEvent) =>
      latest.current.onPress?.(toLatLng(event.latlng)),
    );
    map.on('moveend', () => latest.current.onRegionChangeComplete?.(regionOf(map)));
    // Leaflet remembers its container's size; without this call it would go on placing tiles and
    // fits for the old size after a layout change.
    const resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resize.observe(element);
    setContext({ map, markers: new Set() });
    latest.current.onMapReady?.();
    // The observer stops first, so that no late resize reaches a map already removed.
    return () => {
      resize.disconnect();
      map.remove();
      setContext(null);
    };
  }, []);

  useEffect(() => {
    // Leaflet's stylesheet paints its own grey; the ground colour shows where tiles are missing.
    if (host.current) host.current.style.background = GROUND[mapType] ?? GROUND.hybrid;
  }, [mapType]);

  useEffect(() => {
    if (!context) return undefined;
    const { map } = context;
    // Satellite is the hybrid imagery without its separate labels layer.
    const source = TILE_SOURCES[mapType === 'standard' ? 'standard' : 'hybrid'];
    if (!source) return undefined;
    const layers = [createBaseMapLayer(source.url, { maxNativeZoom: source.maxZoom, zIndex: 1 })];
    // Hybrid draws the picture and its labels, satellite the picture alone. A standard source with
    // a labels address gets its labels too.
    if (source.labelsUrl && mapType !== 'satellite') {
      layers.push(
        createBaseMapLayer(source.labelsUrl, { maxNativeZoom: source.maxZoom, zIndex: 2 }),
      );
    }
    for (const layer of layers) layer.addTo(map);
    let credit: L.Control.Attribution | null = null;
    // The credit belongs to the source, so it is added and removed together with the layers; a
    // change of map type swaps both.
    if (source.attribution) {
      credit = L.control.attribution({ prefix: false, position: 'bottomright' }).addTo(map);
      credit.addAttribution(attributionHtml(source.attribution));
      Object.assign(credit.getContainer()?.style ?? {}, { fontSize: '9px', lineHeight: '12px' });
    }
    return () => {
      for (const layer of layers) layer.remove();
      credit?.remove();
    };
  }, [context, mapType]);

  useEffect(() => {
    if (!context) return;
    const { map } = context;
    switchHandler(map.dragging, scrollEnabled);
    for (const handler of [map.scrollWheelZoom, map.doubleClickZoom, map.touchZoom, map.boxZoom]) {
      switchHandler(handler, zoomEnabled);
    }
    // One Leaflet handler serves both the arrow keys (pan) and the plus and minus keys (zoom), so
    // it goes off only when both gestures are off.
    switchHandler(map.keyboard, scrollEnabled || zoomEnabled);
  }, [context, scrollEnabled, zoomEnabled]);

  // Follows later changes to the limits. When the present zoom falls outside a new limit, Leaflet
  // moves it to that limit.
  useEffect(() => {
    if (!context) return;
    context.map.setMinZoom(minZoomLevel ?? MIN_ZOOM);
    context.map.setMaxZoom(maxZoomLevel ?? MAX_ZOOM);
  }, [context, minZoomLevel, maxZoomLevel]);

  useEffect(() => {
    if (!context || !showsUserLocation) return undefined;
    const { map } = context;
    let dot: L.CircleMarker | null = null;
    const found = (event: L.LocationEvent) => {
      // The dot is made on the first position found and only moved after that.
      dot ??= L.circleMarker(event.latlng, {
        radius: 7,
        color: '#FFFFFF',
        weight: 2,
        fillColor: USER_DOT,
        fillOpacity: 1,
        interactive: false,
      }).addTo(map);
      dot.setLatLng(event.latlng);
    };
    // Without permission the browser answers with an error: the map then simply has no dot.
    const ignore = () => undefined;
    // The listeners go on before `locate`, which can report an error at once in a browser without
    // geolocation.
    map.on('locationfound', found);
    map.on('locationerror', ignore);
    map.locate({ watch: true, setView: false, enableHighAccuracy: false });
    return () => {
      // Ends the browser's position watch, which would otherwise keep running after the dot is
      // switched off.
      map.stopLocate();
      map.off('locationfound', found);
      map.off('locationerror', ignore);
      dot?.remove();
    };
  }, [context, showsUserLocation]);

  // Rebuilt when the map arrives or goes. Without a map the camera calls do nothing and
  // `getCamera` answers with zeros.
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, duration) => {
        // The port counts in milliseconds and Leaflet in seconds: 500 becomes 0.5.
        context?.map.fitBounds(regionBounds(region), {
          animate: true,
          duration: duration === undefined ? undefined : duration / 1000,
        });
      },
      animateCamera: (camera) => {
        if (!context) return;
        const { map } = context;
        // A part left out keeps its present value: `{ zoom: 15 }` zooms in on the current centre.
        map.setView(
          camera.center ? toLeaflet(camera.center) : map.getCenter(),
          camera.zoom ?? map.getZoom(),
          { animate: true },
        );
      },
      setCamera: (camera) => {
        if (!context) return;
        const { map } = context;
        map.setView(
          camera.center ? toLeaflet(camera.center) : map.getCenter(),
          camera.zoom ?? map.getZoom(),
          { animate: false },
        );
      },
      getCamera: async () => {
        const map = context?.map;
        return {
          center: map ? toLatLng(map.getCenter()) : { latitude: 0, longitude: 0 },
          zoom: map?.getZoom() ?? 0,
          heading: 0,
          pitch: 0,
          altitude: 0,
        } satisfies Camera;
      },
      fitToCoordinates: (coordinates, options) => {
        if (context) fitTo(context.map, coordinates.map(toLeaflet), options);
      },
      // Reads the positions from the live markers, so one that was dragged counts where it now
      // lies.
      fitToMarkers: (options) => {
        if (context) {
          fitTo(
            context.map,
            [...context.markers].map((marker) => marker.getLatLng()),
            options,
          );
        }
      },
    }),
    [context],
  );

  // Leaflet owns the contents of the inner div, so React renders nothing into it. The children
  // wait for `context`, so pins and polygons find a map when they mount.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      <MapContext.Provider value={context}>{context ? children : null}</MapContext.Provider>
    </View>
  );
});

/**
 * One div is shared by both sides: Leaflet places it as the marker's icon, and React draws the
 * view into it through a portal. It is created once, so the view can change without a new marker.
 */
function BrowserMapPin(props: MapPinProps) {
  const { coordinate, draggable = false, zIndex = 0, anchor, pinColor, testID, children } = props;
  const context = useContext(MapContext);
  const latest = useRef(props);
  latest.current = props;
  const [content] = useState(() => document.createElement('div'));
  const marker = useRef<L.Marker | null>(null);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!context) return undefined;
    const { map, markers } = context;
    // The starting values come from the ref to keep them out of the dependencies. The effects
    // below apply later changes to the same marker; rebuilding it would break off a drag.
    const { coordinate: at, draggable: canDrag = false, zIndex: z = 0 } = latest.current;
    const pin = L.marker(toLeaflet(at), {
      icon: L.divIcon({ html: content, className: 'quillfen-map-pin', iconSize: [0, 0] }),
      draggable: canDrag,
      keyboard: false,
      zIndexOffset: z * Z_STEP,
      bubblingMouseEvents: false,
    });
    // With the stop here and `bubblingMouseEvents` off, a tap on the marker does not also run the
    // map's `onPress`.
    pin.on('click', (event) => {
      L.DomEvent.stopPropagation(event);
      latest.current.onPress?.();
    });
    pin.on('dragend', () => latest.current.onDragEnd?.(toLatLng(pin.getLatLng())));
    pin.addTo(map);
    markers.add(pin);
    marker.current = pin;
    return () => {
      markers.delete(pin);
      pin.remove();
      marker.current = null;
    };
  }, [context, content]);

  // Depends on the two numbers, not the object, so a new but equal coordinate moves nothing. A
  // dropped marker thus stays where it was dropped until the coordinate's values change.
  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  useEffect(() => {
    const dragging = marker.current?.dragging;
    if (!dragging) return;
    if (draggable) dragging.enable();
    else dragging.disable();
  }, [draggable]);

  // A `zIndex` of 2 gives an offset of 20,000, to which Leaflet adds the marker's pixel row.
  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * Z_STEP);
  }, [zIndex]);

  const x = anchor?.x ?? 0.5;
  const y = anchor?.y ?? 0.5;
  // The default anchor gives translate(-50%, -50%), which centres the view; `{ x: 0.5, y: 1 }`
  // gives translate(-50%, -100%), so its bottom edge touches the coordinate. `max-content` keeps
  // the zero-width parent from squeezing the view.
  useEffect(() => {
    // Leaflet's icon box is 0 × 0 at the coordinate: the view hangs from it by its anchor.
    Object.assign(content.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: 'max-content',
      transform: `translate(${-x * 100}%, ${-y * 100}%)`,
    });
  }, [content, x, y]);

  return createPortal(
    <View testID={testID} style={styles.pin}>
      {children ?? (
        <View style={[styles.defaultPin, { backgroundColor: pinColor ?? DEFAULT_PIN }]} />
      )}
    </View>,
    content,
  );
}

function BrowserMapPolygon({
  coordinates,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: MapPolygonProps) {
  const context = useContext(MapContext);
  // As a string the points compare by value, so a parent that passes a new array with the same
  // points does not cause the shape to be redrawn.
  const ring = JSON.stringify(coordinates.map(toLeaflet));
  useEffect(() => {
    if (!context) return undefined;
    const shape = L.polygon(JSON.parse(ring) as L.LatLngTuple[], {
      color: strokeColor ?? '#000000',
      weight: strokeWidth ?? 1,
      fillColor: fillColor ?? 'transparent',
      // The fill colour carries its own alpha, as on phones.
      fillOpacity: 1,
      // Taps go through to the map, as they do on phones.
      interactive: false,
    }).addTo(context.map);
    // The outline is an SVG path: the test id goes on it, as the views carry theirs.
    if (testID) shape.getElement()?.setAttribute('data-testid', testID);
    return () => {
      shape.remove();
    };
  }, [context, ring, strokeColor, strokeWidth, fillColor, testID]);
  // Leaflet draws the outline in its own layer, so React has nothing to render here.
  return null;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  pin: { alignItems: 'center' },
  defaultPin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});

export const mapImplementation: MapImplementation = {
  MapView: BrowserMapView,
  MapPin: BrowserMapPin,
  MapPolygon: BrowserMapPolygon,
};
