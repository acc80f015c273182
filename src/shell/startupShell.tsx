import { type ComponentType, Suspense, useEffect, useState } from 'react';

import { LoadFailureBoundary, onDemand, useRetry } from '@/foundation/widgets';
import { LoadingAnimation } from '@/shell/startup';

/**
 * The loading animation until the app's code is in, then the app. The first script holds little
 * more than the animation: the rest (the store, the services, the navigation) arrives in a chunk
 * of its own while the animation turns, within the start-up wait that counts from its first
 * showing.
 */
export function startupShell(load: () => Promise<ComponentType>): ComponentType {
  const app = onDemand(load);
  return function Startup() {
    const retry = useRetry(app);
    // Asked for once the animation is on the page: the code's arrival cannot hold that draw back.
    const [asked, setAsked] = useState(app.isReady);
    useEffect(() => setAsked(true), []);
    if (!asked) return <LoadingAnimation />;
    const Loaded = app.component();
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<LoadingAnimation />}>
          <Loaded />
        </Suspense>
      </LoadFailureBoundary>
    );
  };
}
