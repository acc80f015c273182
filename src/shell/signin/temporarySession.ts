import {
  type ApiResponse,
  createPlainClient,
  createSecureClient,
  defaultTransportDeps,
  errorType,
  SOMETHING_WENT_WRONG,
  type TransportDeps,
} from '@/data/api';
import { isBackendResponseOK } from '@/data/api';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import { adaptSignedInUser } from '@/shell/auth';

/** The two calls of the temporary-password road. */
export interface TemporaryClients {
  loginUser(email: string, password: string): Promise<ApiResponse>;
  changePasswordTemp(
    userId: string,
    oldPassword: string,
    newPassword: string,
    language?: string | null,
  ): Promise<ApiResponse>;
}

/** Builds the clients; the token-bearing one reads its token from `getToken` at each request. */
export type TemporaryClientFactory = (
  getToken: () => Promise<string | undefined>,
) => TemporaryClients;

const appClients: TemporaryClientFactory = (getToken) => {
  // The app's own transport, with the token read from memory instead of the device.
  const deps: TransportDeps = { ...defaultTransportDeps(), getToken };
  const plain = createPlainClient(deps);
  const secure = createSecureClient(deps);
  return { loginUser: plain.loginUser, changePasswordTemp: secure.changePasswordTemp };
};

interface HeldSession {
  email: string;
  userId: string;
  token: string;
  temporaryPassword: string;
}

export type ErrorValue = string | number | undefined;

export type TemporaryOutcome = { ok: true; data?: unknown } | { ok: false; error: ErrorValue };

let factory: TemporaryClientFactory = appClients;
let held: HeldSession | null = null;

const clients = () => factory(async () => held?.token);

/**
 * The sign-in made with an e-mailed temporary password. It never becomes a stored session: the
 * token, the user id and the temporary password live only in memory, for the one request that
 * sets the new password, and are dropped when that succeeds or the road is left.
 */
export const TemporarySession = {
  /** Tests hand in their own clients; null goes back to the app's. */
  useClients(next: TemporaryClientFactory | null): void {
    factory = next ?? appClients;
  },

  async signIn(email: string, temporaryPassword: string): Promise<TemporaryOutcome> {
    held = null;
    const response = await clients().loginUser(email, temporaryPassword);
    if (!isBackendResponseOK(response)) return { ok: false, error: errorType(response) };
    const user = adaptSignedInUser(response.data);
    if (!user?.token) return { ok: false, error: SOMETHING_WENT_WRONG };
    held = { email, userId: String(user.user_id), token: user.token, temporaryPassword };
    return { ok: true };
  },

  /** Whether a temporary sign-in is held for this address. */
  isHeldFor(email: string | undefined): boolean {
    return held !== null && held.email === email;
  },

  /** Sets the new password with the held token; the session is dropped once it is set. */
  async changePassword(newPassword: string, language: string): Promise<TemporaryOutcome> {
    const session = held;
    if (!session) return { ok: false, error: SOMETHING_WENT_WRONG };
    const response = await clients().changePasswordTemp(
      session.userId,
      session.temporaryPassword,
      newPassword,
      language,
    );
    if (!isBackendResponseOK(response)) return { ok: false, error: errorType(response) };
    if (held === session) held = null;
    return { ok: true, data: response.data };
  },

  clear(): void {
    held = null;
  },

  /**
   * After the new password is set: drops the stored session of the old password, so the next
   * start asks for a sign-in. A failure is only logged.
   */
  async forgetStoredSession(): Promise<void> {
    try {
      await StorageService.removeOnPasswordChanged();
    } catch (error) {
      log.error('Clearing the stored session failed', error);
    }
  },
};
