import {
  type ApiResponse,
  errorType,
  isBackendResponseOK,
  isEulaStatusSigned,
  sharedSecureClient,
  SOMETHING_WENT_WRONG,
} from '@/data/api';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';

export const ACCEPT_EULA_ERROR = 'error while accepting EULA';
export const NO_INTERNET_ERROR = 'There is not internet connection';

const signedOf = (response: ApiResponse): boolean => {
  const data = response.data as { signed?: unknown } | null | undefined;
  return data?.signed === true;
};

/**
 * The terms of service: whether the signed-in user has accepted them, and accepting them. Asks
 * through the store's own client.
 */
export class EulaService {
  /** True while this device has not stored an acceptance. */
  static async shouldCheckEula(): Promise<boolean> {
    return !(await StorageService.getHasAcceptedEULA());
  }

  /** Resolves true; rejects with "error while accepting EULA". */
  static async acceptEula(): Promise<true> {
    const userId = await StorageService.getUserID();
    const response = await sharedSecureClient().setEULAStatus(userId ?? '', { signed: true });
    if (!isBackendResponseOK(response) && !isEulaStatusSigned(response)) {
      throw new Error(ACCEPT_EULA_ERROR);
    }
    await StorageService.setHasAcceptedEULA(true);
    return true;
  }

  /**
   * Whether the terms are signed. Without `force` an acceptance stored on this device answers at
   * once; otherwise the back end is asked. Rejects offline and on a failed answer.
   */
  static async getEulaStatus(force = false): Promise<boolean> {
    if (!force && !(await EulaService.shouldCheckEula())) return true;
    if (!(await hasInternet())) throw new Error(NO_INTERNET_ERROR);
    const userId = await StorageService.getUserID();
    const response = await sharedSecureClient().getEULAStatus(userId ?? '');
    if (!isBackendResponseOK(response)) {
      const text = errorType(response);
      throw new Error(typeof text === 'string' ? text : SOMETHING_WENT_WRONG);
    }
    const signed = signedOf(response);
    if (signed) await StorageService.setHasAcceptedEULA(true);
    return signed;
  }
}
