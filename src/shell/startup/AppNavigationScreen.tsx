import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type FeatureFlagsState, isFeatureEnabledSelector } from '@/data/shared';
import { FeatureFlag, NAVIGATION } from '@/foundation/constants';
import type { RootStackParamList } from '@/foundation/navigation';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { EulaService } from '@/shell/auth';
import { replaceRootWithLogin } from '@/shell/navigation';

import { PhoneTokenService } from '../featureParts';
import { bootstrapAsync } from './bootSequence';
import { LoadingAnimation } from './LoadingAnimation';
import { type OrgWatch, reactToOrgUpdate } from './orgReactions';
import { checkAppVersionNew, VERSION_CHECK_DELAY_MS } from './versionCheck';

type Id = string | number | null | undefined;

interface StartupStoreState {
  featureFlags: Pick<FeatureFlagsState, 'data'>;
  globalOrg: {
    organization?: { id?: Id } | null;
    team?: { id?: Id } | null;
    defaultOrgFetching?: boolean;
  };
}

const selectSitesEnabled = (s: StartupStoreState) =>
  isFeatureEnabledSelector(s.featureFlags?.data, FeatureFlag.SITES);
const selectOrgId = (s: StartupStoreState) => s.globalOrg?.organization?.id;
const selectTeamId = (s: StartupStoreState) => s.globalOrg?.team?.id;
const selectDefaultOrgLoading = (s: StartupStoreState) => s.globalOrg?.defaultOrgFetching === true;

/** The first route: the loading animation, the version check, then the boot sequence. */
export function AppNavigationScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useDispatch();
  const watch: OrgWatch = {
    isSitesEnabled: useSelector(selectSitesEnabled),
    orgId: useSelector(selectOrgId),
    teamId: useSelector(selectTeamId),
    defaultOrgLoading: useSelector(selectDefaultOrgLoading),
  };

  useEffect(() => {
    const boot = () => {
      bootstrapAsync({
        dispatch,
        openPrivate: (screen) => navigation.navigate(NAVIGATION.PRIVATE_SCREENS, { screen }),
        replaceWithLogin: () => replaceRootWithLogin(navigation),
        getEulaStatus: (force) => EulaService.getEulaStatus(force),
        updatePhoneToken: (force) => PhoneTokenService.updatePhoneToken(force),
      }).catch((error: unknown) => log.error('Start-up failed', error));
    };
    const timer = setTimeout(() => void checkAppVersionNew(boot), VERSION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
    // One check per start-up screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const previous = useRef<OrgWatch>(watch);
  const { isSitesEnabled, orgId, teamId, defaultOrgLoading } = watch;
  useEffect(() => {
    const next = { isSitesEnabled, orgId, teamId, defaultOrgLoading };
    const before = previous.current;
    previous.current = next;
    reactToOrgUpdate(before, next, dispatch, StorageService.getUserID);
  }, [dispatch, isSitesEnabled, orgId, teamId, defaultOrgLoading]);

  return <LoadingAnimation />;
}
