/*
 * Draws one pressable row purely from its props, so the parent decides what it says, when it is
 * blocked and what a press does.
 */
import { Pressable, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { LocationDetailStyles as styles } from '../styles/locationDetailStyles';
import { DETAIL_IDS } from '../testIds';

export interface SectionSelectorProps {
  /**
   * Also goes into the label's test id, which therefore changes with the section shown.
   */
  text: string;
  /**
   * Blocks the press and is announced to screen readers as well.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The grey row naming the shown section; a press opens the section chooser. */
export function SectionSelector({ text, disabled, onPress }: SectionSelectorProps) {
  // The caret has a test id but no handler of its own; a press on it counts as a press on the row.
  return (
    <Pressable
      style={styles.selectionView}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(DETAIL_IDS.dropdown)}
    >
      <Text
        style={styles.selectionText}
        numberOfLines={1}
        {...testProps(DETAIL_IDS.dropdownOptSelected(text))}
      >
        {text}
      </Text>
      <View {...testProps(DETAIL_IDS.closeDropdownBtn)}>
        <AppImage source={Images.caretDown} style={styles.caret} />
      </View>
    </Pressable>
  );
}
