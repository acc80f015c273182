import type { Id } from '@/foundation/types';
import { originOf } from '@/platform/webview';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD as in any UTF-8 encoder. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
  }
  return bytes;
}

/** Standard Base64 (RFC 4648, "=" padding) of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63]! + BASE64[(n >> 12) & 63]!;
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63]!;
    out += c === undefined ? '=' : BASE64[n & 63]!;
  }
  return out;
}

/** The support chat's address for the signed-in e-mail (empty e-mail: an empty value). */
export function getChatURI(chatUrl: string, email: string): string {
  return `${chatUrl}?email=${encodeURIComponent(base64OfText(email))}`;
}

/** A new random `version` from 1 to 10000, so the dashboards page is not served from a cache. */
export const randomVersion = (random: () => number = Math.random): number =>
  Math.min(10000, Math.floor(random() * 10000) + 1);

export interface DashboardAddressParts {
  token: string;
  dashboardID: Id;
  teamID?: Id | null;
  orgID?: Id | null;
  /** The API base URL of the chosen environment. */
  endpointURL: string;
  version?: number;
}

/**
 * The dashboards page's address: dashboard, team (not for "all"), organisation, the bearer token,
 * a random version and the API base URL, every value percent-encoded.
 */
export function getDashboardURI(webAppUrl: string, parts: DashboardAddressParts): string {
  const team = parts.teamID === null || parts.teamID === undefined ? '' : String(parts.teamID);
  const org = parts.orgID === null || parts.orgID === undefined ? '' : String(parts.orgID);
  const pairs: [string, string][] = [['dashboardID', String(parts.dashboardID)]];
  if (team !== '' && team !== 'all') pairs.push(['teamID', team]);
  if (org !== '') pairs.push(['orgID', org]);
  pairs.push(
    ['token', parts.token],
    ['version', String(parts.version ?? randomVersion())],
    ['endpointURL', parts.endpointURL],
  );
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${webAppUrl.replace(/\/+$/, '')}/graphs?${query}`;
}

export type NavigationDecision = 'load' | 'system' | 'refuse';

// Links the phone's own apps open: dialler, mail, messages and maps.
const SYSTEM_APP_SCHEMES = ['tel:', 'mailto:', 'sms:', 'geo:', 'maps:'];

/**
 * What a web view does with a navigation its page starts: pages of its own origin (and
 * about:blank) load in the view, other web pages and the phone's app links go to the system,
 * anything else (javascript:, data:, file:, blob:, intent:, content:, unknown schemes) is refused.
 */
export function decideNavigation(url: string, ownAddress: string): NavigationDecision {
  const address = url.trim();
  if (address === 'about:blank') return 'load';
  const lower = address.toLowerCase();
  if (SYSTEM_APP_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'system';
  if (!/^https?:\/\//.test(lower)) return 'refuse';
  const origin = originOf(address);
  if (!origin) return 'refuse';
  const own = originOf(ownAddress);
  if (own && origin === own) return 'load';
  return 'system';
}
