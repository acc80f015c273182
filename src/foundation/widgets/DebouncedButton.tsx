import { type ReactNode, useRef } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';

export const DEBOUNCE_WINDOW_MS = 300;

export interface DebouncedButtonProps {
  onPress?: () => void;
  isButton?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  accesibilityID?: string;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * A pressable that passes on a press only when no press reached it in the last 300 ms; a dropped
 * press starts the window afresh. The window lives as long as the button is mounted, so a redraw
 * caused by the first press does not let a second one through.
 */
export function DebouncedButton({
  onPress,
  isButton = false,
  style,
  hitSlop,
  accesibilityID,
  disabled,
  children,
}: DebouncedButtonProps) {
  const lastPress = useRef<number | null>(null);
  const handlePress = () => {
    const now = Date.now();
    const previous = lastPress.current;
    lastPress.current = now;
    if (previous !== null && now - previous < DEBOUNCE_WINDOW_MS) return;
    onPress?.();
  };
  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      style={style}
      hitSlop={isButton ? undefined : hitSlop}
      accessibilityRole="button"
      {...optionalTestProps(accesibilityID)}
    >
      {children}
    </Pressable>
  );
}
