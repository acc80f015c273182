export interface SessionGuardDeps {
  /** The token stored now; a refused token that is no longer stored ends nothing. */
  storedToken: () => Promise<string | null | undefined>;
  /** The logout sequence, with the sign-in screen's "session ended" message. */
  endSession: () => Promise<void>;
  logError: (message: string, error: unknown) => void;
}

/**
 * Ends the session once when the back end refuses its token. Every answer 401 of the
 * token-bearing client reports its token here; a token is looked at once, so the many requests
 * of a screen that fail together end the session once, and a late answer to a request of an
 * earlier session (its token no longer stored) leaves the current one alone.
 */
export function createSessionGuard({ storedToken, endSession, logError }: SessionGuardDeps) {
  const seen = new Set<string>();
  return (token: string): void => {
    if (seen.has(token)) return;
    seen.add(token);
    void (async () => {
      if ((await storedToken()) !== token) return;
      await endSession();
    })().catch((error: unknown) => logError('Ending the refused session failed', error));
  };
}
