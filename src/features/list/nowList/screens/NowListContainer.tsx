import { memo } from 'react';

import type { ListNavigation } from '../../kit/listNavigation';
import { NowLocationList } from './NowLocationList';

export interface NowListContainerProps {
  navigation: ListNavigation;
  hasReverseSorting: boolean;
  isCurrentListSortedByName: boolean;
  isScreenFocused: boolean;
  handleIsListLoaded?: () => void;
}

/** Hosts the weather now list under the list screen's names for its properties. */
function NowListContainerView({
  navigation,
  hasReverseSorting,
  isCurrentListSortedByName,
  handleIsListLoaded,
}: NowListContainerProps) {
  return (
    <NowLocationList
      navigation={navigation}
      isSortedByName={isCurrentListSortedByName}
      hasReverseSorting={hasReverseSorting}
      hasLoaded={handleIsListLoaded}
    />
  );
}

/** Memoised: the list screen draws again as its loading flags change, the list need not. */
export const NowListContainer = memo(NowListContainerView);
