/**
 * Two small pages of the demo's own in place of outside services: the dashboards web application
 * (its /graphs page) and the support chat. The app shows them in a frame, so they carry a
 * policy of their own: framed by the app's origin only, scripts from their own files only.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

export const DEMO_DASHBOARDS_PATH = '/demo-dashboards';
export const CHAT_PAGE_PATH = '/v1/hubspot/chatui';

export const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

const page = (title: string, body: string, script: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #002049; background: #f5f7f9; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  code { display: block; word-break: break-all; background: #fff; padding: 8px; border-radius: 6px; }
  .chart { height: 180px; margin: 16px 0; border-radius: 8px;
           background: linear-gradient(180deg, #7fc4a8, #2b7a78); }
  a { display: block; margin: 8px 0; color: #0b63ce; }
</style>
</head>
<body>
${body}
<script src="${script}"></script>
</body>
</html>`;

const DASHBOARD_HTML = page(
  'Dashboard',
  `<h1 id="name">Dashboard</h1>
<p>Query (without the token):</p>
<code id="query"></code>
<p id="token-state"></p>
${Array.from({ length: 8 }, (_, i) => `<div class="chart" aria-label="chart ${i + 1}"></div>`).join('\n')}`,
  `${DEMO_DASHBOARDS_PATH}/page.js`,
);

// Shows what it was given, minus the token, and tells the app how far it has been scrolled.
const DASHBOARD_SCRIPT = `(function () {
  var params = new URLSearchParams(location.search);
  var hasToken = params.has('token') && params.get('token') !== '';
  params.delete('token');
  document.getElementById('query').textContent = params.toString();
  document.getElementById('name').textContent = 'Dashboard ' + (params.get('dashboardID') || '');
  document.getElementById('token-state').textContent = hasToken ? 'Signed in' : 'No token';
  var post = function () {
    if (window.parent !== window) window.parent.postMessage(String(window.scrollY), location.origin);
  };
  window.addEventListener('scroll', post, { passive: true });
})();
`;

const CHAT_HTML = page(
  'Support chat',
  `<h1>Support chat</h1>
<p>Asked for by:</p>
<code id="email-param"></code>
<p id="email"></p>
<a id="call" href="tel:+15550100">Call support</a>
<a id="mail" href="mailto:support@example.com">Mail support</a>
<a id="article" href="https://example.org/help" target="_blank" rel="noopener noreferrer">Help article</a>`,
  `${CHAT_PAGE_PATH}/page.js`,
);

// Shows the e-mail as it arrived (Base64) and as it reads.
const CHAT_SCRIPT = `(function () {
  var raw = new URLSearchParams(location.search).get('email') || '';
  document.getElementById('email-param').textContent = raw;
  var text = '';
  try {
    var bytes = Uint8Array.from(atob(raw), function (c) { return c.charCodeAt(0); });
    text = new TextDecoder().decode(bytes);
  } catch (e) {
    text = '(not Base64)';
  }
  document.getElementById('email').textContent = text;
})();
`;

function send(reply: FastifyReply, type: string, body: string) {
  return reply
    .header('content-security-policy', PAGE_POLICY)
    .header('cache-control', 'no-store')
    .type(type)
    .send(body);
}

export function demoPageRoutes(app: FastifyInstance) {
  app.get(`${DEMO_DASHBOARDS_PATH}/graphs`, async (_req, reply) =>
    send(reply, 'text/html; charset=utf-8', DASHBOARD_HTML),
  );
  app.get(`${DEMO_DASHBOARDS_PATH}/page.js`, async (_req, reply) =>
    send(reply, 'text/javascript; charset=utf-8', DASHBOARD_SCRIPT),
  );
  app.get(CHAT_PAGE_PATH, async (_req, reply) =>
    send(reply, 'text/html; charset=utf-8', CHAT_HTML),
  );
  app.get(`${CHAT_PAGE_PATH}/page.js`, async (_req, reply) =>
    send(reply, 'text/javascript; charset=utf-8', CHAT_SCRIPT),
  );
}
