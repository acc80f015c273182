import { badRequest } from './http';

/**
 * A fault makes matching API requests misbehave:
 * - `status` (with an optional JSON `body`): answer that status instead of the real answer;
 * - `body: 'empty'`: answer with an empty body (status 200 unless given);
 * - `body: 'nan-text'`: the real answer, written the way a careless JSON writer does: nulls become
 *   NaN and the values of ndvi, cl, soil_moisture, et_10d and precip_10d become -Infinity;
 * - `delayMs`: wait that long first (past the app's 25 s timeout to make it give up);
 * - `times`: how many requests it affects (every one when absent).
 * `route` is the path under /api/v2/ ("sites/summary"); "*" or ":name" match one segment, "**" the rest.
 */
export interface FaultDef {
  route: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Fault extends FaultDef {
  id: number;
  hits: number;
}

const segments = (path: string) =>
  path
    .split('?')[0]
    .replace(/^\/+/, '')
    .replace(/^api\/v2\//, '')
    .replace(/\/+$/, '')
    .split('/')
    .filter(Boolean);

/** A malformed escape is left as written: it matches no route segment but its own text. */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function matchesRoute(pattern: string[], path: string[]): boolean {
  for (let i = 0; i < pattern.length; i += 1) {
    const p = pattern[i];
    if (p === '**') return true;
    if (i >= path.length) return false;
    if (p !== '*' && !p.startsWith(':') && p !== decoded(path[i])) return false;
  }
  return pattern.length === path.length;
}

export class FaultControl {
  private faults: Fault[] = [];
  private next = 1;

  add(def: FaultDef): Fault {
    if (!def || typeof def.route !== 'string' || !def.route.trim()) {
      throw badRequest('A fault needs a route');
    }
    const { status, delayMs, times, method, body } = def;
    if (method !== undefined && (typeof method !== 'string' || !method.trim())) {
      throw badRequest('method must be an HTTP method');
    }
    if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) {
      throw badRequest('status must be an HTTP status code');
    }
    if (delayMs !== undefined && (!Number.isFinite(delayMs) || delayMs < 0)) {
      throw badRequest('delayMs must be a number of milliseconds');
    }
    if (times !== undefined && (!Number.isInteger(times) || times < 1)) {
      throw badRequest('times must be a whole number above 0');
    }
    if (status === undefined && body === undefined && delayMs === undefined) {
      throw badRequest('A fault needs a status, a body or a delay');
    }
    const fault: Fault = {
      route: def.route.trim(),
      method: method?.trim().toUpperCase(),
      status,
      body,
      delayMs,
      times,
      id: this.next,
      hits: 0,
    };
    this.next += 1;
    this.faults.push(fault);
    return fault;
  }

  reset(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** The fault for this request, counted as used; spent faults drop out. */
  take(method: string, path: string): Fault | undefined {
    const parts = segments(path);
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method === method.toUpperCase()) && matchesRoute(segments(f.route), parts),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }
}

const MINUS_INFINITY_KEYS = new Set(['ndvi', 'cl', 'soil_moisture', 'et_10d', 'precip_10d']);
const NAN = '@@NaN@@';
const MINUS_INFINITY = '@@-Infinity@@';

/** JSON text with NaN and -Infinity in it, as some back ends write non-finite numbers. */
export function toNanText(json: string): string {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return json;
  }
  const text = JSON.stringify(value, (key, v) => {
    if (v === null) return NAN;
    if (typeof v === 'number' && MINUS_INFINITY_KEYS.has(key)) return MINUS_INFINITY;
    return v;
  });
  return text.replaceAll(`"${NAN}"`, 'NaN').replaceAll(`"${MINUS_INFINITY}"`, '-Infinity');
}
