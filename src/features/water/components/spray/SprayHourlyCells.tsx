/*
 * Draws one measurement of a single hour as a cell of an hourly row. The readings go through the
 * same sprayValues formatters as the daily cells, but the text also takes its style from the
 * hour's spray window. The position goes to the cell frame, which picks the style for that place
 * among the three. Wind leaves the common path: it swaps the whole content for a picture when
 * there is no speed, and otherwise lays out arrow, speed and unit in a row.
 */
import { Text, type TextStyle, View } from 'react-native';

import { currentLanguage } from '@/foundation/i18n';
import { AppImage, Images } from '@/foundation/theme';

import {
  cellHoursText,
  humidityText,
  rainText,
  solarText,
  speedUnitText,
  temperatureText,
  vpdText,
  windArrowTurn,
  windSpeedValue,
} from '../../sprayValues';
import {
  SprayTimingHourlyCellStyles as styles,
  windowTextStyle,
} from '../../styles/sprayTimingHourlyCellStyles';
import type { SprayHourlyCellProps } from '../../types';
import { SprayHourlyCellBase } from './SprayBases';
import { WindArrowIcon } from './WindArrowIcon';

interface HourTextProps {
  text: string;
  /**
   * The spray window of the hour; it selects the text style and never changes the text itself.
   */
  state: SprayHourlyCellProps['sprayWindow'];
  /**
   * Optional box styling; temperature and humidity leave it out and solar radiation brings its
   * own.
   */
  boxStyle?: TextStyle;
}

/**
 * The box style comes after the window style, so it wins wherever both set the same property.
 */
function HourText({ text, state, boxStyle }: HourTextProps) {
  return (
    <Text style={[windowTextStyle(state), boxStyle]} numberOfLines={1}>
      {text}
    </Text>
  );
}

export function LeafWetnessHourlyCell({ item, position, sprayWindow }: SprayHourlyCellProps) {
  return (
    <SprayHourlyCellBase position={position}>
      <HourText text={cellHoursText(item?.lfw)} state={sprayWindow} boxStyle={styles.box} />
    </SprayHourlyCellBase>
  );
}

export function RainAmountHourlyCell({ item, units, position, sprayWindow }: SprayHourlyCellProps) {
  return (
    <SprayHourlyCellBase position={position}>
      <HourText
        text={rainText(item?.precip?.value, units)}
        state={sprayWindow}
        boxStyle={styles.box}
      />
    </SprayHourlyCellBase>
  );
}

/** Without a speed only the empty-wind picture shows, whatever the window says. */
export function WindSpeedHourlyCell({ item, units, position, sprayWindow }: SprayHourlyCellProps) {
  // The speed decides first: an hour with a direction but no speed returns here and draws no
  // arrow. A speed of 0 is not undefined and goes on to the normal row.
  const speed = windSpeedValue(item?.wind);
  if (speed === undefined) {
    return (
      <SprayHourlyCellBase position={position}>
        <View style={styles.emptyWind}>
          <AppImage source={Images.emptyWindIcon} style={styles.emptyWindIcon} />
        </View>
      </SprayHourlyCellBase>
    );
  }
  // An unresolved direction drops only the arrow; the speed and its unit still show.
  const rotation = windArrowTurn(item?.wind);
  // Shared by the speed and the unit, so both follow the window together.
  const textStyle = windowTextStyle(sprayWindow);
  return (
    <SprayHourlyCellBase position={position}>
      <View style={styles.windRow}>
        {rotation === undefined ? null : (
          <WindArrowIcon
            style={[styles.windArrow, { transform: [{ rotate: `${rotation}deg` }] }]}
          />
        )}
        <Text style={textStyle} numberOfLines={1}>
          {String(speed)}
        </Text>
        <Text
          style={[textStyle, styles.windUnit, currentLanguage() === 'uk' && styles.windUnitSmall]}
          numberOfLines={1}
        >
          {speedUnitText(units)}
        </Text>
      </View>
    </SprayHourlyCellBase>
  );
}

export function VpdHourlyCell({ item, units, position, sprayWindow }: SprayHourlyCellProps) {
  return (
    <SprayHourlyCellBase position={position}>
      <HourText
        text={vpdText(item?.vaporPressureDeficit, units)}
        state={sprayWindow}
        boxStyle={styles.box}
      />
    </SprayHourlyCellBase>
  );
}

/** The observed temperature, else the forecast one. */
export function MaxTemperatureHourlyCell({
  item,
  units,
  position,
  sprayWindow,
}: SprayHourlyCellProps) {
  // The test is for null and undefined, not truthiness, so an observed 0 stays: tair 0 with temp
  // 12 shows 0, while tair null with temp 71.6 shows 72.
  const observed = item?.tair;
  const value = observed === null || observed === undefined ? item?.temp : observed;
  return (
    <SprayHourlyCellBase position={position}>
      <HourText text={temperatureText(value, units)} state={sprayWindow} />
    </SprayHourlyCellBase>
  );
}

/**
 * The hourly humidity is a plain fraction without a precision, so 0.456 reads 46%.
 */
export function HumidityHourlyCell({ item, position, sprayWindow }: SprayHourlyCellProps) {
  return (
    <SprayHourlyCellBase position={position}>
      <HourText text={humidityText(item?.rh)} state={sprayWindow} />
    </SprayHourlyCellBase>
  );
}

/**
 * Takes another unit key than the daily cell: hours read in W/m², days in MJ/m².
 */
export function SolarRadiationHourlyCell({ item, position, sprayWindow }: SprayHourlyCellProps) {
  return (
    <SprayHourlyCellBase position={position}>
      <HourText
        text={solarText(item?.solarRadiation, 'mapView.solarRadiationUnit')}
        state={sprayWindow}
        boxStyle={styles.solarBox}
      />
    </SprayHourlyCellBase>
  );
}
