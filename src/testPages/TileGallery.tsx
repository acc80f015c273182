// The spray-timing and water tiles and cells over small records built around now, for the
// browser tests of the test build. Hosts draw them through the registries, and so does this page.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type {
  DailyItem,
  HourlyItem,
  MeasurementValue,
  WaterAggregation,
  WaterMetricSummary,
} from '@/data/location';
import {
  getLocationDetailMeasurement,
  getMeasurementComponents,
  type SprayTilesData,
  WaterSectionStyles,
} from '@/features/water';
import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { nowInZone } from '@/foundation/dates';
import { Colors, Fonts, Images, Metrics, rem } from '@/foundation/theme';

import { GalleryButton, Section } from './galleryParts';

/**
 * The sample times are all built in this zone, and it is also handed to the tiles as timeZoneName.
 * Both have to stay the same, or the tiles would read the hours in a different zone from the one
 * they were written in.
 */
const ZONE = 'America/Chicago';
/**
 * Shared by the spray tiles and the daily and hourly cells. The water samples carry their units
 * inside each value instead.
 */
const UNITS = { measurement: 'mm', temperature: 'C', pressure: 'kp', speed: 'kph' };

/**
 * Shapes one reading. A null amount stands for a missing reading, unlike 0, which is a real one;
 * units stays undefined when it is left out.
 */
const value = (amount: number | null, precision: number, units?: string): MeasurementValue => ({
  value: amount,
  precision,
  units,
});

/** 30 forecast hours from the current one: rain three hours ahead, a wind peak of 17. */
function forecast(): HourlyItem[] {
  // Rounding down to the hour makes entry i fall exactly i hours after the current hour. The odd
  // values sit at fixed places: rain of 0.8 at i = 3, wind of 16.6 at i = 7, which rounds to 17 at
  // precision 0, and a vapour pressure deficit of 1.84 at i = 9. Temperatures cycle from 18 to 23,
  // and solar radiation drops from 420 to 0 from i = 10 on.
  const start = nowInZone(ZONE).startOf('hour');
  return Array.from({ length: 30 }, (_, i) => ({
    isAdapted: true,
    time: start.add(i, 'hour').format('YYYY-MM-DDTHH:mm:ssZ'),
    temp: 18 + (i % 6),
    rh: 0.5,
    lfw: i % 4 === 0 ? 1 : 0,
    precip: value(i === 3 ? 0.8 : 0, 1),
    wind: { speed: i === 7 ? 16.6 : 4 + (i % 5), direction: 'SW', precision: 0 },
    ndvi: value(null, 2),
    etc: value(null, 1),
    vaporPressureDeficit: value(i === 9 ? 1.84 : 0.6, 1),
    solarRadiation: value(i < 10 ? 420 : 0, 0),
  }));
}

/**
 * The date is the next calendar day in ZONE, which can differ from the next day where the browser
 * runs. Several amounts carry more decimals than their precision, such as 2.04 at precision 1, so
 * rounding shows; etc, ndvi and gdd are null to stand for missing readings.
 */
function tomorrow(): DailyItem {
  return {
    time: nowInZone(ZONE).add(1, 'day').format('YYYY-MM-DD'),
    maxt: 31.4,
    rh: 0.46,
    lfw: 3,
    precip: value(2.04, 1),
    wind: { speed: 12.4, direction: 'N', precision: 0 },
    etc: value(null, 1),
    ndvi: value(null, 2),
    gdd: value(null, 0),
    vpd: value(1.26, 1),
    relativeHumidity: value(0.456, 0),
    solarRadiation: value(21.6, 0),
  };
}

/**
 * Gathers everything the spray tiles read into one object. The times come from the clock at the
 * moment of the call, so the data is always near the present and no test depends on a fixed date.
 */
function sprayData(): SprayTilesData {
  // Writes local time without an offset, unlike the forecast's times, so the reader needs
  // timeZoneName to place it. With 14:30 in ZONE, at(2) gives 12:30:00 of the same day.
  const at = (hoursAgo: number) =>
    nowInZone(ZONE).subtract(hoursAgo, 'hour').format('YYYY-MM-DD HH:mm:ss');
  // Past wetness comes from two entries, 1 and 3, while the two earlier days are empty lists. The
  // sun value of 849.6 has a decimal so that rounding can be seen.
  return {
    location: [tomorrow()],
    forecastHourData: forecast(),
    todayHourlyData: [
      { local_time: at(2), lfw: 1 },
      { local_time: at(5), lfw: 3 },
    ],
    yesterdayHourlyData: [],
    dayBeforeYesterdayHourlyData: [],
    item: { measurement: { sun: 849.6 } },
    timeZoneName: ZONE,
    units: UNITS,
  };
}

