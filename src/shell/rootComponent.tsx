import { type ComponentType, lazy, Suspense } from 'react';

import { includeTestPages } from '@/foundation/environment';
import { getTestPageName } from '@/platform/page';
import { App } from '@/shell/App';

import { LoadingAnimation } from './startup';

/** The component the entry registers: the app, or a test-only page in the test build. */
export function rootComponent(): ComponentType {
  if (!includeTestPages || !getTestPageName()) return App;
  // Loaded on demand, so no build without test pages carries their code.
  const Page = lazy(() =>
    import('@/testPages').then((pages) => ({ default: pages.pickTestPage() ?? App })),
  );
  return function TestPageRoot() {
    return (
      <Suspense fallback={<LoadingAnimation />}>
        <Page />
      </Suspense>
    );
  };
}
