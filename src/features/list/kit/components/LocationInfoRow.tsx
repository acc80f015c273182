/*
 * Turns one location's raw measurement into the three cells of a list row: temperature,
 * precipitation and wind. Small display functions first make each reading a number or null, then
 * round it and return text together with the facts that choose an icon. The row component calls
 * them on each render and only lays out what they return. A missing reading becomes the no-data
 * character without a unit or an icon, so an incomplete record still fills its three columns.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type {
  LocationMeasurement,
  LocationOrSite,
  MeasurementValue,
  Units,
  WindValue,
} from '@/data/location';
import { getColorFontFromDegree } from '@/foundation/colors';
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { fixToPrecision, roundValue } from '@/foundation/helpers';
import { I18n, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, DROP_LEVELS, type DropName } from '@/foundation/theme';
import {
  calculateWindDirectionForArrow,
  getPrecipitationSourceImage,
  getSpeedUnitTranslate,
  getWindArrowRotation,
} from '@/foundation/units';

import { LIST_IDS } from '../../testIds';
import { locationRowIconBoxes as boxes, locationRowStyles as styles } from '../listRowStyles';
import { ColdArrowIcon, DropIcon, HotArrowIcon, WindArrowIcon } from './icons';
import { ThreeDotsButton } from './ThreeDotsButton';

/** The record fields the row reads (the tour's demo rows hold only these measurements). */
export type InfoRowItem = Partial<Omit<LocationOrSite, 'measurement'>> & {
  /**
   * Only the temperature field is required here; precipitation and wind may be absent, null or
   * partly filled.
   */
  measurement: Pick<LocationMeasurement, 'tair'> & {
    precip?: Partial<MeasurementValue> | null;
    wind?: Partial<WindValue> | null;
  };
};

export interface LocationInfoRowProps<T extends InfoRowItem = InfoRowItem> {
  item: T;
  units: Units;
  isSitesEnabled?: boolean;
  /**
   * The three-dots button appears only when this is given and isSitesEnabled is true; it receives
   * the whole item back.
   */
  setSelectedItem?: (item: T) => void;
}

/**
 * Accepts numbers and numeric strings: "12.5" gives 12.5, while "12abc", NaN and undefined give
 * null. The blank check matters because Number('') is 0, which would show a missing reading as a
 * real zero.
 */
const asNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return null;
};

export type TemperatureMark = 'hot' | 'cold' | null;

/** The whole-degree text of an air temperature and whether it is hot or cold. */
export function temperatureDisplay(
  tair: unknown,
  units: Units,
): { text: string; value: string; unit: string; mark: TemperatureMark } {
  const value = asNumber(tair);
  if (value === null)
    return { text: NO_DATA_CHARACTER, value: NO_DATA_CHARACTER, unit: '', mark: null };
  // Rounding comes before the colour lookup, so the hot or cold mark is judged on the same degree
  // the user reads.
  const rounded = roundValue(value);
  // The mark is read back from the colour this helper returns. If the helper or the two theme
  // colours compared below change, the arrows change or vanish with them.
  const { color } = getColorFontFromDegree({ temperature: units.temperature, degree: rounded });
  let mark: TemperatureMark = null;
  if (color === Colors.bloodOrange) mark = 'hot';
  else if (color === Colors.primaryBlue) mark = 'cold';
  // The number with its degree sign is kept apart from the unit letter because the row draws the
  // unit in a style of its own; `text` joins both.
  const degrees = `${rounded}${UNITS.TEMPERATURE.DEGREE_SYMBOL}`;
  const unit = units.temperature ?? '';
  return { text: `${degrees}${unit}`, value: degrees, unit, mark };
}

/** The last hour's precipitation in the user's distance unit, and its rounded value. */
export function precipitationDisplay(
  precip: unknown,
  units: Units,
): { text: string; shown: string; unit: string; value: number | null } {
  const value = asNumber(precip);
  if (value === null)
    return { text: NO_DATA_CHARACTER, shown: NO_DATA_CHARACTER, unit: '', value: null };
  // Any unit other than millimetres takes the inch branch, with two decimals instead of one.
  const inMillimeters = units.measurement === UNITS.DISTANCE.MILLIMETERS;
  const decimals = inMillimeters ? 1 : 2;
  const rounded = roundValue(value, decimals);
  // Only amounts above zero go through fixToPrecision; zero is shown as a bare "0" without
  // decimals.
  const shown =
    rounded > 0 ? fixToPrecision(rounded, decimals) : String(rounded === 0 ? 0 : rounded);
  // The inch unit brings its own leading space and the millimetre unit does not, so callers join
  // the parts without adding one.
  const unit = inMillimeters ? t('units.mm') : ` ${t('Settings.in', { defaultValue: 'in' })}`;
  return { text: `${shown}${unit}`, shown, unit, value: rounded };
}

