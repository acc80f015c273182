import type { ComponentType } from 'react';

import { getTestPageName } from '@/platform/page';

/** Pages that exist only in the test build, opened with `?testPage=<name>`. */
const testPages: Record<string, () => ComponentType> = {};

export function pickTestPage(): ComponentType | undefined {
  const name = getTestPageName();
  return name ? testPages[name]?.() : undefined;
}
