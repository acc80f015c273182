/*
 * Draws a bar whose fill is a share worked out by `progressFraction`, which also feeds the
 * percentage told to screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { WIDGET_IDS } from './testIds';

export interface ProgressBarProps {
  current?: number | null;
  /**
   * Also the bar's width in layout units unless `autoWidth` is set: a maximum of 120 draws a bar
   * 120 wide.
   */
  maximum: number;
  height?: number;
  color?: string;
  autoWidth?: boolean;
  testID?: string;
}

const MIN_VISIBLE = 0.05;

/** The filled share of the bar: full without `current`, at least 5 % when anything is done. */
export function progressFraction(current: number | null | undefined, maximum: number): number {
  if (current === undefined || current === null) return 1;
  // A zero maximum would divide by zero, and NaN or infinity would give an unusable width, so
  // these count as empty.
  if (!maximum || !Number.isFinite(current) || !Number.isFinite(maximum)) return 0;
  // Clamped to 0..1, so 130 of 100 fills the bar and -5 leaves it empty.
  const fraction = Math.min(Math.max(current / maximum, 0), 1);
  // 1 of 50 is 0.02 and is raised to 0.05, while exactly 0 stays 0.
  return fraction > 0 && fraction < MIN_VISIBLE ? MIN_VISIBLE : fraction;
}

/** A horizontal bar with rounded ends, filled to `current` of `maximum`. */
export function ProgressBar({
  current,
  maximum,
  height = 14,
  color = Colors.primaryBlue,
  autoWidth = false,
  testID,
}: ProgressBarProps) {
  const fraction = progressFraction(current, maximum);
  return (
    <View style={styles.frame} {...optionalTestProps(testID)}>
      <View
        style={[styles.bar, { height }, autoWidth ? styles.auto : { width: Math.max(maximum, 0) }]}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      >
        <View
          {...optionalTestProps(testID ? WIDGET_IDS.progressFill(testID) : undefined)}
          style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(5) },
  bar: {
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.whiteBg,
    borderWidth: 1,
    borderColor: Colors.disabledButton,
  },
  auto: { alignSelf: 'stretch' },
  fill: { height: '100%', borderRadius: 20 },
});
