import { InteractionManager } from 'react-native';

import { LIST_BATCH_MS } from './listBatch';

/** The longest the rows wait for the list's update, as while the list is kept busy scrolling. */
const LONGEST_WAIT_MS = 4 * LIST_BATCH_MS;

/**
 * Shows rows revealed at the list's end on the list's own schedule. A scroll makes the list update
 * the rows it draws a batch period later, once interactions settle; rows revealed on the same
 * schedule join that update, so a scroll step draws its new rows in one pass and one frame. Shown
 * at once, they are drawn in a pass of their own first, and the list's update follows.
 */
export const scheduleReveal = (show: () => void): void => {
  let shown = false;
  const once = () => {
    if (shown) return;
    shown = true;
    show();
  };
  setTimeout(() => InteractionManager.runAfterInteractions(once), LIST_BATCH_MS);
  setTimeout(once, LONGEST_WAIT_MS);
};
