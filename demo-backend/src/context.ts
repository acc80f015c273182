import type { FastifyRequest } from 'fastify';

import type { Accounts } from './auth';
import type { FaultControl } from './faults';
import { HttpError } from './http';
import type { Demo } from './model';
import { converter, readUnits } from './units';
import type { User } from './world';

declare module 'fastify' {
  interface FastifyRequest {
    demoUser?: User;
  }
}

/** What every route module is handed; `demo` is re-read per request because a reset swaps it. */
export interface Ctx {
  demo(): Demo;
  accounts: Accounts;
  faults: FaultControl;
  /** The configured origin answers build their addresses on (never the request's Host). */
  origin(): string;
}

export function userOf(req: FastifyRequest): User {
  if (!req.demoUser) throw new HttpError(401, 'Missing or invalid token');
  return req.demoUser;
}

export const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;

export const paramsOf = (req: FastifyRequest) => req.params as Record<string, string>;

export function unitsOf(req: FastifyRequest) {
  return converter(readUnits(queryOf(req)));
}

/** The body as a record; anything else is the malformed body the app must be told about. */
export function bodyRecord(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

export function bodyList(req: FastifyRequest): unknown[] {
  if (!Array.isArray(req.body)) throw new HttpError(400, 'The request body must be a JSON list');
  return req.body;
}
