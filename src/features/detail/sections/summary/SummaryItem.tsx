import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { type ColorName, Colors, Fonts, rem } from '@/foundation/theme';
import { fitFontSize } from '@/foundation/widgets';

import { summaryStyles as styles, TILE_TEXT_WIDTH_REM } from '../../styles/summaryStyles';
import { DETAIL_IDS } from '../../testIds';
import type { TileValue } from './summaryValues';

export interface SummaryItemProps {
  bgColor: ColorName;
  testPropID?: string;
  children?: ReactNode;
}

/** One coloured tile of the summary. */
export function SummaryItem({ bgColor, testPropID, children }: SummaryItemProps) {
  return (
    <View
      style={[styles.tile, { backgroundColor: Colors[bgColor] }]}
      {...optionalTestProps(testPropID)}
    >
      {children}
    </View>
  );
}

interface TileTextProps {
  value: TileValue;
  label: string;
  testID: string;
  valueFontSize?: number;
}

// About the width of a figure of the tile's bold face, in font sizes.
const CHARACTER_WIDTH = 0.58;
const UNIT_RATIO = Fonts.size.h6 / Fonts.size.h2;

/**
 * The value's size: the large heading size, smaller only where a long value (such as "24 hrs" or
 * "12.5 mm") would not fit on the tile's one line.
 */
export function tileValueFontSize(text: string, unit = ''): number {
  return fitFontSize(text, {
    width: rem(TILE_TEXT_WIDTH_REM),
    largest: Fonts.size.h2,
    smallest: rem(14),
    charWidth: CHARACTER_WIDTH,
    suffix: { length: unit.length, ratio: UNIT_RATIO },
  });
}

/** A tile's value (with its smaller unit, when it has one) over its label of up to two lines. */
export function TileText({ value, label, testID, valueFontSize }: TileTextProps) {
  const fontSize = valueFontSize ?? tileValueFontSize(value.text, value.unit);
  const size = { fontSize };
  const unitSize = { fontSize: Math.min(Fonts.size.h6, fontSize * UNIT_RATIO) };
  return (
    <>
      <Text
        style={[styles.value, size]}
        numberOfLines={1}
        {...optionalTestProps(DETAIL_IDS.tileValue(testID))}
      >
        {value.text}
        {value.unit ? <Text style={[styles.unit, unitSize]}>{value.unit}</Text> : null}
      </Text>
      <Text
        style={styles.label}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...optionalTestProps(DETAIL_IDS.tileLabel(testID))}
      >
        {label}
      </Text>
    </>
  );
}

export interface ValueTileProps extends Omit<TileTextProps, 'testID'> {
  bgColor: ColorName;
  id: string;
}

/** A coloured tile holding one value over its label: the summary's usual tile. */
export function ValueTile({ bgColor, id, ...text }: ValueTileProps) {
  return (
    <SummaryItem bgColor={bgColor} testPropID={id}>
      <TileText {...text} testID={id} />
    </SummaryItem>
  );
}
