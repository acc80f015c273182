/*
 * Keeps the selected index in its own state and tells the host about a press through that tab's
 * onTouch. The index decides the underline, the text strength and the state given to
 * accessibility, so the three agree.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { optionalTestProps, testProps } from '@/foundation/testIds';

import { WaterSectionStyles as styles } from '../../styles/waterSectionStyles';
import { WATER_SECTION_IDS } from '../../testIds';

export interface WaterAggregationTab {
  /**
   * Also serves as the React key, so titles must differ within one set of tabs.
   */
  title: string;
  onTouch: () => void;
  disabled?: boolean;
  accessibilityID?: string;
}

export interface WaterAggregationTabsProps {
  items: readonly WaterAggregationTab[];
  firstIndex: number;
}

/** Equal tabs; the selected one is underlined and drawn at full strength, the others faint. */
export function WaterAggregationTabs({ items, firstIndex }: WaterAggregationTabsProps) {
  // firstIndex counts only at mounting; a later change of the prop does not move the selection.
  const [selected, setSelected] = useState(firstIndex);
  return (
    <View style={styles.tabs} accessibilityRole="tablist" {...testProps(WATER_SECTION_IDS.tabs)}>
      {items.map((item, index) => (
        <Pressable
          key={item.title}
          style={[styles.tab, index === selected && styles.tabSelected]}
          disabled={item.disabled}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === selected }}
          onPress={() => {
            // Pressing the selected tab again still calls onTouch. A disabled tab does neither
            // step.
            setSelected(index);
            item.onTouch();
          }}
        >
          <Text
            style={[styles.tabTitle, index !== selected && styles.tabTitleFaint]}
            {...optionalTestProps(item.accessibilityID ?? '')}
          >
            {item.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}
