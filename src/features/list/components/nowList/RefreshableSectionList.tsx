import { forwardRef } from 'react';
import { RefreshControl, SectionList, type SectionListProps } from 'react-native';

import { useTopOnNewOrder } from './useTopOnNewOrder';

export type RefreshableSectionListProps<T, S> = SectionListProps<T, S> & {
  onPullToRefresh: () => void;
  /** The order the rows are shown in, as one value: a new one starts the list at its top. */
  orderKey?: string;
};

/** A section list with the platform's pull-to-refresh. */
function RefreshableSectionListView<T, S>(
  { onPullToRefresh, orderKey, ...props }: RefreshableSectionListProps<T, S>,
  ref: React.ForwardedRef<SectionList<T, S>>,
) {
  const list = useTopOnNewOrder(ref, orderKey);
  return (
    <SectionList
      ref={list}
      {...props}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onPullToRefresh} />}
    />
  );
}

export const RefreshableSectionList = forwardRef(RefreshableSectionListView) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
