import type { RefObject } from 'react';

import { LocationActions } from '@/data/location';
import { type RootState, useAppDispatch } from '@/data/store';
import { type BottomSheetHandle, useSheetOpenedLater } from '@/foundation/widgets';

import { DRAWER_CLOSE_MS } from '../../screens/LocationListHeader';
import { useInfoAsked } from '../listEvents';

/**
 * More Info in the drawer opens `sheet` once the drawer has slid away, and lowers the flag at
 * once. `answers` says whether this body answers at all (another may, and lowers the flag
 * itself); `hasContent` whether there is anything to show.
 */
export function useMoreInfoSheet(
  sheet: RefObject<BottomSheetHandle | null>,
  {
    closeDrawer,
    answers,
    hasContent,
  }: {
    closeDrawer?: () => void;
    answers?: (state: RootState) => boolean;
    hasContent?: () => boolean;
  } = {},
): void {
  const dispatch = useAppDispatch();
  const openLater = useSheetOpenedLater(sheet, DRAWER_CLOSE_MS);
  useInfoAsked((state) => {
    if (answers && !answers(state)) return;
    dispatch(LocationActions.storeListInfoModalOpenStatus(false));
    closeDrawer?.();
    if (!hasContent || hasContent()) openLater();
  });
}
