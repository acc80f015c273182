/*
 * Turns a week of daily rain and ETc and one soil-moisture reading into the text, unit and unit
 * placement of three tiles. Both sums come from one pass over the days and are rounded only
 * afterwards, with the precision of the distance unit. Soil moisture does not depend on the week
 * and shares only the unit placement with the other two.
 */
import { NO_DATA_CHARACTER, UNITS } from '@/foundation/constants';
import { fixToPrecision } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { getDistancePrecision } from '@/foundation/units';

import { distanceUnitText } from '../summary/summaryValues';
import type { TileFigure } from '../tiles/SectionTile';

type Maybe<T> = T | null | undefined;
type WeekDay = {
  precip?: Maybe<{ value?: Maybe<number> }>;
  etc?: Maybe<{ value?: Maybe<number> }>;
};

/**
 * NaN, infinities and non-numbers count as 0 as well, so one bad day cannot turn a whole sum into
 * NaN.
 */
const valueOf = (measure: Maybe<{ value?: Maybe<number> }>): number => {
  const value = measure?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export interface IrrigationTiles {
  deficit: TileFigure;
  precipitation: TileFigure;
  soilMoisture: TileFigure;
}

/**
 * The three irrigation tiles: the week's rain minus its ETc, the week's rain (missing days count
 * as 0) and the site's current soil moisture.
 */
export function irrigationTiles(
  weeklyData: Maybe<readonly WeekDay[]>,
  soilMoisture: Maybe<number>,
  measurement: Maybe<string>,
): IrrigationTiles {
  const decimals = getDistancePrecision(measurement) ?? 0;
  let rain = 0;
  let etc = 0;
  for (const day of weeklyData ?? []) {
    rain += valueOf(day?.precip);
    etc += valueOf(day?.etc);
  }
  const inches = measurement === UNITS.DISTANCE.INCHES;
  const unit = distanceUnitText(measurement);
  const deficit = fixToPrecision(rain - etc, decimals);
  // With one decimal, 0.04 of rain is written as 0.0 here, and the tile then reads 0.
  const precip = fixToPrecision(rain, decimals);
  // Zero is treated like a missing reading and gives the no-data text; a negative number would
  // still be written out.
  const hasSoil =
    typeof soilMoisture === 'number' && Number.isFinite(soilMoisture) && soilMoisture !== 0;
  return {
    // A sum that writes as zero reads "0", without a sign.
    deficit: { text: Number(deficit) === 0 ? '0' : deficit, unit, unitInline: inches },
    precipitation: {
      text: rain > 0 && Number(precip) > 0 ? precip : '0',
      unit,
      unitInline: inches,
    },
    soilMoisture: hasSoil
      ? {
          text: fixToPrecision(soilMoisture, 1),
          unit: ` ${t('units.percentage')}`,
          unitInline: inches,
        }
      : { text: NO_DATA_CHARACTER },
  };
}
