/*
 * Draws the site search. The hook supplies the term, the loading flag, the result sections and the
 * handlers; the view keeps no state and turns them into a search bar above one of three bodies:
 * hint, empty notice or results. Typing goes out through the handler and comes back as a new term,
 * which picks the body again.
 */
import { SectionList, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationRowHeader } from '@/features/list';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { SearchBar } from '@/foundation/widgets';

import { NoSearchResults } from '../components/NoSearchResults';
import { SearchHint } from '../components/SearchHint';
import { searchStyles as styles } from '../styles/searchStyles';
import { SEARCH_TEST_IDS } from '../testIds';
import {
  searchableTerm,
  type SearchScreenProps,
  type SearchViewProps,
  useSearchScreen,
} from './useSearchScreen';

export { searchableTerm, type SearchScreenProps } from './useSearchScreen';

/**
 * Built once at module level, so the bar gets the same object on every render.
 */
const barStyles = {
  bar: styles.bar,
  field: styles.field,
  icon: styles.searchIcon,
  input: styles.input,
  clearIcon: styles.clearIcon,
  cancel: styles.cancel,
  cancelText: styles.cancelText,
};
const barTestIDs = {
  input: SEARCH_TEST_IDS.input,
  clear: SEARCH_TEST_IDS.erase,
  cancel: SEARCH_TEST_IDS.cancel,
};

/** Finds sites by name on the back end and opens the one tapped (route "Search"). */
export function SearchScreen({ navigation }: SearchScreenProps) {
  return <SearchScreenView {...useSearchScreen(navigation)} />;
}

/** The search drawn from its props. */
export function SearchScreenView({
  term,
  fetching,
  sections,
  onSearchTermChanged,
  onOpenSite,
  onCancel,
}: SearchViewProps) {
  let body;
  // The term is tested before the sections: with 'ab' and no sections the hint shows, not the
  // empty notice. 'north' without sections gets the notice, which also covers a running fetch.
  if (searchableTerm(term) === null) body = <SearchHint />;
  else if (sections.length === 0) body = <NoSearchResults isLoading={fetching} canShowSpinner />;
  else {
    // The row is drawn as the section header so that it can stick; the item below it is just a
    // spacer. An empty id reaches the row as undefined, while a press still hands over the whole
    // site.
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(site, index) => `${String(site.id)}-${index}`}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => (
          <LocationRowHeader
            origin="SRCH"
            id={section.site.id === '' ? undefined : section.site.id}
            name={section.site.name}
            isSitesEnabled
            onPress={() => onOpenSite(section.site)}
          />
        )}
        renderItem={() => <View style={styles.spacer} />}
        {...testProps(SEARCH_TEST_IDS.results)}
      />
    );
  }

  // The bar stays outside the switching body, so it remains mounted while typing moves from hint
  // to results.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(SEARCH_TEST_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      <SearchBar
        text={term}
        onChangeText={onSearchTermChanged}
        clearOnlyWithText
        returnKeyType="search"
        onCancel={onCancel}
        testIDs={barTestIDs}
        styles={barStyles}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}
