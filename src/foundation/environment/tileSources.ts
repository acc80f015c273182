// Kept free of imports: the build configuration reads it too, to list the tile origins it allows.

/** The two base maps: the satellite picture with labels, and the street map. */
export type BaseMapKind = 'hybrid' | 'standard';
export const BASE_MAP_KINDS: readonly BaseMapKind[] = ['hybrid', 'standard'];

/** Where a base map's tiles come from. */
export interface TileSource {
  /** XYZ address template with {z}, {x} and {y}. */
  url: string;
  /** Optional second template drawn over the first (labels sent apart from the picture). */
  labelsUrl: string;
  /** Shown small on the map; empty when the source asks for none. */
  attribution: string;
  /** Deepest zoom the source has; deeper views enlarge its deepest tiles. */
  maxZoom: number;
}

/** The build settings of one base map, as written (any of them may be empty). */
export interface TileSetting {
  url: string;
  labelsUrl: string;
  attribution: string;
  maxZoom: string;
}

export type TileSettings = Record<BaseMapKind, TileSetting>;

/** The demo back end's own tiles, under the origin that serves the app or the demo API. */
export const DEMO_TILES_PATH = '/tiles';
export const DEMO_TILES_MAX_ZOOM = 20;
export const DEMO_TILES_ATTRIBUTION = 'Demo ground';
const DEFAULT_MAX_ZOOM = 19;
const ZOOM_LIMIT = 24;

/** The names of the build settings of a base map. */
export const tileSettingNames = (kind: BaseMapKind) => {
  const prefix = `VITE_TILES_${kind.toUpperCase()}`;
  return {
    url: `${prefix}_URL`,
    labelsUrl: `${prefix}_LABELS_URL`,
    attribution: `${prefix}_ATTRIBUTION`,
    maxZoom: `${prefix}_MAX_ZOOM`,
  } as const;
};

/** The tile settings found in a record of build settings (Vite's `import.meta.env`, `loadEnv`). */
export function tileSettingsFrom(env: Record<string, string | boolean | undefined>): TileSettings {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const entries = BASE_MAP_KINDS.map((kind) => {
    const names = tileSettingNames(kind);
    return [
      kind,
      {
        url: text(names.url),
        labelsUrl: text(names.labelsUrl),
        attribution: text(names.attribution),
        maxZoom: text(names.maxZoom),
      },
    ] as const;
  });
  return Object.fromEntries(entries) as TileSettings;
}

const isLoopback = (hostname: string) =>
  hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);

/**
 * The origin of a tile template, or why it cannot be used: it needs {z}, {x} and {y}, https (or
 * http to a loopback address outside production), and placeholders only in its path, so that the
 * content policy can name its one origin.
 */
export function templateOrigin(
  template: string,
  production: boolean,
): { origin: string } | { problem: string } {
  if (!['{z}', '{x}', '{y}'].every((part) => template.includes(part))) {
    return { problem: 'needs {z}, {x} and {y}' };
  }
  let first: URL;
  let second: URL;
  try {
    first = new URL(template.replace(/\{[^}]*\}/g, '0'));
    second = new URL(template.replace(/\{[^}]*\}/g, '1'));
  } catch {
    return { problem: 'not an absolute address' };
  }
  if (first.origin !== second.origin) return { problem: 'placeholders may stand in its path only' };
  if (first.protocol === 'https:') return { origin: first.origin };
  if (first.protocol === 'http:' && !production && isLoopback(first.hostname)) {
    return { origin: first.origin };
  }
  return { problem: production ? 'must use https' : 'only loopback addresses may use http' };
}

export interface TileSourcesResult {
  sources: Record<BaseMapKind, TileSource | null>;
  /** One line per setting that was dropped, for the log. */
  problems: string[];
}

/**
 * The base maps of a build. A configured template is used when it is valid; without one a
 * non-production build uses the demo back end's tiles (at `demoOrigin`) and a production build
 * none (the map then shows its plain ground colour).
 */
export function tileSourcesOf(
  settings: TileSettings,
  production: boolean,
  demoOrigin: string,
): TileSourcesResult {
  const problems: string[] = [];
  const sources = {} as Record<BaseMapKind, TileSource | null>;
  for (const kind of BASE_MAP_KINDS) {
    const setting = settings[kind];
    const names = tileSettingNames(kind);
    if (!setting.url) {
      sources[kind] =
        production || !demoOrigin
          ? null
          : {
              url: `${demoOrigin.replace(/\/+$/, '')}${DEMO_TILES_PATH}/${kind}/{z}/{x}/{y}.png`,
              labelsUrl: '',
              attribution: setting.attribution || DEMO_TILES_ATTRIBUTION,
              maxZoom: DEMO_TILES_MAX_ZOOM,
            };
      continue;
    }
    const base = templateOrigin(setting.url, production);
    if ('problem' in base) {
      problems.push(`${names.url} dropped (${base.problem}): ${setting.url}`);
      sources[kind] = null;
      continue;
    }
    let labelsUrl = '';
    if (setting.labelsUrl) {
      const labels = templateOrigin(setting.labelsUrl, production);
      if ('problem' in labels) {
        problems.push(`${names.labelsUrl} dropped (${labels.problem}): ${setting.labelsUrl}`);
      } else {
        labelsUrl = setting.labelsUrl;
      }
    }
    let maxZoom = DEFAULT_MAX_ZOOM;
    if (setting.maxZoom) {
      const zoom = Number(setting.maxZoom);
      if (Number.isInteger(zoom) && zoom >= 0 && zoom <= ZOOM_LIMIT) maxZoom = zoom;
      else
        problems.push(`${names.maxZoom} is not a zoom from 0 to ${ZOOM_LIMIT}: ${setting.maxZoom}`);
    }
    sources[kind] = { url: setting.url, labelsUrl, attribution: setting.attribution, maxZoom };
  }
  return { sources, problems };
}

/**
 * The origins the configured templates load from, each once: what a host adds to its policy's
 * img-src. Only sources the app will draw count; the demo's default tiles are not listed (they
 * come from the app's own origin).
 */
export function configuredTileOrigins(settings: TileSettings, production: boolean): string[] {
  const origins = new Set<string>();
  for (const source of Object.values(tileSourcesOf(settings, production, '').sources)) {
    for (const template of source ? [source.url, source.labelsUrl] : []) {
      const found = template ? templateOrigin(template, production) : null;
      if (found && 'origin' in found) origins.add(found.origin);
    }
  }
  return [...origins];
}
