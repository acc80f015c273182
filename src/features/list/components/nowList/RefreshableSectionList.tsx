import { forwardRef, memo } from 'react';
import type { SectionList } from 'react-native';

import {
  RefreshableSectionList as PullSectionList,
  type RefreshableSectionListProps as PullSectionListProps,
} from '@/foundation/widgets';

import { useTopOnNewOrder } from './useTopOnNewOrder';

export type RefreshableSectionListProps<T, S> = Omit<PullSectionListProps<T, S>, 'pullTestID'> & {
  /** The order the rows are shown in, as one value: a new one starts the list at its top. */
  orderKey?: string;
};

/** The shared pull-to-refresh list, returning to its top when the order changes. */
function RefreshableSectionListView<T, S>(
  { orderKey, ...props }: RefreshableSectionListProps<T, S>,
  ref: React.ForwardedRef<SectionList<T, S>>,
) {
  const list = useTopOnNewOrder(ref, orderKey);
  return <PullSectionList ref={list} {...props} />;
}

export const RefreshableSectionList = memo(forwardRef(RefreshableSectionListView)) as <T, S>(
  props: RefreshableSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
