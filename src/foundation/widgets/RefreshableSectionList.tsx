/*
 * Wraps the native section list with a refresh control and hands its ref through
 * `useTopOnNewOrder`, along with `orderKey`. `pullTestID` and `wholeSections` are taken out so
 * they do not reach the list.
 */
import { forwardRef, memo } from 'react';
import { RefreshControl, SectionList } from 'react-native';

import type { RefreshableSectionListProps } from './refreshableSectionListProps';
import { useTopOnNewOrder } from './useTopOnNewOrder';

export type { RefreshableSectionListProps } from './refreshableSectionListProps';

/** A section list with the platform's pull-to-refresh. */
function RefreshableSectionListView<T, S>(
  {
    onPullToRefresh,
    pullTestID: _pullTestID,
    orderKey,
    wholeSections: _wholeSections,
    ...props
  }: RefreshableSectionListProps<T, S>,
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

/**
 * `memo` and `forwardRef` lose the type parameters, so the cast restores them for callers.
 */
export const RefreshableSectionList = memo(forwardRef(RefreshableSectionListView)) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
