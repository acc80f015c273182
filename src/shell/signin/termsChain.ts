import type { Dispatch } from 'redux';

import { FeatureFlagsActions, GlobalOrgActions, UserRoleActions } from '@/data/shared';
import { EULA_VERSION } from '@/foundation/constants';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

export interface TermsChainDeps {
  dispatch: Dispatch;
  /** Records the acceptance with the back end. */
  acceptEula(): Promise<unknown>;
  /** Replaces the terms by the tab bar. */
  openApp(): void;
  /** Tells the user something went wrong. */
  onUnexpectedError(): void;
}

/**
 * Agree at the end of the first-use road: once the back end has the acceptance, opens the app,
 * asks for the flags, the organisation and the roles with the stored choice, and stores the
 * user's record of the finished walkthrough for this terms version.
 */
export async function agreeToTerms(deps: TermsChainDeps): Promise<void> {
  const { dispatch } = deps;
  try {
    await deps.acceptEula();
  } catch (error) {
    log.error('Accepting the terms failed', error);
    deps.onUnexpectedError();
    return;
  }
  try {
    deps.openApp();
    dispatch(FeatureFlagsActions.getFeatureFlagsRequestLoop());
    const orgId = await StorageService.getLocalOrgID();
    const teamId = await StorageService.getLocalTeamID();
    const teamName = await StorageService.getLocalTeamName();
    const userId = await StorageService.getUserID();
    dispatch(GlobalOrgActions.getDefaultUserOrg(userId, orgId, teamId, teamName));
    dispatch(UserRoleActions.getUserRole(userId));
    if (userId) {
      StorageService.setWalkthroughComplete(userId, EULA_VERSION).catch((error: unknown) =>
        log.error('Storing the walkthrough record failed', error),
      );
    }
  } catch (error) {
    log.error('Opening the app after the terms failed', error);
    deps.onUnexpectedError();
  }
}
