import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isBackendPath } from './access';
import { type Fault, type FaultControl, toNanText } from './faults';
import { errorBody, HttpError } from './http';
import { applyMask, parseMask } from './xfields';

declare module 'fastify' {
  interface FastifyRequest {
    demoFault?: Fault;
  }
}

const DEFAULT_FAULT_TEXT: Record<number, string> = {
  400: 'Injected failure',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Service unavailable',
};

/** A malformed URL escape or content type is answered like any other bad request. */
export function frameworkErrors(error: FastifyError, _req: unknown, reply: FastifyReply) {
  const status = error.statusCode ?? 400;
  reply.code(status).send(errorBody(status, error.message));
}

/** Timers of delayed answers, so that closing the server does not wait for them. */
export function sleeper() {
  const pending = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  return {
    sleep(ms: number) {
      return new Promise<void>((resolve) => {
        const entry = {
          timer: setTimeout(() => {
            pending.delete(entry);
            resolve();
          }, ms),
          done: resolve,
        };
        pending.add(entry);
      });
    },
    wakeAll() {
      for (const entry of pending) {
        clearTimeout(entry.timer);
        entry.done();
      }
      pending.clear();
    },
  };
}

/** Empty JSON bodies are allowed: several calls post without one. */
export function jsonBodies(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Malformed JSON body'), undefined);
    }
  });
}

export interface FaultHookOptions {
  faults: FaultControl;
  sleep: (ms: number) => Promise<void>;
  closing: () => boolean;
  /** Other origins whose pages may call the API. */
  corsOrigins: ReadonlySet<string>;
}

/** Cross-origin answers for the named origins, and the faults in force, before any route runs. */
export function crossOriginAndFaults(
  app: FastifyInstance,
  { faults, sleep, closing, corsOrigins }: FaultHookOptions,
) {
  app.addHook('onRequest', async (req, reply) => {
    if (!isBackendPath(req.url)) return;
    // Same-origin by default; a named other origin (a dev server) is echoed, never "*".
    const from = req.headers.origin;
    if (typeof from === 'string' && corsOrigins.has(from)) {
      reply.header('access-control-allow-origin', from).header('vary', 'Origin');
    }
    if (req.method === 'OPTIONS') return;
    const fault = faults.take(req.method, req.url);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (closing()) return reply.code(503).send(errorBody(503, 'Shutting down'));
    req.demoFault = fault;
    if (fault.body === 'nan-text') return;
    if (fault.body === 'empty')
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('');
    if (fault.body !== undefined) return reply.code(fault.status ?? 200).send(fault.body);
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(errorBody(fault.status, DEFAULT_FAULT_TEXT[fault.status] ?? 'Injected failure'));
    }
  });
}

/** X-Fields masks and the NaN fault both rewrite the JSON text of a successful answer. */
export function rewriteAnswers(app: FastifyInstance) {
  app.addHook('onSend', async (req: FastifyRequest, reply, payload) => {
    if (typeof payload !== 'string' || !isBackendPath(req.url)) return payload;
    const fault = req.demoFault;
    if (fault && fault.body !== 'nan-text') return payload;
    let text = payload;
    const mask = parseMask(String(req.headers['x-fields'] ?? ''));
    if (mask && reply.statusCode < 300) {
      try {
        text = JSON.stringify(applyMask(JSON.parse(text), mask));
      } catch {
        // Not JSON: sent as it is.
      }
    }
    return fault?.body === 'nan-text' ? toNanText(text) : text;
  });
}

/** Errors as the service's error body; anything unexpected is logged and answered 500. */
export function errorAnswers(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | HttpError, req, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .headers(error.headers)
        .send(errorBody(error.statusCode, error.message, error.extra));
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(status, error.message));
    }
    console.error(`demo back end: ${req.method} ${req.url} failed`, error);
    return reply.code(500).send(errorBody(500, 'Internal server error'));
  });

  app.setNotFoundHandler((req, reply) => reply.code(404).send(errorBody(404, 'Not found')));
}
