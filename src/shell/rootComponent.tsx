import type { ComponentType } from 'react';

import { includeTestPages } from '@/foundation/environment';
import { App } from '@/shell/App';
import { pickTestPage } from '@/testPages';

/** The component the entry registers: the app, or a test-only page in the test build. */
export function rootComponent(): ComponentType {
  return (includeTestPages && pickTestPage()) || App;
}
