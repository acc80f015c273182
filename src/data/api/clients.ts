import { accountsCatalogue, loginCatalogue } from './accountsCatalogue';
import { locationsCatalogue } from './locationsCatalogue';
import { createTransport, type TransportDeps } from './transport';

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
