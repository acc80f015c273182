import type { BuildNumberPort } from './BuildNumberPort';

// The browser build ships as one build; phones read theirs from the installed package.
const WEB_BUILD_NUMBER = '1';

export const browserBuildNumber = {
  getBuildNumber: () => WEB_BUILD_NUMBER,
} satisfies BuildNumberPort;
