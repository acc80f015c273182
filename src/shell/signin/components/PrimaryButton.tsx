import { ActivityIndicator, type StyleProp, Text, type ViewStyle } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { createButtonStyles } from '../styles/buttonStyles';

const styles = createButtonStyles();

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Grey and not pressable. */
  disabled?: boolean;
  /** A small white spinner takes the label's place; the button stays pressable. */
  loading?: boolean;
  testID?: string;
  labelTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The solid blue button of the sign-in road; drops presses within 300 ms of the last one. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  testID,
  labelTestID,
  style,
}: PrimaryButtonProps) {
  return (
    <DebouncedButton
      onPress={onPress}
      disabled={disabled}
      isButton
      accesibilityID={testID}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.white} />
      ) : (
        <Text
          style={[styles.label, disabled && styles.labelDisabled]}
          {...optionalTestProps(labelTestID)}
        >
          {label}
        </Text>
      )}
    </DebouncedButton>
  );
}