/** The shown wind speed and the arrow's rotation (null: no arrow). */
export function windDisplay(wind: Partial<WindValue> | null | undefined): {
  speed: number | null;
  rotation: number | null;
} {
  const raw = asNumber(wind?.speed);
  // Without a speed there is no arrow either, even if a direction is known.
  if (raw === null) return { speed: null, rotation: null };
  const speed = roundValue(raw, wind?.precision ?? 0);
  const direction = wind?.direction;
  // Compared value by value because a direction of 0 must pass; a plain truthiness test would drop
  // its arrow.
  if (direction === null || direction === undefined || direction === '') {
    return { speed, rotation: null };
  }
  // A direction that yields no arrow point still keeps its speed, just without the arrow.
  const point = calculateWindDirectionForArrow(wind);
  return { speed, rotation: point ? getWindArrowRotation(point) : null };
}

/** The name of the drop picture of an amount of precipitation; null for none. */
function dropOf(precip: number | null, units: Units): DropName | null {
  // The hasOwn check is what makes the cast below hold: a picture whose name is not a key of
  // DROP_LEVELS gives no drop.
  const picture = getPrecipitationSourceImage({ precip, units });
  if (!picture || !Object.hasOwn(DROP_LEVELS, picture.assetName)) return null;
  return picture.assetName as DropName;
}

/**
 * Exported through memo, which compares props shallowly: an item changed in place will not redraw,
 * and a new setSelectedItem function on each render defeats the saving. The cast on the export
 * keeps the type parameter, which memo would lose.
 */
function LocationInfoRowView<T extends InfoRowItem>({
  item,
  units,
  isSitesEnabled,
  setSelectedItem,
}: LocationInfoRowProps<T>) {
  const measurement = item.measurement;
  const temperature = temperatureDisplay(measurement?.tair, units);
  const precipitation = precipitationDisplay(measurement?.precip?.value, units);
  // Uses the rounded amount, so the drop agrees with the number beside it.
  const drop = dropOf(precipitation.value, units);
  const wind = windDisplay(measurement?.wind);
  const speedUnit = getSpeedUnitTranslate(units.speed);
  return (
    <View style={styles.infoRow} {...testProps(LIST_IDS.row)}>
      <View style={styles.column}>
        {temperature.mark === 'hot' ? (
          <HotArrowIcon box={boxes.tempArrow} testID={LIST_IDS.tempHot} />
        ) : null}
        {temperature.mark === 'cold' ? (
          <ColdArrowIcon box={boxes.tempArrow} testID={LIST_IDS.tempCold} />
        ) : null}
        <Text style={styles.value} numberOfLines={1} {...testProps(LIST_IDS.temp)}>
          {temperature.value}
          {temperature.unit ? <Text style={styles.inlineUnit}>{temperature.unit}</Text> : null}
        </Text>
      </View>
      <View style={styles.column}>
        {drop ? <DropIcon name={drop} box={boxes.drop} /> : null}
        <Text style={styles.value} numberOfLines={1} {...testProps(LIST_IDS.precip)}>
          {precipitation.shown}
          {precipitation.unit ? <Text style={styles.inlineUnit}>{precipitation.unit}</Text> : null}
        </Text>
        {isSitesEnabled && setSelectedItem ? (
          <ThreeDotsButton
            onPress={() => setSelectedItem(item)}
            accessibilityLabel={t('nowLocationList.lastHrPre', { defaultValue: 'Precip' })}
          />
        ) : null}
      </View>
      <View style={styles.column}>
        {wind.speed !== null && wind.rotation !== null ? (
          <WindArrowIcon
            box={boxes.windArrow}
            rotation={wind.rotation}
            testID={LIST_IDS.windArrow}
          />
        ) : null}
        <Text style={styles.value} numberOfLines={1} {...testProps(LIST_IDS.wind)}>
          {wind.speed !== null ? wind.speed : NO_DATA_CHARACTER}
        </Text>
        {wind.speed !== null && speedUnit ? (
          <Text style={[styles.unit, I18n.isCurrentLangUkrainian() && styles.unitSmall]}>
            {speedUnit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The current-conditions row: temperature, last hour's precipitation and wind. */
export const LocationInfoRow = memo(LocationInfoRowView) as typeof LocationInfoRowView;
