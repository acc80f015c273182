import type { FastifyInstance } from 'fastify';

import type { Accounts } from './auth';
import { HttpError } from './http';

export const API_PREFIX = '/api/v2';

/** The paths the back end answers itself, as against the app's own files and the tiles. */
export const isBackendPath = (url: string) =>
  url.startsWith(`${API_PREFIX}/`) || url.startsWith('/pixmere/');

export interface RecordedWrite {
  method: string;
  /** Path under the API prefix with its query: "users/user-01". */
  path: string;
  body: unknown;
}

const WRITE_METHODS = new Set(['PUT', 'POST', 'DELETE']);

/**
 * The writes a read-only account may still make: its own account (settings, password, terms,
 * phone token), its own alert subscriptions and the read marks of its own alerts. Every other
 * write of such an account is refused with 403, as the service's roles do.
 */
const OWN_ACCOUNT_WRITES = new Set(
  [
    'PUT /users/:id',
    'POST /users/:id/password',
    'POST /users/:id/eula',
    'POST /eulas/email',
    'POST /users/:id/mobile_tokens',
    'PUT /notifications/:id',
    'PUT /alerts/alert_subscription_defaults/:id',
  ].map((entry) => entry.replace(' /', ` ${API_PREFIX}/`)),
);

const READ_ONLY_ROLES: ReadonlySet<string> = new Set(['ORG_READER', 'SYS_READER']);

/** The error a read-only account's write gets; the routes' own checks say the same. */
export const READ_ONLY_MESSAGE = 'Insufficient privileges: this account is read-only';

/** Routes that answer without a bearer token. */
const PUBLIC_ROUTES = new Set([
  `${API_PREFIX}/auth/token`,
  `${API_PREFIX}/users/:id/password_reset`,
]);

/**
 * Every back-end route but the public ones wants a bearer token; a read-only account's writes
 * are refused; the signed-in writes are recorded, as sent, for tests.
 */
export function guardSignedIn(app: FastifyInstance, accounts: Accounts, writes: RecordedWrite[]) {
  app.addHook('preHandler', async (req) => {
    const route = req.routeOptions.url ?? '';
    if (!isBackendPath(route) || PUBLIC_ROUTES.has(route) || req.method === 'OPTIONS') return;
    const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
    const user = accounts.userFor(token);
    if (!user) throw new HttpError(401, 'Missing or invalid token');
    req.demoUser = user;
    if (
      WRITE_METHODS.has(req.method) &&
      READ_ONLY_ROLES.has(user.roleName) &&
      !OWN_ACCOUNT_WRITES.has(`${req.method} ${route}`)
    ) {
      throw new HttpError(403, READ_ONLY_MESSAGE);
    }
    if (WRITE_METHODS.has(req.method)) {
      writes.push({
        method: req.method,
        path: req.url.startsWith(`${API_PREFIX}/`) ? req.url.slice(API_PREFIX.length + 1) : req.url,
        body: req.body ?? null,
      });
    }
  });
}
