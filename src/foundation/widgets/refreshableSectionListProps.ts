import type { FlatSectionListProps } from './FlatSectionList';

// The browser draws these lists as one flat list, which draws no separators.
export type RefreshableSectionListProps<T, S> = Omit<
  FlatSectionListProps<T, S>,
  'cellPerSection'
> & {
  onPullToRefresh: () => void;
  /** Test id of the pull strip (the browser's own pull; phones use the platform's). */
  pullTestID?: string;
  /** The order the rows are shown in, as one value: a new one starts the list at its top. */
  orderKey?: string;
  /**
   * Lists of many one-row sections: the browser draws each section as one measured cell. Item
   * counts stay in a section list's cells (three a section), so one count serves both platforms.
   */
  wholeSections?: boolean;
};
