import type { ReactNode } from 'react';
import { type Insets, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';

export const DEBOUNCE_WINDOW_MS = 300;

export interface DebouncedButtonProps {
  onPress?: () => void;
  /** Drawn as a toolkit button styled by `style`; `hitSlop` then does not apply. */
  isButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How far outside the content a touch still counts (without `isButton`). */
  hitSlop?: Insets | number;
  /** The test id. */
  accesibilityID?: string;
  /** The name read aloud, for a button that shows only an icon (Android reads the test id). */
  accessibilityLabel?: string;
  disabled?: boolean;
  children?: ReactNode;
}

interface PressWindow {
  lastPress: number | null;
}

/**
 * A pressable that passes on a press only when no press reached it in the last 300 ms; a dropped
 * press starts the window afresh. The window belongs to the button as drawn: every redraw of the
 * owner starts an empty one, so the first press after a redraw always passes (a form that shows
 * an error can be sent again at once). Handlers that must not run twice guard themselves.
 */
export function DebouncedButton({
  onPress,
  isButton = false,
  style,
  hitSlop,
  accesibilityID,
  accessibilityLabel,
  disabled,
  children,
}: DebouncedButtonProps) {
  // Made anew on each draw, on purpose: see above.
  const pressWindow: PressWindow = { lastPress: null };
  const handlePress = () => {
    const now = Date.now();
    const previous = pressWindow.lastPress;
    pressWindow.lastPress = now;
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
      accessibilityLabel={accessibilityLabel}
      {...optionalTestProps(accesibilityID)}
    >
      {children}
    </Pressable>
  );
}
