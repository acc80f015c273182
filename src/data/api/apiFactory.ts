import { ENVConfig } from '@/foundation/environment';
import { IMAGE_SERVICE_URL, isProductionBuild } from '@/foundation/environment';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import { createPlainClient, createSecureClient, type PlainApi, type SecureApi } from './apiClients';
import type { TransportDeps } from './transport';

/** The build's own sources of base URL, token, image service and log. */
export const defaultTransportDeps = (): TransportDeps => ({
  getBaseURL: () => ENVConfig.getAPIURL(),
  getToken: async () => StorageService.getToken(),
  imageServiceURL: IMAGE_SERVICE_URL,
  isProduction: isProductionBuild,
  logRequest: (line, style) => log.debug(line, style),
});

/**
 * The API client factory. Clients hold no state: base URL and token are read at each request,
 * so a new index or a new token applies to the next call. Calls never reject; each resolves
 * with an ApiResponse. Only the store's assembly calls it; services outside the workers use
 * the store's clients (sharedClients.ts).
 */
export const Api = {
  create: (): PlainApi => createPlainClient(defaultTransportDeps()),
  /** `onSessionRejected`: told when the back end refuses the stored token (see TransportDeps). */
  createSecure: (onSessionRejected?: TransportDeps['onSessionRejected']): SecureApi =>
    createSecureClient({ ...defaultTransportDeps(), onSessionRejected }),
};
