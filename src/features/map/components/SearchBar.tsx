/*
 * Draws the search row as a controlled field: it holds no text of its own, shows `searchTerm` and
 * reports edits upwards. Typing and the clear button go through the same callback, while Cancel
 * has a separate one.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { MAX_SEARCH_TERM_LENGTH } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { searchStyles as styles } from '../styles/searchStyles';
import { SEARCH_TEST_IDS } from '../testIds';

/**
 * Enlarges the touch area of the small clear icon on all four sides.
 */
const CLEAR_SLOP = rem(10);

export interface SearchBarProps {
  searchTerm: string;
  /**
   * The caller must store the text and pass it back as `searchTerm`, or the field returns to the
   * old value. Clearing arrives here as an empty string.
   */
  onSearchTermChanged: (text: string) => void;
  /**
   * Nothing here empties the term on Cancel; that is up to the caller.
   */
  onCancel: () => void;
}

/** The search field with its clear button, and Cancel. */
export function SearchBar({ searchTerm, onSearchTermChanged, onCancel }: SearchBarProps) {
  // The clear button exists just while there is text, so an empty field offers nothing to erase.
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <AppImage source={Images.searchGray} style={styles.searchIcon} />
        <TextInput
          style={styles.input}
          value={searchTerm}
          onChangeText={onSearchTermChanged}
          maxLength={MAX_SEARCH_TERM_LENGTH}
          placeholder={t('search.searchPlaceholder')}
          placeholderTextColor={Colors.textDarkGray}
          autoCorrect={false}
          autoCapitalize="none"
          autoFocus={false}
          returnKeyType="search"
          {...testProps(SEARCH_TEST_IDS.input)}
        />
        {searchTerm.length > 0 ? (
          <Pressable
            onPress={() => onSearchTermChanged('')}
            hitSlop={CLEAR_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('search.clear')}
            {...testProps(SEARCH_TEST_IDS.erase)}
          >
            <AppImage source={Images.clearGray} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      <DebouncedButton
        style={styles.cancel}
        onPress={onCancel}
        accesibilityID={SEARCH_TEST_IDS.cancel}
      >
        <Text style={styles.cancelText}>{t('Settings.cancel')}</Text>
      </DebouncedButton>
    </View>
  );
}
