/*
 * Draws a pressable vertical ellipsis that hands each tap to its caller and keeps no state.
 */
import { Pressable } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { VerticalEllipsisIcon } from '@/foundation/widgets';

import { locationRowStyles as styles } from '../listRowStyles';

export interface ThreeDotsButtonProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The small button that opens a row's pop-up. */
export function ThreeDotsButton({ onPress, testID, accessibilityLabel }: ThreeDotsButtonProps) {
  // The press handler is wrapped so that onPress is called without the press event, as its type
  // promises; passing it directly would leak the event as an argument.
  return (
    <Pressable
      onPress={() => onPress()}
      style={({ pressed }) => [styles.threeDots, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...optionalTestProps(testID)}
    >
      <VerticalEllipsisIcon />
    </Pressable>
  );
}
