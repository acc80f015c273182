/*
 * Turns one day's record into the cells of a daily spray-timing row. Each cell reads its field
 * through optional chaining, passes it to a formatter from sprayValues and puts the returned text
 * in the shared one-line text inside the common cell frame, so a missing item reaches the
 * formatter as undefined. Nothing is kept between renders. Test ids are a fixed prefix plus the
 * row index, as in LeafWetness-DailyValue-4, so two rows with one index would share ids.
 */
import { Text } from 'react-native';

import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { testProps } from '@/foundation/testIds';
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
import { SprayDailyCellStyles as styles } from '../../styles/sprayDailyCellStyles';
import { SPRAY_DAILY_IDS as ids } from '../../testIds';
import type { SprayDailyCellProps } from '../../types';
import { SprayDailyCellBase } from './SprayBases';

/**
 * Holds a cell's main value to a single line. The caller builds the full test id, row index
 * included.
 */
function DailyText({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.value} numberOfLines={1} {...testProps(testID)}>
      {text}
    </Text>
  );
}

export function LeafWetnessDailyCell({ item, dailyRowIndex }: SprayDailyCellProps) {
  return (
    <SprayDailyCellBase>
      <DailyText text={cellHoursText(item?.lfw)} testID={`${ids.leafWetness}${dailyRowIndex}`} />
    </SprayDailyCellBase>
  );
}

/**
 * Only the bare value is passed, so the record's own precision cannot affect the decimals shown.
 */
export function RainAmountDailyCell({ item, units, dailyRowIndex }: SprayDailyCellProps) {
  return (
    <SprayDailyCellBase>
      <DailyText
        text={rainText(item?.precip?.value, units)}
        testID={`${ids.rainAmount}${dailyRowIndex}`}
      />
    </SprayDailyCellBase>
  );
}

/** The arrow points where the wind blows, drawn whenever the direction resolves to a point. */
export function WindSpeedDailyCell({ item, units, dailyRowIndex }: SprayDailyCellProps) {
  // The turn and the speed are resolved apart, so a row with a direction but no speed keeps its
  // arrow beside the no-data text.
  const turn = windArrowTurn(item?.wind);
  // Compare this with undefined, not by truthiness: a calm 0 is a reading and must keep its unit.
  const speed = windSpeedValue(item?.wind);
  return (
    <SprayDailyCellBase>
      {turn !== undefined ? (
        <AppImage
          source={Images.windDirectionDark}
          style={[styles.arrow, { transform: [{ rotate: `${turn}deg` }] }]}
          testID={`${ids.windDirection}${dailyRowIndex}`}
        />
      ) : null}
      <DailyText
        text={speed === undefined ? NO_DATA_CHARACTER : String(speed)}
        testID={`${ids.windSpeed}${dailyRowIndex}`}
      />
      {speed === undefined ? null : (
        <Text
          style={styles.unit}
          numberOfLines={1}
          {...testProps(`${ids.windSpeedUnit}${dailyRowIndex}`)}
        >
          {speedUnitText(units)}
        </Text>
      )}
    </SprayDailyCellBase>
  );
}

/**
 * Unlike rain, the whole measurement goes to the formatter, which can then round by its precision.
 */
export function VpdDailyCell({ item, units, dailyRowIndex }: SprayDailyCellProps) {
  return (
    <SprayDailyCellBase>
      <DailyText text={vpdText(item?.vpd, units)} testID={`${ids.vpd}${dailyRowIndex}`} />
    </SprayDailyCellBase>
  );
}

export function MaxTemperatureDailyCell({ item, units, dailyRowIndex }: SprayDailyCellProps) {
  return (
    <SprayDailyCellBase>
      <DailyText
        text={temperatureText(item?.maxt, units)}
        testID={`${ids.maxTemperature}${dailyRowIndex}`}
      />
    </SprayDailyCellBase>
  );
}

export function HumidityDailyCell({ item, dailyRowIndex }: SprayDailyCellProps) {
  // Without a precision the percentage gets no decimals: 0.456 reads 46%, while a precision of 1
  // turns 0.4567 into 45.7%.
  const humidity = item?.relativeHumidity;
  return (
    <SprayDailyCellBase>
      <DailyText
        text={humidityText(humidity?.value, humidity?.precision ?? 0)}
        testID={`${ids.humidity}${dailyRowIndex}`}
      />
    </SprayDailyCellBase>
  );
}

export function SolarRadiationDailyCell({ item, dailyRowIndex }: SprayDailyCellProps) {
  return (
    <SprayDailyCellBase>
      <DailyText
        text={solarText(item?.solarRadiation, 'mapView.solarRadiationUnitMJ')}
        testID={`${ids.solarRadiation}${dailyRowIndex}`}
      />
    </SprayDailyCellBase>
  );
}
