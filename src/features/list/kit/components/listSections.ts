import { LIST_IDS } from '../../testIds';
import { LIST_BATCH_MS } from '../paging/listBatch';

/** What every list of the list tab gives the shared pull-to-refresh section list. */
export const LIST_SECTIONS = {
  pullTestID: LIST_IDS.pullToRefresh,
  // A site is a section of one row: drawn as one cell, its header pinned within it.
  wholeSections: true,
  // Rows revealed at the end join the list's own updates: the two keep one schedule.
  updateCellsBatchingPeriod: LIST_BATCH_MS,
} as const;