/**
 * Feeds the water tiles. The cast means the compiler does not insist on the full set of fields, so
 * a tile that starts to read another field needs it added here by hand. The refill value is
 * negative to cover the sign.
 */
const SUMMARY = {
  precipitation: value(12.5, 1, 'mm'),
  refillProximity: value(-4, 1, '%'),
  waterBalance: value(1.25, 1, 'mm'),
  heatStress: value(12, 1, 'hrs'),
  replacementETc: value(2.5, 1, 'mm'),
  irrigationRuntimeHours: value(1.5, 2, 'hrs'),
} as WaterMetricSummary;

/**
 * Feeds the water period cells. Its field names are not quite those of SUMMARY: heat stress is
 * heatStressHours here and heatStress there. The runtime of 2.999 at precision 2 rounds up to
 * 3.00, and the rain of 0 is a real zero, not a missing value.
 */
const ROW = {
  startDate: '2024-05-06',
  stopDate: '2024-05-12',
  precipitation: value(0, 1, 'mm'),
  refillProximity: value(12.34, 1, '%'),
  waterBalance: value(1.25, 1, 'mm'),
  heatStressHours: value(12, 1, 'hrs'),
  replacementETc: value(2.5, 1, 'mm'),
  irrigationRuntimeHours: value(2.999, 2, 'hrs'),
} as WaterAggregation;

/**
 * Registry keys of the spray tiles, laid out row by row. A key that the registry does not know
 * leaves its place out without an error, so a misspelt key shows up as a missing tile.
 */
const SPRAY_ROWS = [
  ['MAXIMUM_TEMPERATURE', 'RAIN_AMOUNT', 'WIND_SPEED'],
  ['LEAF_WETNESS', 'VAPOR_PRESSURE_DEFICIT', 'RELATIVE_HUMIDITY'],
  ['SOLAR_RADIATION'],
];
/**
 * Picked by a tile's column, so the first tile of each row gets the first picture. A row of more
 * than three tiles would need more entries, as the fourth would get undefined.
 */
const SPRAY_BACKGROUNDS = [Images.spraySquareBg, Images.spraySquareBg1, Images.spraySquareBg2];
/**
 * Registry keys of the water tiles; the column of each key is passed on as its viewIndex and, on
 * opening, as the tooltip's index.
 */
const WATER_ROWS = [
  ['water_balance_change', 'irrigation_runtime_hours', 'proximity_to_refill_threshold'],
  ['replacement_etc', 'heat_stress', 'precipitation'],
];

