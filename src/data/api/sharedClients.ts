import type { ApiClients, SecureApi } from './apiClients';

let shared: ApiClients | null = null;

/**
 * The composition root hands in the clients it gave the store's workers, so the few services
 * that call the API outside a worker (terms, push token, hourly rows) use the same ones.
 */
export const shareApiClients = (clients: ApiClients): void => {
  shared = clients;
};

/** The store's token-bearing client. Throws before the store exists: nothing may call earlier. */
export const sharedSecureClient = (): SecureApi => {
  if (!shared) throw new Error('The API clients are asked for before the store was built');
  return shared.secure;
};
