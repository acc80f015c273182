/*
 * Renders a coloured, labelled button whose look and behaviour come entirely from its props; it
 * keeps no state, so the owner must pass new colours after a toggle.
 */
import { Pressable, type StyleProp, Text, type ViewStyle } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';

import { segmentButtonStyles as styles } from '../styles/walkThroughStyles';

export interface SegmentButtonProps {
  leftSegmentText: string;
  segmentButtonColor: string;
  segmentTextColor: string;
  /** Merged under the fill: the rounded corners. */
  style?: StyleProp<ViewStyle>;
  clickable?: boolean;
  /**
   * May be left out even when `clickable`; a press then has no effect.
   */
  toggleSegment?: () => void;
  testID?: string;
}

/** One half of a two-part Current/Daily control; inert unless `clickable`. */
export function SegmentButton({
  leftSegmentText,
  segmentButtonColor,
  segmentTextColor,
  style,
  clickable = false,
  toggleSegment,
  testID,
}: SegmentButtonProps) {
  // `clickable` drives the press handler, the disabled flag and the state told to screen readers,
  // so the three cannot disagree.
  return (
    <Pressable
      style={[styles.button, style, { backgroundColor: segmentButtonColor }]}
      disabled={!clickable}
      onPress={clickable ? toggleSegment : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !clickable }}
      {...optionalTestProps(testID)}
    >
      <Text style={[styles.label, { color: segmentTextColor }]}>{leftSegmentText}</Text>
    </Pressable>
  );
}
