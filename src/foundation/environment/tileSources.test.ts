/*
 * Pins how build settings turn into base map tile sources and into the origins a host adds to its
 * policy. The cases climb from one template checked by templateOrigin, through tileSourcesOf and
 * configuredTileOrigins, to baseMapSources, which also writes dropped settings to the log. Most
 * settings pass through tileSettingsFrom first, so trimming and absent names are exercised along
 * the way. The log port is shared state, put back after each case that swaps it.
 */
import { createFakeLog, resetLogPort, setLogPort } from '@/platform/log';

import { baseMapSources } from './environment';
import {
  configuredTileOrigins,
  templateOrigin,
  type TileSettings,
  tileSettingsFrom,
  tileSourcesOf,
} from './tileSources';

/**
 * Puts {y} before {x}, which is accepted because only the presence of the three placeholders is
 * checked, not their order.
 */
const ESRI =
  'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';
/**
 * Same host as the picture template, so the two together must give a single origin.
 */
const LABELS =
  'https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}';
const OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

/**
 * Names left out of the record become empty strings, which tileSourcesOf reads as not set.
 */
const settings = (env: Record<string, string>): TileSettings => tileSettingsFrom(env);

describe('tile templates', () => {
  it.each([
    [OSM, false, { origin: 'https://tile.openstreetmap.org' }],
    [ESRI, true, { origin: 'https://server.arcgisonline.com' }],
    [
      'http://127.0.0.1:8080/tiles/hybrid/{z}/{x}/{y}.png',
      false,
      { origin: 'http://127.0.0.1:8080' },
    ],
    ['http://127.0.0.1:8080/tiles/hybrid/{z}/{x}/{y}.png', true, { problem: 'must use https' }],
    [
      'http://tiles.example.org/{z}/{x}/{y}.png',
      false,
      { problem: 'only loopback addresses may use http' },
    ],
    [
      'https://{s}.tile.example.org/{z}/{x}/{y}.png',
      false,
      { problem: 'placeholders may stand in its path only' },
    ],
    ['https://tiles.example.org/{z}/{x}.png', false, { problem: 'needs {z}, {x} and {y}' }],
    ['/tiles/{z}/{x}/{y}.png', false, { problem: 'not an absolute address' }],
  ])('%s (production %s)', (template, production, expected) => {
    // The checks run in order: placeholders, absolute address, one origin, then scheme. {s} in the
    // host is filled with 0 and then 1, giving 0.tile.example.org and 1.tile.example.org, two
    // origins, hence the path-only problem.
    expect(templateOrigin(template, production)).toEqual(expected);
  });
});

