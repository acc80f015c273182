/*
 * Draws a row of tabs with a line under each, the selected one darker. It holds no selection of
 * its own: a press passes the option to `onChange`, and the look changes once the owner sends a
 * new `selectedOptionID`.
 */
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, Fonts, Metrics } from '@/foundation/theme';
import { getPlatformName } from '@/platform/deviceLayout';

export interface SegmentOption {
  id: string | number;
  text: string;
  testID?: string;
}

export interface SegmentedControlProps {
  options: readonly SegmentOption[];
  selectedOptionID?: string | number | null;
  /**
   * Called on every press, also for the option already selected.
   */
  onChange: (option: SegmentOption) => void;
  height?: number;
}

/**
 * Android's 3 is snapped to whole device pixels so the line stays sharp: at a density of 2.625 it
 * is 7.875 pixels, rounded to 8, which gives about 3.05.
 */
const underlineHeight = (): number =>
  getPlatformName() === 'android' ? PixelRatio.roundToNearestPixel(3) : 2;

/** Equal-width text buttons, one of them selected; the owner holds the selection. */
export function SegmentedControl({
  options,
  selectedOptionID,
  onChange,
  height,
}: SegmentedControlProps) {
  const lineHeight = underlineHeight();
  return (
    <View style={[styles.row, height !== undefined && { height }]} accessibilityRole="tablist">
      {options.map((option) => {
        // Strict, so 1 and '1' are different selections. The key below turns both into '1', so ids
        // must differ as strings too.
        const selected = option.id === selectedOptionID;
        return (
          <Pressable
            key={String(option.id)}
            onPress={() => onChange(option)}
            style={({ pressed }) => [styles.segment, pressed && styles.pressed]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            {...optionalTestProps(option.testID)}
          >
            <Text
              style={[styles.text, selected ? styles.selectedText : styles.otherText]}
              numberOfLines={1}
            >
              {option.text}
            </Text>
            <View
              style={[
                styles.underline,
                {
                  height: lineHeight,
                  backgroundColor: selected ? Colors.primaryDarkBlue : Colors.borderLightGray,
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` gives the segments equal widths whatever their text, and `flex-end` keeps the
 * underlines at the bottom when `height` exceeds the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  segment: { flex: 1, justifyContent: 'flex-end' },
  pressed: { opacity: 0.8 },
  text: {
    textAlign: 'center',
    color: Colors.primaryDarkBlue,
    fontSize: Fonts.size.regular,
    lineHeight: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.eight,
  },
  selectedText: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
  otherText: { fontFamily: Fonts.type.metricSemibold, fontWeight: '600' },
  underline: { width: '100%' },
});
