import { CHAT_PAGE_PATH, DEMO_DASHBOARDS_PATH } from './demoPages';
import { startDemoServer } from './server';

describe('the demo dashboards and chat pages', () => {
  let server: Awaited<ReturnType<typeof startDemoServer>>;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it.each([
    [
      `${DEMO_DASHBOARDS_PATH}/graphs?dashboardID=1&token=t`,
      'text/html',
      `${DEMO_DASHBOARDS_PATH}/page.js`,
    ],
    [`${DEMO_DASHBOARDS_PATH}/page.js`, 'text/javascript', "params.delete('token')"],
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
      expect(body).not.toMatch(/<script>(?!<\/script>)/);
    },
  );

  it('lets the app frame only its own origin unless told of others', async () => {
    const own = await startDemoServer({ frameOrigins: ['https://bi.example'] });
    const res = await fetch(`${own.url}/api/v2/orgs`);
    expect(res.headers.get('content-security-policy')).toContain(
      "frame-src 'self' https://bi.example;",
    );
    await own.close();
  });
});
