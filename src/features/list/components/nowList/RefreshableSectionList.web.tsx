import { forwardRef, memo, useMemo } from 'react';
import { type SectionList, StyleSheet, type ViewStyle } from 'react-native';

import {
  RefreshableSectionList as PullSectionList,
  type RefreshableSectionListProps as PullSectionListProps,
} from '@/foundation/widgets';

import { LIST_BATCH_MS } from '../../paging/listBatch';
import { LIST_IDS } from '../../testIds';
import { ListCell } from './listCell';
import { useTopOnNewOrder } from './useTopOnNewOrder';

export type RefreshableSectionListProps<T, S> = Omit<PullSectionListProps<T, S>, 'pullTestID'> & {
  /** The order the rows are shown in, as one value: a new one starts the list at its top. */
  orderKey?: string;
};

// The lists count their cells as a section list does, three a section (header, row, footer).
const CELLS_PER_SECTION = 3;
const sectionsOf = (cells: number | null | undefined) =>
  cells == null ? undefined : Math.max(1, Math.ceil(cells / CELLS_PER_SECTION));

/** The shared pull-to-refresh list, with the list tab's own cells and its return to the top. */
function RefreshableSectionListView<T, S>(
  {
    orderKey,
    contentContainerStyle,
    initialNumToRender,
    maxToRenderPerBatch,
    ...props
  }: RefreshableSectionListProps<T, S>,
  ref: React.ForwardedRef<SectionList<T, S>>,
) {
  const list = useTopOnNewOrder(ref, orderKey);
  const content = useMemo(() => [styles.content, contentContainerStyle], [contentContainerStyle]);
  return (
    <PullSectionList
      ref={list}
      {...props}
      contentContainerStyle={content}
      pullTestID={LIST_IDS.pullToRefresh}
      // A site is a section of one row: drawn as one cell, its header pinned within it.
      cellPerSection
      initialNumToRender={sectionsOf(initialNumToRender)}
      maxToRenderPerBatch={sectionsOf(maxToRenderPerBatch)}
      CellRendererComponent={ListCell}
      // Rows revealed at the end join the list's own updates: the two keep one schedule.
      updateCellsBatchingPeriod={LIST_BATCH_MS}
    />
  );
}

export const RefreshableSectionList = memo(forwardRef(RefreshableSectionListView)) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;

const styles = StyleSheet.create({
  // The cells stack as blocks: the browser then lays out again only a cell that changed, where a
  // flex column of some hundred cells is laid out whole at every change, a scroll step included.
  content: { display: 'block' as ViewStyle['display'] },
});
