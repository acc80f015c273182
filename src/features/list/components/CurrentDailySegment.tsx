/*
 * Shows one of two ready-made nodes under a two-option control. The choice is local state, and the
 * node not chosen is left out of the tree, so switching unmounts it and drops its own state.
 * categoryList is not drawn; a change in it just resets the choice.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/foundation/i18n';
import { Metrics } from '@/foundation/theme';
import { SegmentedControl } from '@/foundation/widgets';

import { segmentStyles as styles } from '../locationListStyles';
import { LIST_IDS } from '../testIds';

export const SEGMENT_OPTION = { CURRENT: 0, DAILY: 1 } as const;

export interface CurrentDailySegmentProps {
  currentComponent: ReactNode;
  dailyComponent: ReactNode;
  categoryList: string;
}

/** Now or Timeline of the Weather and Forecast categories; back to Now on every category. */
export function CurrentDailySegment({
  currentComponent,
  dailyComponent,
  categoryList,
}: CurrentDailySegmentProps) {
  const [chosen, setChosen] = useState<number>(SEGMENT_OPTION.CURRENT);
  useEffect(() => {
    // Runs after the render that brings the new category, so that first render still uses the old
    // choice.
    setChosen(SEGMENT_OPTION.CURRENT);
  }, [categoryList]);
  // Built during render, so t reads the labels afresh on each draw.
  const options = [
    {
      id: SEGMENT_OPTION.CURRENT,
      text: t('CustomSegment.now'),
      testID: LIST_IDS.current,
    },
    {
      id: SEGMENT_OPTION.DAILY,
      text: t('CustomSegment.timeline'),
      testID: LIST_IDS.daily,
    },
  ];
  return (
    <View style={styles.body}>
      <View style={styles.bar}>
        <SegmentedControl
          height={Metrics.segmentHeight}
          options={options}
          selectedOptionID={chosen}
          onChange={(option) => setChosen(Number(option.id))}
        />
      </View>
      <View style={styles.body}>
        {chosen === SEGMENT_OPTION.CURRENT ? currentComponent : dailyComponent}
      </View>
    </View>
  );
}
