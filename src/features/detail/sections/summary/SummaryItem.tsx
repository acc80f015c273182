import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { type ColorName, Colors } from '@/foundation/theme';

import { summaryStyles as styles } from '../../styles/summaryStyles';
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

/** A tile's value (with its smaller unit, when it has one) over its label of up to two lines. */
export function TileText({ value, label, testID, valueFontSize }: TileTextProps) {
  const size = valueFontSize === undefined ? undefined : { fontSize: valueFontSize };
  return (
    <>
      <Text style={[styles.value, size]} numberOfLines={1} {...optionalTestProps(`${testID}Value`)}>
        {value.text}
        {value.unit ? <Text style={styles.unit}>{value.unit}</Text> : null}
      </Text>
      <Text
        style={styles.label}
        numberOfLines={2}
        ellipsizeMode="tail"
        {...optionalTestProps(`${testID}Lbl`)}
      >
        {label}
      </Text>
    </>
  );
}
