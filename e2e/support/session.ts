import { DEMO_EMAIL, demoPassword } from '../../demo-backend/src/settings';

/** Signs an account in over HTTP, as an earlier run of the app would have. */
export async function signInOverHttp(apiUrl: string, email = DEMO_EMAIL) {
  const response = await fetch(`${apiUrl}auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword() }),
  });
  if (response.status !== 200) throw new Error(`sign-in of ${email} answered ${response.status}`);
  const { token, user_id } = (await response.json()) as { token: string; user_id: string | number };
  return { token, userId: String(user_id) };
}

/** What a device holds after its user signed in and accepted the terms. */
export function deviceSession(
  { token, userId }: { token: string; userId: string },
  email = DEMO_EMAIL,
) {
  return {
    token,
    userId,
    localStorage: {
      environment: 'demo',
      userId,
      id: userId,
      userEmail: email,
      has_accepted_eula: 'true',
      initialLanguageSet: '1',
      shortHandLanguage: 'en',
      usersLogged: JSON.stringify([{ id: userId, walkthroughCompleted: true, EULAVersion: '2.0' }]),
      // The map's one-time welcome was seen on an earlier run.
      sitesScreenVisitsCount: JSON.stringify({ [userId]: '1' }),
    } as Record<string, string>,
    sessionStorage: { token } as Record<string, string>,
  };
}

/** A fresh sign-in over HTTP, stored as the device would hold it. */
export async function storedSession(apiUrl: string, email = DEMO_EMAIL) {
  return deviceSession(await signInOverHttp(apiUrl, email), email);
}
