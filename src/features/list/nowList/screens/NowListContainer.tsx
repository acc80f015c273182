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
export function NowListContainer({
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