/** Every tile and cell of the two registries. */
export function TileGallery() {
  // One switch for both groups of tiles: it hides their values, and for the spray tiles it also
  // pulls the inner view up by rem(10).
  const [collapsed, setCollapsed] = useState(false);
  // A single tooltip is shared by all water tiles, so opening one replaces the other. Null means
  // closed.
  const [tooltip, setTooltip] = useState<{ key: string; index: number } | null>(null);
  // Both registries are read in two ways: by key for the tiles, and in their own order through
  // values() for most of the cells.
  const spray = getLocationDetailMeasurement(LOCATION_DETAILS_SECTIONS.SPRAY_TIMING);
  const water = getMeasurementComponents();
  // The samples are built again on each render, so a press on any button of the page also moves
  // their times on to the present.
  const data = sprayData();
  const day = tomorrow();
  // The type allows the forecast to be absent, hence the fallback to an empty list.
  const hours = data.forecastHourData ?? [];

  return (
    <View style={styles.page} testID="TG-Page">
      <ScrollView contentContainerStyle={styles.content} testID="TG-Scroll">
        <Text style={styles.title} testID="TG-Title">
          Tile gallery
        </Text>
        <View style={styles.row}>
          <GalleryButton
            id="TG-Collapse"
            label={collapsed ? 'Expand headers' : 'Collapse headers'}
            onPress={() => setCollapsed((now) => !now)}
          />
          <GalleryButton
            id="TG-CloseTooltip"
            label="Close tooltip"
            onPress={() => setTooltip(null)}
          />
        </View>

        <Section style={styles.bleed} title="Spray timing tiles">
          {SPRAY_ROWS.map((keys) => (
            <View key={keys.join()} style={styles.sprayRow}>
              {keys.map((key, position) => {
                // The looked-up component goes into a capitalised name because JSX treats
                // lower-case tags as built-in elements. An entry without a header tile draws
                // nothing.
                const Tile = spray.get(key)?.headerTile;
                return Tile ? (
                  <Tile
                    key={key}
                    nestedProps={data}
                    nestedState={{}}
                    height={rem(105)}
                    marginTop={0}
                    innerViewMarginTop={collapsed ? -rem(10) : 0}
                    customBackground={SPRAY_BACKGROUNDS[position]}
                    hideTileValues={collapsed}
                  />
                ) : null;
              })}
            </View>
          ))}
        </Section>

        <Section style={styles.bleed} title="Spray timing daily and hourly cells">
          {[0, 3, 6].map((first) => (
            <View key={first} style={styles.cellRow}>
              {[...spray.values()].slice(first, first + 3).map((entry) => {
                // The slices start at 0, 3 and 6, so they cover the registry's first nine entries
                // in its own order, not in that of SPRAY_ROWS. A tenth entry would need another
                // start value.
                const Cell = entry.rowItem;
                return Cell ? (
                  <Cell key={entry.measurement} item={day} units={UNITS} dailyRowIndex={0} />
                ) : null;
              })}
            </View>
          ))}
          {[true, false, null].map((state) => (
            <View
              key={String(state)}
              style={styles.cellRow}
              testID={`TG-SprayHourly-${String(state)}`}
            >
              {['MAXIMUM_TEMPERATURE', 'WIND_SPEED', 'RELATIVE_HUMIDITY'].map((key, position) => {
                // Draws the same hour three times, with the spray window true, false and null, so
                // the three looks can be compared. Hour 7 is used because it carries the wind peak
                // of 16.6.
                const Cell = spray.get(key)?.hourlyItem;
                return Cell ? (
                  <Cell
                    key={key}
                    item={hours[7]}
                    units={UNITS}
                    position={position}
                    sprayWindow={state}
                  />
                ) : null;
              })}
            </View>
          ))}
        </Section>

        <Section style={styles.bleed} title="Water tiles">
          {WATER_ROWS.map((keys) => (
            <View key={keys.join()} style={WaterSectionStyles.tilesRow}>
              {keys.map((key, position) => {
                // The tooltip state goes to every tile, and the measurement tells them whose it
                // is. The index alone would not do, since both rows count from 0 to 2: heat_stress
                // and irrigation_runtime_hours are both at 1. With no tooltip the index is -1,
                // which matches no column.
                const Tile = water.get(key)?.headerTile;
                return Tile ? (
                  <Tile
                    key={key}
                    summary={SUMMARY}
                    viewIndex={position}
                    hideTileValues={collapsed}
                    isTooltipVisible={tooltip !== null}
                    toolTipMeasurement={tooltip?.key}
                    index={tooltip?.index ?? -1}
                    handleToolTipView={(visible, measurement) =>
                      setTooltip(visible ? { key: measurement, index: position } : null)
                    }
                  />
                ) : null;
              })}
            </View>
          ))}
        </Section>

        <Section style={styles.bleed} title="Water period cells">
          <View style={styles.cellRow} testID="TG-WaterRow">
            {[...water.values()].slice(0, 3).map((entry) => {
              // The first three entries are drawn with itemIndex 0 and the rest with 1, so the
              // page shows the cells under both row numbers.
              const Cell = entry.rowItem;
              return Cell ? <Cell key={entry.measurement} item={ROW} itemIndex={0} /> : null;
            })}
          </View>
          <View style={styles.cellRow}>
            {[...water.values()].slice(3).map((entry) => {
              // Takes everything from the fourth entry on, so an entry added to the water registry
              // appears here without a change to this page.
              const Cell = entry.rowItem;
              return Cell ? <Cell key={entry.measurement} item={ROW} itemIndex={1} /> : null;
            })}
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The content has vertical padding and no side padding, so the title and the button row bring
 * their own side margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundGray },
  // Sections span the window, as the detail's do, so the tiles get their real widths.
  content: { paddingVertical: Metrics.sixteen, paddingBottom: rem(60) },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.h5,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(8),
    marginHorizontal: Metrics.sixteen,
  },
  row: { flexDirection: 'row', gap: rem(8), marginHorizontal: Metrics.sixteen },
  // Tiles get their real widths: the sections span the window, as the detail's do.
  bleed: { paddingHorizontal: 0, borderRadius: 0 },
  sprayRow: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: rem(12) },
  cellRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: rem(44),
    backgroundColor: Colors.textBox,
    marginBottom: rem(6),
  },
});