describe('tile sources of a build', () => {
  it('uses the demo back end outside production when nothing is set, and nothing in production', () => {
    const none = settings({});
    // The demo origin ends in a slash here; it is stripped before /tiles is appended, so the
    // address has no double slash.
    expect(tileSourcesOf(none, false, 'http://127.0.0.1:8080/').sources).toEqual({
      hybrid: {
        url: 'http://127.0.0.1:8080/tiles/hybrid/{z}/{x}/{y}.png',
        labelsUrl: '',
        attribution: 'Demo ground',
        maxZoom: 20,
      },
      standard: {
        url: 'http://127.0.0.1:8080/tiles/standard/{z}/{x}/{y}.png',
        labelsUrl: '',
        attribution: 'Demo ground',
        maxZoom: 20,
      },
    });
    // Production gives null even though a demo origin is passed in.
    expect(tileSourcesOf(none, true, 'https://app.example.org').sources).toEqual({
      hybrid: null,
      standard: null,
    });
    // Demo tiles never reach this list, because configuredTileOrigins passes an empty demo origin.
    expect(configuredTileOrigins(none, false)).toEqual([]);
  });

  it('takes each map type from its own settings, and lists their origins once', () => {
    // The spaces around the picture template must be gone in the result, and the standard map
    // leaves its zoom unset to reach the default of 19.
    const configured = settings({
      VITE_TILES_HYBRID_URL: ` ${ESRI} `,
      VITE_TILES_HYBRID_LABELS_URL: LABELS,
      VITE_TILES_HYBRID_ATTRIBUTION: 'Imagery © Esri',
      VITE_TILES_HYBRID_MAX_ZOOM: '18',
      VITE_TILES_STANDARD_URL: OSM,
      VITE_TILES_STANDARD_ATTRIBUTION: '© OpenStreetMap contributors',
    });
    const { sources, problems } = tileSourcesOf(configured, true, '');
    expect(problems).toEqual([]);
    expect(sources.hybrid).toEqual({
      url: ESRI,
      labelsUrl: LABELS,
      attribution: 'Imagery © Esri',
      maxZoom: 18,
    });
    expect(sources.standard).toEqual({
      url: OSM,
      labelsUrl: '',
      attribution: '© OpenStreetMap contributors',
      maxZoom: 19,
    });
    // Three templates give two origins: picture and labels share one, and the order follows
    // hybrid, then standard.
    expect(configuredTileOrigins(configured, true)).toEqual([
      'https://server.arcgisonline.com',
      'https://tile.openstreetmap.org',
    ]);
  });

  it('drops a bad setting with a reason, and never allows its origin', () => {
    const bad = settings({
      VITE_TILES_HYBRID_URL: 'http://tiles.example.org/{z}/{x}/{y}.png',
      VITE_TILES_STANDARD_URL: OSM,
      VITE_TILES_STANDARD_LABELS_URL: 'https://{s}.labels.example.org/{z}/{x}/{y}.png',
      VITE_TILES_STANDARD_MAX_ZOOM: '30',
      // Labels without a picture of their own are not drawn.
      VITE_TILES_HYBRID_LABELS_URL: 'https://labels.example.org/{z}/{x}/{y}.png',
    });
    // Standard survives its two bad settings: the labels fall back to empty, and zoom 30, above
    // the limit of 24, falls back to 19.
    const { sources, problems } = tileSourcesOf(bad, true, '');
    expect(sources.hybrid).toBeNull();
    expect(sources.standard).toEqual({ url: OSM, labelsUrl: '', attribution: '', maxZoom: 19 });
    // Problems come in map type order, then address, labels, zoom. The hybrid labels address is
    // valid but gets no line, since a dropped picture address ends the work on that map type
    // before its labels are read.
    expect(problems).toEqual([
      'VITE_TILES_HYBRID_URL dropped (must use https): http://tiles.example.org/{z}/{x}/{y}.png',
      'VITE_TILES_STANDARD_LABELS_URL dropped (placeholders may stand in its path only): https://{s}.labels.example.org/{z}/{x}/{y}.png',
      'VITE_TILES_STANDARD_MAX_ZOOM is not a zoom from 0 to 24: 30',
    ]);
    expect(configuredTileOrigins(bad, true)).toEqual(['https://tile.openstreetmap.org']);
  });
});

describe('base maps of the running app', () => {
  // Without the reset, the fake log would stay in place for later cases.
  afterEach(resetLogPort);

  it('serves the demo tiles where the demo API is, and logs what it dropped', () => {
    const log = createFakeLog();
    setLogPort(log);
    const sources = baseMapSources(
      settings({ VITE_TILES_STANDARD_URL: 'ftp://tiles.example.org/{z}/{x}/{y}' }),
      false,
      'http://127.0.0.1:4010/api/v2/',
      'http://127.0.0.1:5173',
    );
    // The demo tiles sit at the root of the API's origin: the /api/v2/ path is cut off, and the
    // other address, on port 5173, is not used.
    expect(sources.hybrid?.url).toBe('http://127.0.0.1:4010/tiles/hybrid/{z}/{x}/{y}.png');
    expect(sources.standard).toBeNull();
    // Outside production any scheme other than https that is not loopback http gets this same
    // message, ftp included. The unset hybrid map logs nothing.
    expect(log.lines).toEqual([
      {
        level: 'error',
        message:
          'Tile setting VITE_TILES_STANDARD_URL dropped (only loopback addresses may use http): ftp://tiles.example.org/{z}/{x}/{y}',
      },
    ]);
  });
});
