import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './access';
import type { Ctx } from './context';
import { demoPageRoutes } from './demoPages';
import { accountRoutes } from './routes/accountRoutes';
import { alertRoutes } from './routes/alertRoutes';
import { contentRoutes, mediaRoutes, pixmereRoutes } from './routes/contentRoutes';
import { deviceRoutes } from './routes/deviceRoutes';
import { locationRoutes } from './routes/locationRoutes';
import { orgRoutes, sitelessRoutes } from './routes/orgRoutes';
import { seasonRoutes } from './routes/seasonRoutes';
import { seriesRoutes } from './routes/seriesRoutes';
import { siteRoutes } from './routes/siteRoutes';
import { staticRoutes } from './staticFiles';
import { tileRoutes } from './tiles/tileRoutes';

/** The API's route modules, each under the API prefix. */
const API_AREAS = [
  accountRoutes,
  orgRoutes,
  sitelessRoutes,
  siteRoutes,
  locationRoutes,
  seriesRoutes,
  seasonRoutes,
  deviceRoutes,
  alertRoutes,
  contentRoutes,
];

/** The API, the image service and their cross-origin pre-flights. */
export async function backEndRoutes(app: FastifyInstance, ctx: Ctx) {
  await app.register(
    async (api) => {
      for (const routes of API_AREAS) routes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  for (const path of [`${API_PREFIX}/*`, '/pixmere/*']) {
    app.options(path, async (_req, reply) =>
      reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
        .header(
          'access-control-allow-headers',
          'Authorization, Content-Type, Cache-Control, X-Fields',
        )
        .header('access-control-max-age', '600')
        .send(),
    );
  }
  // The image service has an address of its own in production; here it shares the demo's origin.
  pixmereRoutes(app, ctx);
  mediaRoutes(app);
}

/** What the demo serves beside the back end: its dashboard pages, the map's tiles, the app. */
export function sideRoutes(app: FastifyInstance, ctx: Ctx, staticDir: string | undefined) {
  demoPageRoutes(app, ctx);
  tileRoutes(app, ctx);
  if (staticDir) staticRoutes(app, staticDir);
}
