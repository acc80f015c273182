/*
 * Fills the result area when there are no sites to list, with a spinner, nothing at all or the
 * message, depending on two flags.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';

import { searchStyles as styles } from '../styles/searchStyles';
import { SEARCH_TEST_IDS } from '../testIds';

export interface NoSearchResultsProps {
  isLoading?: boolean;
  /**
   * Matters just while `isLoading` is true; after that the message shows whatever its value.
   */
  canShowSpinner?: boolean;
}

/** What a search without sites shows: a spinner while it runs, then "No results found". */
export function NoSearchResults({
  isLoading = false,
  canShowSpinner = false,
}: NoSearchResultsProps) {
  // Loading without leave to spin renders nothing, so "No results found" does not appear before
  // the search has finished.
  if (isLoading) {
    return canShowSpinner ? (
      <View style={styles.centred} {...testProps(SEARCH_TEST_IDS.loading)}>
        <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
      </View>
    ) : null;
  }
  return (
    <View style={styles.centred} {...testProps(SEARCH_TEST_IDS.noResults)}>
      <AppImage source={Images.searchNoResults} style={styles.noResultsImage} />
      <Text style={styles.message}>{t('search.noResultsFound')}</Text>
    </View>
  );
}
