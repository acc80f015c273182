import {
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MAX_SEARCH_TERM_LENGTH } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';

import { DebouncedButton } from './DebouncedButton';

const CLEAR_SLOP = rem(10);

/** Each search screen draws the field its own way. */
export interface SearchBarStyles {
  field: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
  input: StyleProp<TextStyle>;
  clearIcon: StyleProp<ImageStyle>;
  /** The row of the field and Cancel. */
  bar?: StyleProp<ViewStyle>;
  cancel?: StyleProp<ViewStyle>;
  cancelText?: StyleProp<TextStyle>;
}

export interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The clear button; it empties the field unless given. */
  onClear?: () => void;
  /** The clear button shows only while the field holds text. */
  clearOnlyWithText?: boolean;
  returnKeyType?: TextInputProps['returnKeyType'];
  /** Given, a Cancel button stands beside the field. */
  onCancel?: () => void;
  testIDs: { input: string; clear: string; cancel?: string };
  styles: SearchBarStyles;
}

/** A search field (capped in length) with its clear button, and Cancel where given. */
export function SearchBar({
  text,
  onChangeText,
  onClear,
  clearOnlyWithText = false,
  returnKeyType,
  onCancel,
  testIDs,
  styles,
}: SearchBarProps) {
  const field = (
    <View style={styles.field}>
      <AppImage source={Images.searchGray} style={styles.icon} />
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        maxLength={MAX_SEARCH_TERM_LENGTH}
        placeholder={t('search.searchPlaceholder')}
        placeholderTextColor={Colors.textDarkGray}
        autoCorrect={false}
        autoCapitalize="none"
        autoFocus={false}
        returnKeyType={returnKeyType}
        {...testProps(testIDs.input)}
      />
      {!clearOnlyWithText || text.length > 0 ? (
        <Pressable
          onPress={onClear ?? (() => onChangeText(''))}
          hitSlop={CLEAR_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('search.clear')}
          {...testProps(testIDs.clear)}
        >
          <AppImage source={Images.clearGray} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
  if (!onCancel) return field;
  return (
    <View style={styles.bar}>
      {field}
      <DebouncedButton style={styles.cancel} onPress={onCancel} accesibilityID={testIDs.cancel}>
        <Text style={styles.cancelText}>{t('Settings.cancel')}</Text>
      </DebouncedButton>
    </View>
  );
}
