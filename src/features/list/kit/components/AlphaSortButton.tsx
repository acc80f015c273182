/*
 * Draws the letters A and Z stacked beside an arrow and hands each press to the caller. It holds
 * no state: the caller keeps the order and the active flag and passes them back in, so the arrow
 * turns only once a new orderType arrives.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SortOrderType } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Fonts, rem } from '@/foundation/theme';

import { LIST_IDS } from '../../testIds';
import { SortArrowIcon } from './icons';

export interface AlphaSortButtonProps {
  orderType: SortOrderType;
  disabled?: boolean;
  /**
   * Picks the heavier letter font and the arrow's colour; it does not block presses, which is the
   * job of `disabled`.
   */
  active?: boolean;
  /**
   * Gets no argument, so the caller works out the next order from the one it holds.
   */
  onSort: () => void;
}

/** "A over Z" with an arrow: orders the shown list by name, flipping on each press. */
export function AlphaSortButton({
  orderType,
  disabled = false,
  active = false,
  onSort,
}: AlphaSortButtonProps) {
  // The base letter style names no font family, so one of the two variants must follow it.
  const letterStyle = [styles.letter, active ? styles.letterActive : styles.letterInactive];
  return (
    <Pressable
      onPress={onSort}
      disabled={disabled}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      hitSlop={10}
      accessibilityRole="button"
      // The letters it shows first, so the name holds what the button shows.
      accessibilityLabel={`AZ, ${t('LocationListScreen.sortByName')}`}
      accessibilityState={{ disabled, selected: active }}
      {...testProps(LIST_IDS.sort)}
    >
      <View>
        <Text style={letterStyle}>A</Text>
        <Text style={letterStyle}>Z</Text>
      </View>
      <View
        style={[styles.arrow, orderType === SortOrderType.DESCENDING && styles.turned]}
        testID={LIST_IDS.sortArrow(orderType)}
      >
        <SortArrowIcon size={rem(14)} color={active ? Colors.textLightBlack : Colors.darkGray} />
      </View>
    </Pressable>
  );
}

/**
 * The letters' line height equals their font size, which keeps A and Z close together.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(2) },
  pressed: { opacity: 0.6 },
  letter: {
    color: Colors.textLightBlack,
    fontSize: Fonts.size.medium,
    lineHeight: Fonts.size.medium,
    textAlign: 'center',
  },
  letterActive: { fontFamily: Fonts.type.metricSemibold, fontWeight: '600' },
  letterInactive: { fontFamily: Fonts.type.metricMedium },
  arrow: { marginLeft: rem(1) },
  turned: { transform: [{ rotate: '180deg' }] },
});
