/**
 * Random answers for property tests: any JSON value, objects that make String() and Number()
 * throw, and real answers with one value somewhere inside replaced.
 */
import fc from 'fast-check';

/** String() and Number() throw on these: an answer may hold them where a text or number goes. */
export const THROWING_VALUES: readonly unknown[] = [{ toString: 1 }, { valueOf: {}, toString: {} }];

const oddValue = fc.constantFrom<unknown>(
  ...THROWING_VALUES,
  'NaN',
  '',
  '   ',
  -1,
  0,
  1e308,
  [],
  {},
  'constructor',
  '__proto__',
);

/** Field names the adapters read, so random records hit real fields and not only noise. */
const FIELD_NAMES = [
  'id',
  'name',
  'items',
  'page',
  'pages',
  'total',
  'data',
  'alert_kind',
  'channel_kind',
  'value',
  'user_id',
  'org_id',
  'team_id',
  'token',
  'summary',
  'measurements',
  'measurement',
  'devices',
  'device_name',
  'last_sync',
  'last_post',
  'tz_name',
  'gps',
  'centroid',
  'current_device',
  'date',
  'location',
  'crop_varietal',
  'metrics_summary',
  'last_metric',
  'water_metrics',
  'water_aggregations',
  'forecast',
  'daily',
  'hourly',
  'precip',
  'precip_10d',
  'tair',
  'rh',
  'wind_speed',
  'wind_direction',
  'parameters',
  'subscriptions',
  'available',
  'editable',
  'subscribed',
  'key',
  'description',
  'role_name',
  'errorMessage',
  'message',
  'status',
];

/** Any JSON value, biased towards the wire's field names and towards the values above. */
export const hostileJson = (): fc.Arbitrary<unknown> =>
  fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      fc.jsonValue({ maxDepth: 2 }),
      oddValue,
      fc.array(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.constantFrom(...FIELD_NAMES), tie('value'), { maxKeys: 8 }),
    ),
  })).value;

type Path = (string | number)[];

/** The paths of every value inside an answer, the answer itself first. */
export function pathsOf(value: unknown, path: Path = [], into: Path[] = []): Path[] {
  into.push(path);
  if (Array.isArray(value)) value.forEach((item, index) => pathsOf(item, [...path, index], into));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], into);
  }
  return into;
}

function replacedAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head] = replacedAt(copy[head], rest, replacement);
  return copy;
}

/** A real answer with one to three of its values (or whole blocks) replaced by random ones. */
export const mutatedAnswer = (answer: unknown): fc.Arbitrary<unknown> => {
  const paths = pathsOf(answer);
  const change = fc.tuple(fc.constantFrom(...paths), hostileJson());
  return fc
    .array(change, { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce(
        (current, [path, replacement]) => replacedAt(current, path, replacement),
        answer,
      ),
    );
};
