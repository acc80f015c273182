/**
 * Two small pages of the demo's own in place of outside services: the dashboards web application
 * (its /graphs page, charts of the organisation's data drawn here) and the support chat. The app
 * shows them in a frame, so they carry a policy of their own: framed by the app's origin only,
 * scripts from their own files only.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { type Ctx, queryOf } from './context';
import { dashboardView } from './dashboardData';

export const DEMO_DASHBOARDS_PATH = '/demo-dashboards';
export const CHAT_PAGE_PATH = '/v1/hubspot/chatui';

/**
 * Starts from nothing allowed and opens what the pages need. Inline styles are permitted because
 * the page template has a style block and no stylesheet file; an inline script would be blocked,
 * which is why each page loads its own page.js.
 */
export const PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

/**
 * Replaces each character by its numeric reference, so "<" becomes "&#60;". It is done in one
 * pass, so the "&" of a new reference is not escaped again. Quotes are covered because the result
 * also goes into attributes such as aria-label.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Escapes the title alone. The body and the script address go in as they are, so callers must
 * escape any text inside the body. The script tag stands last, so the elements exist when the
 * script looks them up.
 */
const page = (title: string, body: string, script: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #002049; background: #f5f7f9; }
  h1 { font-size: 20px; margin: 0 0 4px; }
  h2 { font-size: 15px; margin: 0 0 8px; }
  .sub { margin: 0 0 12px; color: #4a5a70; font-size: 14px; }
  code { display: block; word-break: break-all; background: #fff; padding: 8px; border-radius: 6px; }
  .card { background: #fff; border-radius: 8px; padding: 12px; margin: 0 0 16px; max-width: 520px; }
  .card svg { display: block; width: 100%; height: auto; }
  a { display: block; margin: 8px 0; color: #0b63ce; }
</style>
</head>
<body>
${body}
<script src="${script}"></script>
</body>
</html>`;

/**
 * Values arrive already in the unit that is printed beside them.
 */
interface Bar {
  label: string;
  value: number;
  /** A mark drawn across the bar, such as a refill point. */
  mark?: number;
}

/**
 * Width of the drawing in viewBox units, not pixels: the style sheet stretches the SVG to its
 * card.
 */
const WIDTH = 340;
/**
 * 123.4 prints as "123" and 12.34 as "12.3".
 */
const fmt = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));

/** Horizontal bars, one per place, scaled to the largest value. */
function barChart(id: string, title: string, unit: string, bars: Bar[], colour: string): string {
  // The label column and the room for the figure leave 340 - 128 - 52 = 160 units for the longest
  // bar.
  const row = 22;
  const left = 128;
  const right = 52;
  // Marks count as well, so a refill point above all the values still falls inside the chart. The
  // floor of 1 prevents a division by zero when there are no bars or all are 0.
  const max = Math.max(1, ...bars.map((b) => Math.max(b.value, b.mark ?? 0)));
  // With a maximum of 40, a value of 30 is 120 units long. Negative values are drawn with no
  // length, since an SVG width may not be negative.
  const scale = (v: number) => (Math.max(0, v) / max) * (WIDTH - left - right);
  const rows = bars
    .map((b, i) => {
      const y = i * row;
      const mark =
        b.mark === undefined
          ? ''
          : `<line x1="${(left + scale(b.mark)).toFixed(1)}" x2="${(left + scale(b.mark)).toFixed(1)}" y1="${y + 2}" y2="${y + row - 4}" stroke="#f14e1e" stroke-width="2"/>`;
      // The label is cut to 20 characters before it is escaped; the other way round, the cut could
      // split a character reference.
      return (
        `<text x="0" y="${y + 14}" font-size="11" fill="#002049">${escape(b.label.slice(0, 20))}</text>` +
        `<rect x="${left}" y="${y + 4}" width="${scale(b.value).toFixed(1)}" height="${row - 8}" rx="3" fill="${colour}"/>` +
        mark +
        `<text x="${(left + scale(b.value) + 4).toFixed(1)}" y="${y + 14}" font-size="11" fill="#4a5a70">${fmt(b.value)} ${unit}</text>`
      );
    })
    .join('');
  const height = Math.max(row, bars.length * row);
  return `<section class="card" id="${id}"><h2>${escape(title)}</h2>
<svg role="img" aria-label="${escape(title)}" viewBox="0 0 ${WIDTH} ${height}" xmlns="http://www.w3.org/2000/svg">${rows}</svg></section>`;
}

/** Daily rain as columns under the daily high temperature as a line. */
function weatherChart(id: string, title: string, days: WeatherDay[], units: Units): string {
  const height = 150;
  const top = 12;
  const bottom = 22;
  const inner = height - top - bottom;
  // Fourteen days are spread over 300 units, about 23 apart. A single day gets a step of 0, which
  // avoids dividing by zero.
  const step = days.length > 1 ? (WIDTH - 40) / (days.length - 1) : 0;
  const x = (i: number) => 20 + i * step;
  const temps = days.map((d) => d.maxt);
  // Needs at least one day, since the minimum of an empty list is Infinity. dashboardView keeps to
  // this by giving null instead of an empty list. The 2 degrees on either side hold the line off
  // the edges.
  const lo = Math.min(...temps) - 2;
  const hi = Math.max(...temps) + 2;
  // SVG counts y downwards, so the share is subtracted from the bottom. With highs from 20 to 30
  // the scale runs from 18 to 32, and 30 lands at 128 - 12 / 14 * 116, about 28.6.
  const ty = (t: number) => top + inner - ((t - lo) / Math.max(1, hi - lo)) * inner;
  // The floor of 5 keeps a light shower small in a dry fortnight: 1 mm gives a column of about 14
  // units, not a full one.
  const rainMax = Math.max(5, ...days.map((d) => d.precip));
  const columns = days
    .map((d, i) => {
      // Columns reach at most 60% of the plot height, about 70 of its 116 units.
      const h = (d.precip / rainMax) * inner * 0.6;
      return `<rect x="${(x(i) - 5).toFixed(1)}" y="${(top + inner - h).toFixed(1)}" width="10" height="${h.toFixed(1)}" fill="#7fc4a8"/>`;
    })
    .join('');
  const line = days.map((d, i) => `${x(i).toFixed(1)},${ty(d.maxt).toFixed(1)}`).join(' ');
  // Labels every third day and drops the year from the date, as there is no room for all of them.
  const labels = days
    .map((d, i) =>
      i % 3 === 0
        ? `<text x="${x(i).toFixed(1)}" y="${height - 6}" font-size="10" text-anchor="middle" fill="#4a5a70">${d.date.slice(5)}</text>`
        : '',
    )
    .join('');
  const totalRain = days.reduce((s, d) => s + d.precip, 0);
  const legend = `<text x="20" y="10" font-size="10" fill="#0b63ce">High ${fmt(Math.max(...temps))} ${units.temp}</text><text x="${WIDTH - 20}" y="10" font-size="10" text-anchor="end" fill="#2b7a78">Rain ${fmt(totalRain)} ${units.dist}</text>`;
  return `<section class="card" id="${id}"><h2>${escape(title)}</h2>
<svg role="img" aria-label="${escape(title)}" viewBox="0 0 ${WIDTH} ${height}" xmlns="http://www.w3.org/2000/svg">${columns}<polyline points="${line}" fill="none" stroke="#0b63ce" stroke-width="2"/>${labels}${legend}</svg></section>`;
}

interface WeatherDay {
  date: string;
  maxt: number;
  precip: number;
}

interface Units {
  temp: string;
  dist: string;
}

/** What a dashboard draws: its name and organisation, and the farm's figures behind its charts. */
export interface DashboardView {
  name: string;
  orgName: string;
  units: Units;
  soil: Bar[];
  gdd: Bar[];
  water: Bar[];
  weather: { site: string; days: WeatherDay[] } | null;
}

/** The charts in the order each dashboard puts first what it is about. */
function charts(view: DashboardView): string[] {
  // A chart without data becomes an empty string, which dashboardHtml filters out, so no empty
  // card is shown.
  const soil = view.soil.length
    ? barChart('soil', 'Soil moisture now (line: refill point)', '%', view.soil, '#1773c6')
    : '';
  const gdd = view.gdd.length
    ? barChart(
        'gdd',
        `Growing degree days this season (${view.units.temp})`,
        '',
        view.gdd,
        '#fb5f26',
      )
    : '';
  const water = view.water.length
    ? barChart('water', 'Irrigation in the last 7 days', view.units.dist, view.water, '#2b7a78')
    : '';
  const weather = view.weather
    ? weatherChart('weather', `Last 14 days at ${view.weather.site}`, view.weather.days, view.units)
    : '';
  // The order follows words in the name, and the first match wins: "Irrigation report" leads with
  // water, "Season overview" with growing degree days, and "Field walk" falls through to weather
  // first. Renaming a dashboard can therefore reorder its charts.
  if (/irrigation/i.test(view.name)) return [water, soil, weather, gdd];
  if (/season/i.test(view.name)) return [gdd, soil, water, weather];
  return [weather, soil, gdd, water];
}

/**
 * Null stands for every refusal and gives one neutral page, without the name of a dashboard or
 * organisation. A view whose charts are all empty keeps its headings and says that there is no
 * data.
 */
export function dashboardHtml(view: DashboardView | null): string {
  if (!view) {
    return page(
      'Dashboard',
      `<h1 id="name">Dashboard</h1>
<p class="sub" id="state">Sign in to the app to see this dashboard.</p>`,
      `${DEMO_DASHBOARDS_PATH}/page.js`,
    );
  }
  const drawn = charts(view).filter(Boolean);
  // The name is passed raw as the title, because page escapes it, and is escaped here for the
  // heading.
  return page(
    view.name,
    `<h1 id="name">${escape(view.name)}</h1>
<p class="sub" id="org">${escape(view.orgName)}</p>
${drawn.length ? drawn.join('\n') : '<p class="sub" id="state">No data for this organisation yet.</p>'}`,
    `${DEMO_DASHBOARDS_PATH}/page.js`,
  );
}

// Tells the app how far the page has been scrolled (its header follows it).
const DASHBOARD_SCRIPT = `(function () {
  var post = function () {
    if (window.parent !== window) window.parent.postMessage(String(window.scrollY), location.origin);
  };
  window.addEventListener('scroll', post, { passive: true });
})();
`;

/**
 * Built once when the module loads, as nothing in it depends on the request. The e-mail is filled
 * in by the script in the browser.
 */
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

/**
 * The policy is set on scripts and pages alike, and no-store keeps a dashboard drawn for one
 * session out of caches.
 */
function send(reply: FastifyReply, type: string, body: string) {
  return reply
    .header('content-security-policy', PAGE_POLICY)
    .header('cache-control', 'no-store')
    .type(type)
    .send(body);
}

export function demoPageRoutes(app: FastifyInstance, ctx: Ctx) {
  // The user is found from the token in the query, inside dashboardView. A failed check still
  // answers with a page and not with an error status.
  app.get(`${DEMO_DASHBOARDS_PATH}/graphs`, async (req, reply) =>
    send(reply, 'text/html; charset=utf-8', dashboardHtml(dashboardView(ctx, queryOf(req)))),
  );
  app.get(`${DEMO_DASHBOARDS_PATH}/page.js`, async (_req, reply) =>
    send(reply, 'text/javascript; charset=utf-8', DASHBOARD_SCRIPT),
  );
  // The query is not read here, so the e-mail in the address does not reach the HTML; the page's
  // script takes it from location.search.
  app.get(CHAT_PAGE_PATH, async (_req, reply) =>
    send(reply, 'text/html; charset=utf-8', CHAT_HTML),
  );
  app.get(`${CHAT_PAGE_PATH}/page.js`, async (_req, reply) =>
    send(reply, 'text/javascript; charset=utf-8', CHAT_SCRIPT),
  );
}
