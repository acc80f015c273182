/*
 * Fetches the dashboard and chat pages from a running demo server and checks both their headers
 * and their HTML. One server with a known password serves the first two groups of tests, and the
 * dashboard test signs in there to get a real token for its queries. The last test starts a second
 * server, since the extra frame origins are given at start.
 */
import { CHAT_PAGE_PATH, DEMO_DASHBOARDS_PATH } from './demoPages';
import { startDemoServer } from './server';
import { DEMO_EMAIL } from './settings';
import { TEST_PASSWORD } from './testSupport';

describe('the demo dashboards and chat pages', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    server = await startDemoServer({ password: TEST_PASSWORD });
  });
  afterAll(() => server.close());

  // The dashboard request carries a token that belongs to no session, yet status 200 is expected:
  // a refused dashboard is still a full page with its script.
  it.each([
    [
      `${DEMO_DASHBOARDS_PATH}/graphs?dashboardID=1&token=t`,
      'text/html',
      `${DEMO_DASHBOARDS_PATH}/page.js`,
    ],
    [`${DEMO_DASHBOARDS_PATH}/page.js`, 'text/javascript', 'postMessage'],
    [`${CHAT_PAGE_PATH}?email=YQ%3D%3D`, 'text/html', `${CHAT_PAGE_PATH}/page.js`],
    [`${CHAT_PAGE_PATH}/page.js`, 'text/javascript', 'atob'],
  ])(
    'GET %s may be framed by the app only and runs no inline script',
    async (route, type, text) => {
      const res = await fetch(server.url + route);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain(type);
      const policy = res.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("frame-ancestors 'self'");
      expect(policy).toContain("script-src 'self'");
      expect(policy).not.toContain('unsafe-eval');
      expect(res.headers.get('referrer-policy')).toBe('no-referrer');
      const body = await res.text();
      expect(body).toContain(text);
      // Matches a script tag without attributes unless it is closed at once, so inline code fails
      // while tags with a src pass.
      expect(body).not.toMatch(/<script>(?!<\/script>)/);
    },
  );

  it('draws the charts of the signed-in organisation and never shows what it was asked', async () => {
    const signin = await fetch(`${server.apiUrl}auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL, password: TEST_PASSWORD }),
    });
    const { token } = (await signin.json()) as { token: string };
    const graphs = (query: Record<string, string>) =>
      fetch(`${server.url}${DEMO_DASHBOARDS_PATH}/graphs?${new URLSearchParams(query)}`).then(
        (res) => res.text(),
      );
    const asked = {
      dashboardID: 'dash-org-1-2',
      orgID: 'org-1',
      version: '42',
      endpointURL: server.apiUrl,
      token,
    };
    const html = await graphs(asked);
    // The heading comes from the stored dashboard behind the id, as the query holds no name.
    expect(html).toMatch(/<h1 id="name">Irrigation report<\/h1>/);
    expect(html).toContain('<title>Irrigation report</title>');
    expect(html).toContain('Alder Creek Farms');
    expect(html.match(/<svg /g)?.length).toBeGreaterThanOrEqual(3);
    for (const id of ['water', 'soil', 'gdd', 'weather']) expect(html).toContain(`id="${id}"`);
    // The irrigation report leads with irrigation.
    expect(html.indexOf('id="water"')).toBeLessThan(html.indexOf('id="gdd"'));
    // The page address carries the session token, so neither it nor the parameter names may turn
    // up in the HTML.
    for (const text of [token, 'dashboardID', 'orgID', 'endpointURL', server.apiUrl, 'version']) {
      expect(html).not.toContain(text);
    }
    expect(html).not.toMatch(/<script>/);

    // Without a valid session, or for another organisation's dashboard, no data is drawn.
    for (const query of [
      { ...asked, token: '' },
      { ...asked, token: 'not-a-token' },
      { ...asked, dashboardID: 'dash-org-2-1' },
      { ...asked, dashboardID: 'nope' },
    ]) {
      // All four cases must give the same notice. The dashboard of org-2 is refused because it
      // does not belong to the org-1 named beside it.
      const page = await graphs(query);
      expect(page).toContain('Sign in to the app to see this dashboard.');
      expect(page).not.toContain('<svg');
      expect(page).not.toContain('Alder Creek Farms');
    }
  });

  it('lets the app frame only its own origin unless told of others', async () => {
    const own = await startDemoServer({ frameOrigins: ['https://bi.example'] });
    const res = await fetch(`${own.url}/api/v2/orgs`);
    // The closing semicolon is part of the check: it pins the end of the list, so a further origin
    // after the given one would fail.
    expect(res.headers.get('content-security-policy')).toContain(
      "frame-src 'self' https://bi.example;",
    );
    await own.close();
  });
});
