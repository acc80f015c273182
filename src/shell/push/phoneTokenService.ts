import { isBackendPhoneTokenResponseOK, sharedSecureClient } from '@/data/api';
import { getPlatform } from '@/foundation/device';
import { ENVConfig } from '@/foundation/environment';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { clock } from '@/platform/clock';
import { log } from '@/platform/log';
import {
  getPushPermission,
  getPushToken,
  type PushPermission,
  requestPushPermission,
} from '@/platform/push';

/** A stored token is uploaded again after this long. */
export const PHONE_TOKEN_REFRESH_MS = 360 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Keeps the device's push token registered with the back end for the signed-in user (through the
 * store's own client), and marks it archived at logout. Never rejects: a failure is a console
 * line and `false`.
 */
export const PhoneTokenService = {
  /** Uploads the token when it changed, was never uploaded or is 6 hours old, or with `force`. */
  updatePhoneToken(force = false): Promise<boolean> {
    return PhoneTokenService.syncPhoneToken(false, force);
  },

  /** Logout: the back end stops sending to this phone for the user. */
  archivePhoneToken(): Promise<boolean> {
    return PhoneTokenService.syncPhoneToken(true, true);
  },

  async syncPhoneToken(archived = false, force = false): Promise<boolean> {
    try {
      const due = await PhoneTokenService.shouldUpdateToken();
      if (!due && !force) return false;
      if (!(await hasInternet())) return false;
      const userId = await StorageService.getUserID();
      if (!userId) return false;
      // Archiving also reaches a token uploaded before notifications were turned off.
      const token =
        (await PhoneTokenService.getToken()) ||
        (archived ? await StorageService.getFMCPhoneToken() : '');
      if (!token) {
        log.error('There was an error while getting the phone token');
        return false;
      }
      const platform = PhoneTokenService.getPhonePlatform();
      const response = await sharedSecureClient().updatePhoneToken(
        userId,
        token,
        platform,
        archived,
      );
      if (!isBackendPhoneTokenResponseOK(response)) {
        // Never the token itself.
        log.error('Could not update phone token', {
          userId,
          platform,
          archived,
          body: response.data,
        });
        return false;
      }
      // Recorded only once the back end has it, so a refused upload of a new token is retried.
      await StorageService.setFMCPhoneToken(token);
      await StorageService.updateLastTimePhoneTokenWasUpdated();
      return true;
    } catch (error) {
      log.error('There was an error while updating the phone token', error);
      return false;
    }
  },

  /**
   * The messaging token, or "" when notifications are not allowed. The user is asked only while
   * the system has no answer of theirs yet, so a refusal is not asked again at every check.
   */
  async getToken(): Promise<string> {
    let granted = await PhoneTokenService.checkPermission();
    if (!granted && (await getPushPermission()) === 'not_determined') {
      granted = await PhoneTokenService.requestPermission();
    }
    return granted ? getPushToken() : '';
  },

  /** Asks the user for the notification permission; true when granted. */
  async requestPermission(): Promise<boolean> {
    try {
      const granted = PhoneTokenService.werePermissionsGranted(await requestPushPermission());
      if (!granted) log.warn('Permissions were rejected');
      return granted;
    } catch (error) {
      log.error('Error while requesting permissions for push notifications', error);
      return false;
    }
  },

  async checkPermission(): Promise<boolean> {
    return PhoneTokenService.werePermissionsGranted(await getPushPermission());
  },

  werePermissionsGranted(state: PushPermission | null | undefined): boolean {
    return state === 'authorized' || state === 'provisional';
  },

  /** "android" or "ios", with "_dev" outside production. */
  getPhonePlatform(): string {
    return ENVConfig.isProduction() ? getPlatform() : `${getPlatform()}_dev`;
  },

  async shouldUpdateToken(): Promise<boolean> {
    if (await PhoneTokenService.hasPhoneTokenChanged()) return true;
    const lastUpload = await StorageService.getLastTimePhoneTokenWasUpdated();
    if (!lastUpload) return true;
    const at = Date.parse(lastUpload);
    if (!Number.isFinite(at)) return true;
    return Math.floor((clock.now() - at) / MINUTE_MS) >= PHONE_TOKEN_REFRESH_MS / MINUTE_MS;
  },

  async hasPhoneTokenChanged(): Promise<boolean> {
    const token = await PhoneTokenService.getToken();
    return token !== (await StorageService.getFMCPhoneToken());
  },
};
