/*
 * Draws a map page for browser tests, with fixed sites as markers and an editable boundary whose
 * results are echoed as text. The segment, map type, selected marker and last event live in the
 * page's state, while the vertices belong to the polygon editor. Map presses and vertex drags go
 * to the editor, and its current vertices come back as the polygon, the draggable pins and the
 * ring text. The editor's zoom flag also decides whether the map itself can scroll and zoom, so
 * moving the map and drawing on it exclude each other.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  getBackgroundColor,
  hasOldData,
  MapLegend,
  MapMarker,
  type MarkerRecord,
} from '@/features/map';
import { toRing, usePolygonEditor } from '@/features/sites';
import { MAP_SEGMENTS, type MapSegment } from '@/foundation/constants';
import { AppImage, Colors, Fonts, Images, rem } from '@/foundation/theme';
import {
  type LatLng,
  type MapHandle,
  MapPin,
  MapPolygon,
  type MapType,
  MapView,
} from '@/platform/map';

/**
 * One set of units serves the marker colours, the markers' distance unit and the legend, so all
 * three agree.
 */
const UNITS = { temperature: 'C', measurement: 'mm', speed: 'kph' };
const CENTER = { latitude: 46.26, longitude: -119.29 };
/**
 * Gives an ISO time ten minutes back (10 * 60,000 ms = 600,000 ms). SITES calls it while the
 * module loads, so the sync times are fixed then and grow older while the page stays open.
 */
const fresh = () => new Date(Date.now() - 10 * 60_000).toISOString();

/**
 * The title looks a name up by segment number, so the key order of MAP_SEGMENTS has to match its
 * numeric values; otherwise the title names a different segment from the one drawn.
 */
const SEGMENT_NAMES = Object.keys(MAP_SEGMENTS) as (keyof typeof MAP_SEGMENTS)[];

/**
 * Builds one record with a recent sync time. Because extra is spread last it wins over the
 * defaults: Dry Gulch passes lastSync: null and so loses the fresh time.
 */
function site(
  id: number,
  name: string,
  lat: number,
  lng: number,
  measurement: MarkerRecord['measurement'],
  extra: Partial<MarkerRecord> = {},
): MarkerRecord {
  return { id, name, coordinates: { lat, lng }, lastSync: fresh(), measurement, ...extra };
}

/**
 * The array order matters, since a marker is selected by its position here and not by its id:
 * Birch Flats has id 2 but index 1. The readings run from low to high over the first three sites,
 * and the later ones leave values out or set them to null.
 */
const SITES: MarkerRecord[] = [
  site(
    1,
    'Alder Creek',
    46.3,
    -119.34,
    {
      tair: -18,
      rh: 0.91,
      sun: 80,
      gdd: { value: 420, precision: 0 },
      cl: 2.1,
      ndvi: 0.21,
      precip: { value: 44.2, precision: 1 },
      precip10d: { value: 61, precision: 1 },
      et10d: { value: 12, precision: 1 },
      etc: { value: 1.2, precision: 1 },
      wind: { speed: 110, direction: 200, precision: 0 },
      soilMoisture: { value: 8.4, precision: 1 },
    },
    { spray_timing: { window_open: false, time_remaining: { days: 3 } } },
  ),
  site(
    2,
    'Birch Flats',
    46.29,
    -119.22,
    {
      tair: 20,
      rh: 0.48,
      sun: 640,
      gdd: { value: 1777, precision: 0 },
      cl: 7,
      ndvi: 0.55,
      precip: { value: 0.04, precision: 1 },
      precip10d: { value: 25.5, precision: 1 },
      et10d: { value: 50, precision: 1 },
      etc: { value: 5, precision: 1 },
      wind: { speed: 40, direction: 'NW', precision: 0 },
      soilMoisture: { value: 35, precision: 1 },
    },
    { spray_timing: { window_open: true, time_remaining: { days: 0, hrs: 5, min: 7 } } },
  ),
  site(
    3,
    'Cedar Bench',
    46.22,
    -119.33,
    {
      tair: 33,
      rh: 0.12,
      sun: 1150,
      gdd: { value: 4019, precision: 0 },
      cl: 18,
      ndvi: 0.94,
      precip: { value: null, precision: 1 },
      precip10d: { value: 2, precision: 1 },
      et10d: { value: 190, precision: 1 },
      etc: { value: 19, precision: 1 },
      wind: { speed: 8, precision: 0 },
      soilMoisture: { value: 66, precision: 1 },
    },
    { spray_timing: { window_open: true, time_remaining: { days: 0, min: 30 } } },
  ),
  site(4, 'Dry Gulch', 46.21, -119.23, { tair: null, sun: null }, { lastSync: null }),
  site(5, 'Elm Terrace', 46.25, -119.26, { tair: 7, rh: 0.7, sun: 300 }),
  site(6, 'No position', 0, 0, { tair: 10 }),
];

// The boundary being drawn: a square around Elm Terrace, big enough to drag its corners.
const START_BOUNDARY = [
  { latitude: 46.262, longitude: -119.276 },
  { latitude: 46.262, longitude: -119.244 },
  { latitude: 46.238, longitude: -119.244 },
  { latitude: 46.238, longitude: -119.276 },
];

/**
 * Fixes both numbers at four decimals so that event texts have a steady form: 46.262 and -119.276
 * become 46.2620,-119.2760.
 */
const short = ({ latitude, longitude }: LatLng) => `${latitude.toFixed(4)},${longitude.toFixed(4)}`;

