import { StorageService } from '@/foundation/storage';
import { connectivity } from '@/platform/connectivity';
import { log } from '@/platform/log';

/** True when a bearer token is stored; a failed storage read counts as no session. */
export async function hasSession(): Promise<boolean> {
  try {
    return await StorageService.hasSession();
  } catch (error) {
    log.error('Reading the session failed', error);
    return false;
  }
}

/**
 * Asks the connectivity service once. A failed query counts as online: the request that follows
 * reports its own failure, while a false "offline" would block the screen.
 */
export async function hasInternet(): Promise<boolean> {
  try {
    return (await connectivity.fetch()).isConnected;
  } catch (error) {
    log.error('Connectivity query failed', error);
    return true;
  }
}
