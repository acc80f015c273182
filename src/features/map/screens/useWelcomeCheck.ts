import { useCallback, useRef } from 'react';

import { Preferences } from '@/data/preferences';
import { selectPixmereEnabled } from '@/data/shared';
import { useAppDispatch, useAppStore, useStoreTransition } from '@/data/store';
import { SitesActions } from '@/features/sites';
import { log } from '@/platform/log';

import { selectIsWelcomeToSitesVisible } from '../mapLocationsSelectors';

/** The welcome sheet opens this long after the check decided to show it. */
export const WELCOME_SHEET_DELAY_MS = 1000;

/**
 * The once-per-user welcome to the daily images (`checkVisitsCount`): with the "pixmere" flag on
 * and the map told to welcome, a user without an entry gets one and, a second later, the sheet.
 * Returns the check; it also runs when either condition turns on.
 */
export function useWelcomeCheck(
  later: (ms: number, step: () => void) => void,
  openSheet: () => void,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const latest = useRef({ later, openSheet });
  latest.current = { later, openSheet };

  const check = useCallback(async () => {
    const state = store.getState();
    if (!selectPixmereEnabled(state) || !selectIsWelcomeToSitesVisible(state)) return;
    // Mount and the first focus both ask; one entry and one sheet come of it.
    if (running.current) return;
    running.current = true;
    try {
      const userId = await Preferences.userId();
      if (!userId) return;
      if ((await Preferences.sitesScreenVisits(userId)) !== undefined) return;
      await Preferences.saveSitesScreenVisits('1', userId);
      dispatch(SitesActions.storeWelcomeSitesMsgVisible(true));
      latest.current.later(WELCOME_SHEET_DELAY_MS, () => latest.current.openSheet());
    } catch (error) {
      log.error('Welcome check failed', error);
    } finally {
      running.current = false;
    }
  }, [store, dispatch]);

  const onTurnedOn = (on: boolean) => {
    if (on) void check();
  };
  useStoreTransition(selectIsWelcomeToSitesVisible, onTurnedOn);
  useStoreTransition(selectPixmereEnabled, onTurnedOn);

  return check;
}
