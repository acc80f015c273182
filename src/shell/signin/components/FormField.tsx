import { type ReactNode, type Ref, useState } from 'react';
import { Pressable, TextInput, type TextInputProps, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, Colors, type ImageAsset, Images } from '@/foundation/theme';

import { createFormStyles } from '../styles/formStyles';

const styles = createFormStyles();

export type FieldFrame = 'plain' | 'success' | 'error';

export interface FormFieldProps extends Omit<TextInputProps, 'style' | 'testID'> {
  frame?: FieldFrame;
  testID?: string;
  /** A button drawn at the end of the field (clear, show/hide, tick). */
  accessory?: ReactNode;
  ref?: Ref<TextInput>;
}

/** A rounded text field whose frame turns green or red; the text keeps the regular face. */
export function FormField({
  frame = 'plain',
  testID,
  accessory,
  ref,
  onFocus,
  onBlur,
  ...input
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.frame,
        focused && styles.frameFocused,
        frame === 'success' && styles.frameSuccess,
        frame === 'error' && styles.frameError,
      ]}
    >
      <TextInput
        ref={ref}
        style={styles.input}
        placeholderTextColor={Colors.textDarkGray}
        autoCorrect={false}
        {...input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        {...optionalTestProps(testID)}
      />
      {accessory}
    </View>
  );
}

export interface FieldIconButtonProps {
  image: ImageAsset;
  onPress?: () => void;
  testID?: string;
  label: string;
}

/** The small button at the end of a field. */
export function FieldIconButton({ image, onPress, testID, label }: FieldIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.accessory}
      {...optionalTestProps(testID)}
    >
      <AppImage source={image} style={styles.accessoryIcon} />
    </Pressable>
  );
}

/** The eye at the end of a password field: shows or hides what was typed. */
export function ShowPasswordButton({
  shown,
  onToggle,
  testID,
}: {
  shown: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <FieldIconButton
      testID={testID}
      image={shown ? Images.passwordEyeOn : Images.passwordEyeOff}
      label={t(shown ? 'SignInScreen.hidePassword' : 'SignInScreen.showPassword')}
      onPress={onToggle}
    />
  );
}
