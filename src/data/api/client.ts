import { ENVConfig } from '@/foundation/environment';
import { imageServiceUrl, isProductionBuild } from '@/foundation/environment/buildSettings';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';

import { accountsCatalogue, loginCatalogue } from './accountsCatalogue';
import { locationsCatalogue } from './locationsCatalogue';
import { createTransport, type TransportDeps } from './transport';

/** The build's own sources of base URL, token, image service and log. */
export const defaultTransportDeps = (): TransportDeps => ({
  getBaseURL: () => ENVConfig.getAPIURL(),
  getToken: async () => StorageService.getToken(),
  imageServiceURL: imageServiceUrl,
  isProduction: isProductionBuild,
  logRequest: (line, style) => log.debug(line, style),
});

/** The plain client: sign-in only, no token, no request log. */
export const createPlainClient = (deps: TransportDeps) =>
  loginCatalogue(createTransport(deps, { secure: false }));

/** The token-bearing client: every other call; the token is read anew for each request. */
export const createSecureClient = (deps: TransportDeps) => {
  const send = createTransport(deps, { secure: true });
  return {
    ...locationsCatalogue(send),
    ...accountsCatalogue(send, { imageServiceURL: deps.imageServiceURL }),
  };
};

export type PlainApi = ReturnType<typeof createPlainClient>;
export type SecureApi = ReturnType<typeof createSecureClient>;

/**
 * The API client factory. Clients hold no state: base URL and token are read at each request,
 * so a new index or a new token applies to the next call. Calls never reject; each resolves
 * with an ApiResponse.
 */
export const Api = {
  create: (): PlainApi => createPlainClient(defaultTransportDeps()),
  createSecure: (): SecureApi => createSecureClient(defaultTransportDeps()),
};
