import { forwardRef } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import type { FlatSectionListProps } from './FlatSectionList';

// The browser draws these lists as one flat list, which draws no separators.
export type RefreshableSectionListProps<T, S> = FlatSectionListProps<T, S> & {
  onPullToRefresh: () => void;
  /** Test id of the pull strip (the browser's own pull; phones use the platform's). */
  pullTestID?: string;
};

/** A section list with the platform's pull-to-refresh. */
function RefreshableSectionListView<T, S>(
  { onPullToRefresh, pullTestID: _pullTestID, ...props }: RefreshableSectionListProps<T, S>,
  ref: React.ForwardedRef<SectionList<T, S>>,
) {
  return (
    <SectionList
      ref={ref}
      {...props}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPullToRefresh} />}
    />
  );
}

export const RefreshableSectionList = forwardRef(RefreshableSectionListView) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
