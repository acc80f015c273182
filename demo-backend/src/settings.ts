/** Settings of the demo back end, read once from the environment. */

export const DEMO_EMAIL = 'demo@example.com';
export const READER_EMAIL = 'reader@example.com';
const DEFAULT_PASSWORD = 'demo-password';

/** Both demo accounts sign in with this password unless DEMO_PASSWORD says otherwise. */
export function demoPassword(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.DEMO_PASSWORD?.trim();
  return value ? value : DEFAULT_PASSWORD;
}

/** How long an e-mailed temporary password stays valid. */
export const TEMP_PASSWORD_TTL_MS = 60 * 60 * 1000;

/**
 * The sign-in instructions printed at start. The shipped default is shown; a value set through
 * DEMO_PASSWORD is not echoed.
 */
export function demoSignInText(env: NodeJS.ProcessEnv = process.env): string[] {
  const secret = env.DEMO_PASSWORD?.trim()
    ? 'the value of DEMO_PASSWORD'
    : `"${demoPassword(env)}"`;
  return [
    `Sign in with ${DEMO_EMAIL} and ${secret}`,
    `Read-only account: ${READER_EMAIL}, same password`,
  ];
}
