import { includeTestPages } from '@/foundation/environment';

import { compareVersions } from './compareVersions';
import type { StoreVersionPort } from './StoreVersionPort';

/**
 * A browser has no app store. The test build reads the `storeVersion` query parameter so browser tests
 * can play a store: "newer", "fail", or a version number to compare with the installed one.
 */
function scriptedStoreVersion(): string | null {
  if (!includeTestPages || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('storeVersion');
}

export const browserStoreVersion = {
  check: async ({ currentVersion }) => {
    const scripted = scriptedStoreVersion();
    if (scripted === 'fail') throw new Error('Store lookup failed');
    if (scripted === 'newer') return { result: 'new', local: currentVersion, remote: 'newer' };
    const remote = scripted ?? currentVersion;
    return { result: compareVersions(currentVersion, remote), local: currentVersion, remote };
  },
  openStorePage: async (url) => {
    if (!url) throw new Error('No store address');
    if (typeof window === 'undefined') throw new Error('No window to open the store in');
    // The store app's own links have a web twin that a browser can open.
    window.open(url.replace(/^itms-apps:/i, 'https:'), '_blank', 'noopener');
  },
} satisfies StoreVersionPort;
