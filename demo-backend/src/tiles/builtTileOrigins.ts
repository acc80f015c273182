import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Written by the browser build beside index.html: the origins of its configured tile sources. */
export const TILE_ORIGINS_FILE = 'tile-origins.json';

/**
 * The tile origins a build lists, for the content policy it is served with. A build that uses the
 * demo's own tiles lists none (they share the page's origin); a missing or unreadable list, or an
 * entry that is not a bare http(s) origin, counts as none, so the policy never widens by mistake.
 */
export function builtTileOrigins(staticDir: string | undefined): string[] {
  if (!staticDir) return [];
  const file = path.join(staticDir, TILE_ORIGINS_FILE);
  if (!existsSync(file)) return [];
  let listed: unknown;
  try {
    listed = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    console.error(`demo back end: ${file} is not JSON; no tile origins allowed`);
    return [];
  }
  if (!Array.isArray(listed)) return [];
  return listed.filter((entry): entry is string => {
    if (typeof entry !== 'string') return false;
    try {
      const url = new URL(entry);
      return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === entry;
    } catch {
      return false;
    }
  });
}
