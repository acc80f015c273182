import { Pressable, StyleSheet, Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, Fonts, rem } from '@/foundation/theme';

export interface ToggleOption<T> {
  value: T;
  text: string;
  testID?: string;
  /** Overrides the group's text size for this part. */
  fontSize?: number;
}

export interface ToggleGroupProps<T> {
  options: readonly ToggleOption<T>[];
  selected: T | undefined;
  /** Called for every press, also of the part already selected. */
  onPress: (value: T) => void;
  fontSize?: number;
  /** A change is on its way: the parts take no presses. */
  disabled?: boolean;
}

/** A bordered row of buttons, the selected one filled in dark blue (On/Off, unit choices). */
export function ToggleGroup<T>({
  options,
  selected,
  onPress,
  fontSize,
  disabled = false,
}: ToggleGroupProps<T>) {
  const selectedIndex = options.findIndex((option) => option.value === selected);
  return (
    // A segmented choice: tabs in a tab list, so the selection is announced.
    <View style={styles.group} accessibilityRole="tablist">
      {options.map((option, index) => {
        const isSelected = index === selectedIndex;
        // Separators beside the selected part are hidden; between two parts there are none.
        const separated =
          index > 0 && options.length > 2 && index !== selectedIndex && index - 1 !== selectedIndex;
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => onPress(option.value)}
            disabled={disabled}
            style={[
              styles.part,
              separated && styles.separator,
              isSelected && styles.selected,
              disabled && styles.disabled,
            ]}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected, disabled }}
            aria-selected={isSelected}
            {...optionalTestProps(option.testID)}
          >
            <Text
              style={[
                styles.text,
                fontSize !== undefined && { fontSize },
                option.fontSize !== undefined && { fontSize: option.fontSize },
                isSelected && styles.selectedText,
              ]}
              numberOfLines={1}
            >
              {option.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    height: rem(28),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.primaryDarkBlue,
    overflow: 'hidden',
  },
  part: { width: rem(52), alignItems: 'center', justifyContent: 'center' },
  separator: { borderLeftWidth: 1, borderLeftColor: Colors.primaryDarkBlue },
  selected: { backgroundColor: Colors.primaryDarkBlue },
  text: {
    fontFamily: Fonts.type.metricMedium,
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
  selectedText: { color: Colors.white },
  disabled: { opacity: 0.5 },
});
