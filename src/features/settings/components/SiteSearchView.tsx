/*
 * Renders a site search whose text, rows and empty state all belong to the caller. Being offline
 * replaces the whole screen; loading replaces only the field and the list, so the header and title
 * stay. Typing goes out through onChangeText and comes back as new text and rows, and a tap runs
 * the handler carried by that row.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NoSearchResults, SEARCH_TEST_IDS } from '@/features/map';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { NoInternetScreen, SearchBar } from '@/foundation/widgets';

import { ThresholdScreenStyles as styles } from '../styles/thresholdScreenStyles';
import { ThresholdScreenHeader } from './ThresholdScreenHeader';

export interface SiteSearchRow {
  /**
   * Must be unique within the list, because FlatList uses it as the React key.
   */
  key: string;
  name: string;
  /**
   * Adds the selected-site text style; it has no effect on pressing.
   */
  bold: boolean;
  onPress: () => void;
}

export interface SiteSearchViewProps {
  online: boolean;
  title: string;
  description: string;
  /** The field and the list give way to a spinner (the spray-window settings are loading). */
  loading: boolean;
  /**
   * The field is controlled: it keeps showing this text until the caller passes the new one.
   */
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  /**
   * Shown in the given order and unfiltered, so matching against the text is done before they get
   * here.
   */
  rows: readonly SiteSearchRow[];
  /** What the list shows without rows. */
  empty: ReactNode;
}

/**
 * Counts rows for the first render and for each later batch, so 250 rows may take steps of 100,
 * 100 and 50. As windowSize it counts visible list lengths instead, which keeps far-off rows
 * mounted.
 */
const BATCH = 100;
/**
 * Built once outside the component, so the search bar gets the same object on each render.
 */
const fieldStyles = {
  field: styles.searchField,
  icon: styles.searchIcon,
  input: styles.searchInput,
  clearIcon: styles.clearIcon,
};

/** The site searches of the threshold screens: a title, a search field and a list of sites. */
export function SiteSearchView({
  online,
  title,
  description,
  loading,
  text,
  onChangeText,
  onClear,
  onBack,
  rows,
  empty,
}: SiteSearchViewProps) {
  // Comes before loading, so an offline user sees no spinner.
  if (!online) {
    return (
      <SafeAreaView style={styles.safe}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }
  // Taps are set to be handled while the keyboard is up; otherwise the first tap on a site would
  // only close the keyboard.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <ThresholdScreenHeader onBack={onBack} />
      <View style={styles.body}>
        <Text style={styles.searchTitle}>{title}</Text>
        <Text style={styles.searchDescription}>{description}</Text>
        {loading ? (
          <ActivityIndicator size="small" color={Colors.primaryDarkBlue} style={styles.spinner} />
        ) : (
          <>
            <SearchBar
              text={text}
              onChangeText={onChangeText}
              onClear={onClear}
              testIDs={{ input: SEARCH_TEST_IDS.input, clear: SEARCH_TEST_IDS.erase }}
              styles={fieldStyles}
            />
            <FlatList
              {...testProps(SEARCH_TEST_IDS.results)}
              style={styles.list}
              data={rows}
              keyExtractor={(row) => row.key}
              initialNumToRender={BATCH}
              maxToRenderPerBatch={BATCH}
              windowSize={BATCH}
              keyboardShouldPersistTaps="handled"
              ItemSeparatorComponent={Separator}
              ListEmptyComponent={<>{empty}</>}
              renderItem={({ item }) => (
                <Pressable style={styles.siteRow} onPress={item.onPress} accessibilityRole="button">
                  <Text style={[styles.siteRowText, item.bold && styles.siteRowSelected]}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Kept at module level: a component created inside the render would be a new type each time and
 * remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The empty list: a spinner, "No results found", the three-character hint, or nothing. */
export function SiteSearchEmpty({
  spinner,
  noResults,
  hint,
}: {
  spinner?: boolean;
  noResults?: boolean;
  hint?: boolean;
}) {
  // The flags are independent, so several parts can show together; with none set the view is
  // empty.
  return (
    <View>
      {spinner ? (
        <ActivityIndicator size="small" color={Colors.primaryDarkBlue} style={styles.spinner} />
      ) : null}
      {noResults ? <NoSearchResults /> : null}
      {hint ? (
        <Text style={styles.hint}>
          {t('LocationDetailModal.sprayTiming.noSearchCharactersMsg')}
        </Text>
      ) : null}
    </View>
  );
}
