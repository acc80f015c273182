/*
 * Draws one site as a pin on the map: a coloured badge with the value as text, and a pointer whose
 * tip touches the site. `markerPosition` runs first, and without a position nothing is drawn. The
 * badge colour comes in as a prop, and the text and arrow colours are derived from its brightness.
 * Being selected, showing old data and the chosen segment then each change parts of the look.
 */
import { Text, View } from 'react-native';

import { Color } from '@/foundation/colors';
import { MAP_SEGMENTS, type MapSegment } from '@/foundation/constants';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { MapPin } from '@/platform/map';

import { toRgbText } from '../colorScales';
import type { MarkerRecord } from '../mapTypes';
import { renderText, windArrowRotation } from '../markerText';
import { mapMarkerStyles as styles } from '../styles/mapMarkerStyles';
import { MAP_TEST_IDS } from '../testIds';

/**
 * Unselected pins use 0, so the selected one lies on top where badges overlap.
 */
const SELECTED_Z = 20;

export interface MapMarkerProps {
  element: MarkerRecord;
  /**
   * Compared with `selectedMarkerPosition`, so both must count through the same list.
   */
  index: number;
  /** Red, green and blue from `getBackgroundColor`. */
  backgroundColor: readonly [number, number, number] | number[];
  seg: MapSegment;
  /** Index of the selected marker, −1 for none. */
  selectedMarkerPosition: number;
  isOldData: boolean;
  spray_timing?: unknown;
  /** The user's current distance unit, which sets the decimals of the distance figures. */
  distanceUnit?: string | null;
  /** Test id of the marker's pin. */
  testID?: string;
  onMarkerPress?: () => void;
}

/** Where a record sits on the map; null for a record without a position (or at 0, 0). */
export function markerPosition(
  record: MarkerRecord,
): { latitude: number; longitude: number } | null {
  // A missing coordinate becomes 0, so a record with neither ends at 0, 0 and is dropped by the
  // last check.
  const latitude = record.coordinates?.lat ?? 0;
  const longitude = record.coordinates?.lng ?? 0;
  // The declared types do not bind data at run time: a coordinate that arrives as a string gives
  // null here instead of reaching the map.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) return null;
  // Both have to be 0 to count as no position; a site on the equator at 0, 32.5 keeps its marker.
  return latitude === 0 && longitude === 0 ? null : { latitude, longitude };
}

/** The round marker of one site: its value on the chosen measurement's colour. */
export function MapMarker({
  element,
  index,
  backgroundColor,
  seg,
  selectedMarkerPosition,
  isOldData,
  spray_timing,
  distanceUnit,
  testID,
  onMarkerPress,
}: MapMarkerProps) {
  const position = markerPosition(element);
  if (!position) return null;
  const selected = selectedMarkerPosition === index;
  const isSpray = seg === MAP_SEGMENTS.SPRAY_TIMING;
  const badge = new Color(backgroundColor[0], backgroundColor[1], backgroundColor[2]);
  // Decides the text colour and also which of the two wind arrows is used, so both stay readable
  // on the same badge.
  const bright = badge.isBrightColor();
  const fill = toRgbText(backgroundColor);
  // Old data turns the text grey, except for the spray window, which goes on choosing dark or
  // white by the badge's brightness.
  const textColor =
    isOldData && !isSpray
      ? Colors.markerOldDataText
      : bright
        ? Colors.textBlackTwo
        : Colors.whiteBg;
  // A `spray_timing` prop wins over the record's own; null or undefined falls back to the record.
  const text = renderText(
    { ...element, spray_timing: spray_timing ?? element.spray_timing },
    seg,
    distanceUnit,
  );
  // Null means no arrow and a plain label. The check below compares with null, so a rotation of 0
  // degrees still draws an arrow.
  const rotation = seg === MAP_SEGMENTS.WIND ? windArrowRotation(element) : null;
  // On old data the pointer is white until the marker is selected; then it takes the badge's
  // colour like the others.
  const whitePointer = isOldData && !selected;
  // Spread into the frame, badge and grey pin, so these ids exist just on the selected marker and
  // a lookup does not match its neighbours.
  const selectedId = (id: string) => (selected ? testProps(id) : {});

  // Built once because it has two places: alone in the badge, or under the wind arrow. A null text
  // leaves the badge without a label.
  const label =
    text === null ? null : (
      <Text
        style={[
          styles.text,
          { color: textColor },
          selected && styles.selectedText,
          isSpray && styles.sprayText,
        ]}
        {...testProps(MAP_TEST_IDS.markerText)}
      >
        {text}
      </Text>
    );

  return (
    <MapPin
      coordinate={position}
      anchor={{ x: 0.5, y: 1 }}
      zIndex={selected ? SELECTED_Z : 0}
      tracksViewChanges={false}
      onPress={onMarkerPress}
      testID={testID}
    >
      <View style={styles.frame} {...selectedId(MAP_TEST_IDS.selectedMarkerFrame)}>
        <View
          style={[styles.badge, selected && styles.selectedBadge, { backgroundColor: fill }]}
          {...selectedId(MAP_TEST_IDS.selectedMarkerBadge)}
        >
          {isOldData ? (
            <AppImage
              source={Images.markerGrayPin}
              style={styles.grayPin}
              {...selectedId(MAP_TEST_IDS.selectedMarkerGrayPin)}
            />
          ) : null}
          {rotation === null ? (
            label
          ) : (
            <View style={styles.windColumn} {...testProps(MAP_TEST_IDS.markerWindColumn)}>
              <AppImage
                source={bright ? Images.windDirectionDark : Images.windDirectionWhite}
                style={[
                  styles.windArrow,
                  { transform: [{ rotate: `${rotation}deg` }], opacity: isOldData ? 0.5 : 1 },
                ]}
              />
              {label}
            </View>
          )}
        </View>
        <View style={styles.pointer}>
          <View style={styles.outerPointer} />
          <View
            style={[styles.innerPointer, { borderTopColor: whitePointer ? Colors.white : fill }]}
          />
        </View>
      </View>
    </MapPin>
  );
}
