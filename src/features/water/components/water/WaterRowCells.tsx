/*
 * Each exported cell reads one field of its row item and turns it into text with the formatters of
 * waterValues, figure first and unit word second. The text and a test id ending in the item index
 * go to CellText, which measures the cell and picks a type size at which the text fits on one
 * line. No state is shared between cells; each holds only its own measured width.
 */
import { Text } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';
import { fitFontSize, useLayoutWidth } from '@/foundation/widgets';

import { WaterCellStyles as styles } from '../../styles/waterCellStyles';
import { WATER_ROW_IDS as ids } from '../../testIds';
import type { WaterCellProps } from '../../types';
import {
  distanceUnitWord,
  fixedText,
  hourUnitWord,
  runtimeText,
  shortText,
  signedText,
  withUnit,
} from '../../waterValues';
import { WaterCellBase } from './WaterBases';

/**
 * Passed to useLayoutWidth so that text is fitted to the room inside the side padding, not to the
 * whole cell. Read from the style, so both change together.
 */
const CELL_PADDING = styles.cell.paddingHorizontal as number;

function CellText({ text, testID }: { text: string; testID: string }) {
  // The browser cannot shrink a text to fit (adjustsFontSizeToFit): "00:00 hrs" would be cut.
  const [width, onLayout] = useLayoutWidth(CELL_PADDING);
  // The width is null until the first layout event, so the first render uses the full size and a
  // later one shrinks the text, down to rem(12) at the least.
  const largest = styles.accordionHeaderText.fontSize;
  const fontSize =
    width === null ? largest : fitFontSize(text, { width, largest, smallest: rem(12) });
  return (
    <WaterCellBase onLayout={onLayout}>
      <Text
        style={[styles.accordionHeaderText, { fontSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        {...testProps(testID)}
      >
        {text}
      </Text>
    </WaterCellBase>
  );
}

export function PrecipitationRowCell({ item, itemIndex }: WaterCellProps) {
  const value = item?.precipitation;
  return (
    <CellText
      text={withUnit(fixedText(value), distanceUnitWord(value))}
      testID={`${ids.precipitation}${itemIndex}`}
    />
  );
}

/**
 * The empty third argument joins figure and sign without a space: 12.34 reads "+12.3%", where a
 * length reads "12.5 mm".
 */
export function RefillProximityRowCell({ item, itemIndex }: WaterCellProps) {
  return (
    <CellText
      text={withUnit(signedText(item?.refillProximity), '%', '')}
      testID={`${ids.refillProximity}${itemIndex}`}
    />
  );
}

/**
 * Uses fixedText, so a gain has no plus here: 1.25 reads "1.3 mm" in the row but "+1.3" in the
 * header tile.
 */
export function WaterBalanceChangeRowCell({ item, itemIndex }: WaterCellProps) {
  const value = item?.waterBalance;
  return (
    <CellText
      text={withUnit(fixedText(value), distanceUnitWord(value))}
      testID={`${ids.waterBalanceChange}${itemIndex}`}
    />
  );
}

export function HeatStressRowCell({ item, itemIndex }: WaterCellProps) {
  const value = item?.heatStressHours;
  return (
    <CellText
      text={withUnit(shortText(value), hourUnitWord(value))}
      testID={`${ids.heatStress}${itemIndex}`}
    />
  );
}

export function ReplacementEtcRowCell({ item, itemIndex }: WaterCellProps) {
  const value = item?.replacementETc;
  return (
    <CellText
      text={withUnit(shortText(value), distanceUnitWord(value))}
      testID={`${ids.replacementEtc}${itemIndex}`}
    />
  );
}

/**
 * Decimal hours become hours and minutes, rounded to the minute: 2.999 reads "03:00 hrs", 0.25
 * reads "00:15 hrs".
 */
export function IrrigationRuntimeRowCell({ item, itemIndex }: WaterCellProps) {
  const value = item?.irrigationRuntimeHours;
  return (
    <CellText
      text={withUnit(runtimeText(value), hourUnitWord(value))}
      testID={`${ids.irrigationRuntime}${itemIndex}`}
    />
  );
}
