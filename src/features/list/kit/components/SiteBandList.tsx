import type { ReactElement } from 'react';

import { RefreshableSectionList, type RefreshableSectionListProps } from '@/foundation/widgets';

import { LIST_SECTIONS } from './listSections';
import { NextPageSpinner } from './ListSpinners';
import { LocationRowHeader, type LocationRowHeaderProps } from './LocationRowHeader';

export interface SiteSection<Row> {
  key: string;
  data: Row[];
}

type PassedOn<Row> = Pick<
  RefreshableSectionListProps<Row, SiteSection<Row>>,
  | 'keyExtractor'
  | 'orderKey'
  | 'onViewableItemsChanged'
  | 'onEndReached'
  | 'onPullToRefresh'
  | 'contentContainerStyle'
>;

export interface SiteBandListProps<Row> extends PassedOn<Row> {
  rows: readonly Row[];
  sectionKey: (row: Row, index: number) => string;
  /** The site a row's band names. */
  site: (row: Row) => Pick<LocationRowHeaderProps, 'id' | 'name'>;
  /** The same for every band: its test-id prefix, its press (opens the site), where it cuts. */
  band: Pick<LocationRowHeaderProps, 'origin' | 'isSitesEnabled' | 'ellipsizeMode' | 'onPress'>;
  renderRow: (row: Row) => ReactElement;
  /** Sites drawn at first and added a render batch. */
  sitesPerBatch: number;
  nextPageShown: boolean;
  nextPageTestID: string;
}

/**
 * Sites of one row each under a sticky band that opens the site (the forecast now and timeline
 * bodies), a spinner at the end while the next page loads.
 */
export function SiteBandList<Row>({
  rows,
  sectionKey,
  site,
  band,
  renderRow,
  sitesPerBatch,
  nextPageShown,
  nextPageTestID,
  ...list
}: SiteBandListProps<Row>) {
  const sections = rows.map((row, index) => ({ key: sectionKey(row, index), data: [row] }));
  // Each section is three cells (header, row, footer).
  const cells = sitesPerBatch * 3;
  return (
    <RefreshableSectionList<Row, SiteSection<Row>>
      {...LIST_SECTIONS}
      {...list}
      sections={sections}
      renderSectionHeader={({ section }) => (
        <LocationRowHeader {...site(section.data[0])} {...band} />
      )}
      renderItem={({ item }) => renderRow(item)}
      stickySectionHeadersEnabled
      onEndReachedThreshold={1}
      initialNumToRender={cells}
      maxToRenderPerBatch={cells}
      ListFooterComponent={<NextPageSpinner shown={nextPageShown} testID={nextPageTestID} />}
    />
  );
}
