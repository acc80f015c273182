import type { ComponentType } from 'react';

import { includeTestPages } from '@/foundation/environment';
import { pickTestPage } from '@/testPages';

import { startupShell } from './startupShell';

const Startup = startupShell(() => import('@/shell/App').then((m) => m.App));

/** The component the entry registers: the app, or a test-only page in the test build. */
export function rootComponent(): ComponentType {
  return (includeTestPages && pickTestPage()) || Startup;
}
