/*
 * Shows the loading ring, waits out what is left of the start-up delay, then passes the boot
 * callback to the version check. The boot sequence steers navigation only through the callbacks
 * built here. Separately, organisation values read from the store are compared with those of the
 * last change and handed to reactToOrgUpdate; this goes on under the private screens, because the
 * route stays mounted there.
 */
import { type NavigationProp, useIsFocused, useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useRef } from 'react';

import { selectSignedInUserId } from '@/data/auth';
import {
  selectDefaultOrgFetching,
  selectOrganizationId,
  selectSitesEnabled,
  selectTeamId,
} from '@/data/shared';
import { useAppDispatch, useAppSelector, useAppStore } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/navigation';
import { log } from '@/platform/log';
import { EulaService } from '@/shell/auth';
import { replaceRootWithLogin } from '@/shell/navigation';
import { logOut } from '@/shell/session';

import { PhoneTokenService } from '../featureParts';
import { bootstrapAsync } from './bootSequence';
import { LoadingAnimation } from './LoadingAnimation';
import { type OrgWatch, reactToOrgUpdate } from './orgReactions';
import { takeStartupWait } from './startupWait';
import { checkAppVersionNew } from './versionCheck';

/** The first route: the loading animation, the version check, then the boot sequence. */
export function AppNavigationScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The route stays mounted under the signed-in screens; its ring must not redraw behind them.
  const focused = useIsFocused();
  const watch: OrgWatch = {
    isSitesEnabled: useAppSelector(selectSitesEnabled),
    orgId: useAppSelector(selectOrganizationId),
    teamId: useAppSelector(selectTeamId),
    defaultOrgLoading: useAppSelector(selectDefaultOrgFetching),
  };

  useEffect(() => {
    const boot = () => {
      // These callbacks keep the values of the first draw, since the effect runs once.
      bootstrapAsync({
        dispatch,
        // The first screen is drawn in slices that a tap can come between.
        openPrivate: (screen) =>
          startTransition(() => navigation.navigate(NAVIGATION.PRIVATE_SCREENS, { screen })),
        replaceWithLogin: () => startTransition(() => replaceRootWithLogin(navigation)),
        // Reads the store when asked, not at the first draw, so a user restored in between is
        // seen.
        hasSignedInUser: () => Boolean(selectSignedInUserId(store.getState())),
        endSession: () => logOut(dispatch, navigation, { sessionEnded: true }),
        getEulaStatus: (force) => EulaService.getEulaStatus(force),
        updatePhoneToken: (force) => PhoneTokenService.updatePhoneToken(force),
      }).catch((error: unknown) => log.error('Start-up failed', error));
    };
    // LoadingRing notes its time in a layout effect, which runs before this effect, so the wait
    // can already count from it.
    const timer = setTimeout(() => void checkAppVersionNew(boot), takeStartupWait());
    // Leaving before the timer fires cancels the check; afterwards this has no effect.
    return () => clearTimeout(timer);
    // One check per start-up screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts equal to the current values, so the first comparison finds no change.
  const previous = useRef<OrgWatch>(watch);
  const { isSitesEnabled, orgId, teamId, defaultOrgLoading } = watch;
  useEffect(() => {
    const next = { isSitesEnabled, orgId, teamId, defaultOrgLoading };
    const before = previous.current;
    // Stored before reacting, so each change is compared once with its direct predecessor.
    previous.current = next;
    reactToOrgUpdate(before, next, dispatch);
  }, [dispatch, isSitesEnabled, orgId, teamId, defaultOrgLoading]);

  return <LoadingAnimation running={focused} />;
}
