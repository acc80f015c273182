import { isBackendPhoneTokenResponseOK, sharedSecureClient } from '@/data/api';
import { getPlatform } from '@/foundation/device';
import { ENVConfig } from '@/foundation/environment';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { clock } from '@/platform/clock';
import { log } from '@/platform/log';
import { getPushToken, hasPushPermission, requestPushPermission } from '@/platform/push';

/** A stored token is uploaded again after this long. */
export const PHONE_TOKEN_REFRESH_MS = 360 * 60 * 1000;

async function isUploadDue(): Promise<boolean> {
  const token = await getPushToken();
  const stored = await StorageService.getFMCPhoneToken();
  const lastUpload = await StorageService.getLastTimePhoneTokenWasUpdated();
  if (token !== stored || !lastUpload) return true;
  const at = Date.parse(lastUpload);
  return !Number.isFinite(at) || clock.now() - at >= PHONE_TOKEN_REFRESH_MS;
}

/** Keeps the device's push token registered with the back end for the signed-in user (through the
 * store's own client). */
export const PhoneTokenService = {
  /**
   * Uploads the token when it changed, was never uploaded or was uploaded 6 hours ago or more, or
   * always with `force`. Resolves whether it uploaded; rejects only when the token cannot be read
   * to decide.
   */
  async updatePhoneToken(force = false): Promise<boolean> {
    if (!(await isUploadDue()) && !force) return false;
    if (!(await hasInternet())) return false;
    try {
      const userId = await StorageService.getUserID();
      if (!userId) return false;
      if (!(await hasPushPermission())) await requestPushPermission();
      const token = await getPushToken();
      await StorageService.setFMCPhoneToken(token);
      const platform = ENVConfig.isProduction() ? getPlatform() : `${getPlatform()}_dev`;
      const response = await sharedSecureClient().updatePhoneToken(userId, token, platform);
      if (!isBackendPhoneTokenResponseOK(response)) {
        log.error('The back end refused the push token', response.status);
        return false;
      }
      await StorageService.updateLastTimePhoneTokenWasUpdated();
      return true;
    } catch (error) {
      log.error('Uploading the push token failed', error);
      return false;
    }
  },
};
