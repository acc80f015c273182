/*
 * Draws a season tab as a section list in which each season gets a section of its own, with the
 * site's band as its header. The caller supplies the row drawing and the callbacks for opening a
 * site, paging and refreshing; the component keeps no state and only derives the sections from
 * `seasons`. Order and paging therefore stay with the caller.
 */
import { type ReactElement, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { GrowingSeason } from '@/data/location';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import { RefreshableSectionList } from '@/foundation/widgets';

import { LIST_SECTIONS } from '../../components/listSections';
import { SiteSectionHeader } from '../../components/SiteSectionHeader';
import { seasonListStyles as styles } from '../../seasonTabStyles';

/** One season under its site's band. */
export interface SeasonSection {
  key: string;
  /**
   * The site's id, not the season's: two seasons of one site give two sections with the same `id`,
   * so `key` is what tells them apart.
   */
  id: GrowingSeason['siteId'];
  name: string | null | undefined;
  /**
   * Position in the `seasons` passed in, counted from 0.
   */
  index: number;
  data: GrowingSeason[];
}

// Up to 30 rows a render batch.
const ROWS_PER_BATCH = 30;

export interface SeasonSectionListProps {
  seasons: readonly GrowingSeason[];
  renderRow: (season: GrowingSeason) => ReactElement;
  onOpen: (section: SeasonSection) => void;
  onEndReached: () => void;
  onPullToRefresh: () => void;
  isLoadingNext: boolean;
  ids: { band: string; name: string; nextPage: string };
}

/** The sections of a season tab: one per season, keyed by the season, sticky site bands. */
export function SeasonSectionList({
  seasons,
  renderRow,
  onOpen,
  onEndReached,
  onPullToRefresh,
  isLoadingNext,
  ids,
}: SeasonSectionListProps) {
  // Rebuilt only when `seasons` is a new array, so a list changed in place would keep its old
  // sections. A season without an id is keyed by site and position, for example "7-2" for site 7
  // at index 2; the position keeps two such seasons of one site distinct.
  const sections = useMemo(
    () =>
      seasons.map((season, index): SeasonSection => ({
        key: String(season.id ?? `${String(season.siteId)}-${index}`),
        id: season.siteId,
        name: season.siteName,
        index,
        data: [season],
      })),
    [seasons],
  );
  // A threshold of 1 calls `onEndReached` while the end is still about one visible list length
  // away, and the spinner footer exists only while `isLoadingNext` is true.
  return (
    <RefreshableSectionList<GrowingSeason, SeasonSection>
      {...LIST_SECTIONS}
      sections={sections}
      keyExtractor={(season, index) => String(season.id ?? index)}
      renderItem={({ item }) => renderRow(item)}
      renderSectionHeader={({ section }) => (
        <SiteSectionHeader
          section={section}
          onPress={onOpen}
          bandTestID={ids.band}
          nameTestID={ids.name}
        />
      )}
      stickySectionHeadersEnabled
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      initialNumToRender={ROWS_PER_BATCH}
      contentContainerStyle={styles.listContent}
      onPullToRefresh={onPullToRefresh}
      ListFooterComponent={
        isLoadingNext ? (
          <View style={styles.footer} {...testProps(ids.nextPage)}>
            <ActivityIndicator color={Colors.primaryDarkBlue} />
          </View>
        ) : null
      }
    />
  );
}
