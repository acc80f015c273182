/**
 * The headers the browser app is served with. The app, its API and its images share one origin
 * here, so 'self' stands for all three; a production host lists its API and image origins where
 * they differ (see the README).
 */

/** The demo's own tiles share the app's origin: no other tile server by default. */
export const DEFAULT_TILE_ORIGINS: string[] = [];

export interface ContentPolicyOptions {
  /** Origins of the map's tile sources other than the app's own; none when absent. */
  tileOrigins?: string[];
  /** Origins of the dashboards and support-chat pages the app frames, beside its own. */
  frameOrigins?: string[];
}

/**
 * Scripts only from the app's own files (no inline script, no eval), requests only to its own
 * origin, images from it, from bytes the app fetched itself (blob:) and from the configured tile
 * servers. Styles may be inline: react-native-web writes its style sheet at run time.
 */
export function contentSecurityPolicy({
  tileOrigins = DEFAULT_TILE_ORIGINS,
  frameOrigins = [],
}: ContentPolicyOptions = {}) {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['connect-src', "'self'"],
    // blob: for images whose load carries headers: the app fetches them and shows the bytes.
    ['img-src', "'self'", 'blob:', ...tileOrigins],
    ['style-src', "'self'", "'unsafe-inline'"],
    // The dashboards and chat pages; a frame cannot be led to any other origin.
    ['frame-src', "'self'", ...frameOrigins],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

export function securityHeaders(opts: ContentPolicyOptions = {}): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(opts),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}