/**
 * The id becomes the testID, which is how a browser test finds the button whatever its label
 * currently says.
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The map port with the site markers, a boundary being edited and the legends, for browser tests. */
export function MapGallery() {
  // The Next button steps this by (seg + 1) % 13, so the values run from 0 to 12 and 12 wraps back
  // to 0. A change in the number of segments needs the same change in that modulus.
  const [seg, setSeg] = useState<MapSegment>(MAP_SEGMENTS.TEMP);
  // The button's label is the type now shown, not the one a press would switch to.
  const [mapType, setMapType] = useState<MapType>('hybrid');
  // Holds an index into SITES, with -1 for no selection. The start value 1 therefore selects Birch
  // Flats.
  const [selected, setSelected] = useState(1);
  // Text of the latest map press, marker press or vertex drag; each one overwrites the one before
  // it.
  const [event, setEvent] = useState('none');
  // The ref is null until the map has mounted, so the All button calls it through optional
  // chaining and does nothing before then.
  const map = useRef<MapHandle>(null);
  // Owns the vertices from here on; START_BOUNDARY is just the starting shape. With no vertices
  // left the polygon is not drawn, while the ring text still reports the count.
  const editor = usePolygonEditor(START_BOUNDARY);

  return (
    <View style={styles.page} testID="MG-Page">
      <View style={styles.bar}>
        <Text style={styles.title} testID="MG-Title">
          {SEGMENT_NAMES[seg]}
        </Text>
        <Button
          id="MG-NextSegment"
          label="Next"
          onPress={() => setSeg(((seg + 1) % 13) as MapSegment)}
        />
        <Button
          id="MG-MapType"
          label={mapType}
          onPress={() => setMapType(mapType === 'hybrid' ? 'standard' : 'hybrid')}
        />
        <Button
          id="MG-Lock"
          label={editor.zoomEnabled ? 'Moving' : 'Drawing'}
          onPress={editor.handleZoomEnabled}
        />
        <Button
          id="MG-FitAll"
          label="All"
          onPress={() => map.current?.fitToMarkers({ animated: false })}
        />
      </View>
      <View style={styles.map}>
        <MapView
          ref={map}
          testID="MG-Map"
          mapType={mapType}
          initialRegion={{ ...CENTER, latitudeDelta: 0.2, longitudeDelta: 0.2 }}
          scrollEnabled={editor.zoomEnabled}
          zoomEnabled={editor.zoomEnabled}
          onPress={(point) => {
            // The press is logged whatever the editor does with the point, so the event text shows
            // that the map was pressed, and the vertex count shows whether the boundary changed.
            editor.handlePress(point);
            setEvent(`map ${short(point)}`);
          }}
        >
          {editor.editing.length > 0 ? (
            <MapPolygon
              coordinates={editor.editing}
              strokeColor={Colors.primaryBlue}
              strokeWidth={1}
              fillColor={editor.zoomEnabled ? '#95acc07f' : 'rgba(23,115,198,0.5)'}
            />
          ) : null}
          {SITES.map((record, index) => {
            // Worked out once per marker and given to both the colour lookup and the marker, so
            // the two cannot disagree about the age of the data.
            const old = hasOldData(record);
            return (
              <MapMarker
                key={record.id}
                element={record}
                index={index}
                seg={seg}
                backgroundColor={getBackgroundColor(record, old, seg, UNITS)}
                selectedMarkerPosition={selected}
                isOldData={old}
                distanceUnit={UNITS.measurement}
                onMarkerPress={() => {
                  // Pressing the selected marker clears the selection. With 1 selected, pressing
                  // index 1 gives -1 and pressing index 3 gives 3.
                  setSelected(selected === index ? -1 : index);
                  setEvent(`marker ${record.name}`);
                }}
              />
            );
          })}
          {editor.editing.map((vertex, index) => (
            <MapPin
              key={`${vertex.latitude},${vertex.longitude}`}
              testID={`MG-Vertex-${index}`}
              coordinate={vertex}
              draggable
              onDragEnd={(point) => {
                // The index is the vertex's place in editor.editing, which must be the same list
                // the pins are drawn from. The pin's key is made of its coordinates, so a moved
                // vertex gets a new key and its pin is mounted afresh at the new place.
                editor.handleEditPoint(point, index);
                setEvent(`drag ${index} ${short(point)}`);
              }}
            >
              <AppImage source={Images.dotMarker} style={styles.vertex} />
            </MapPin>
          ))}
        </MapView>
      </View>
      <Text style={styles.event} testID="MG-Event">
        {event}
      </Text>
      <Text style={styles.event} testID="MG-Ring" numberOfLines={2}>
        {`${editor.editing.length} vertices: ${JSON.stringify(toRing(editor.editing).map(([x, y]) => [Number(x.toFixed(3)), Number(y.toFixed(3))]))}`}
      </Text>
      <View style={styles.legend} testID="MG-Legend">
        <MapLegend seg={seg} units={UNITS} />
      </View>
    </View>
  );
}

/**
 * The title takes the spare width of the bar, which pushes the four buttons to its right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rem(6),
    padding: rem(8),
    backgroundColor: Colors.white,
  },
  title: {
    flex: 1,
    fontFamily: Fonts.type.metricBold,
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  button: {
    paddingHorizontal: rem(10),
    height: rem(30),
    borderRadius: rem(15),
    justifyContent: 'center',
    backgroundColor: Colors.primaryBlue,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: Fonts.type.metricSemibold,
    fontSize: Fonts.size.small,
  },
  map: { height: rem(520) },
  vertex: { width: rem(18), height: rem(18) },
  event: {
    paddingHorizontal: rem(10),
    paddingTop: rem(6),
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.small,
    color: Colors.steel,
  },
  legend: { marginTop: rem(8) },
});
