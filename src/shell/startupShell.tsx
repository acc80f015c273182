import { type ComponentType, useEffect, useState } from 'react';

import { lazyPart } from '@/foundation/widgets';
import { LoadingAnimation } from '@/shell/startup';

/**
 * The loading animation until the app's code is in, then the app. The first script holds little
 * more than the animation: the rest (the store, the services, the navigation) arrives in a chunk
 * of its own while the animation turns, within the start-up wait that counts from its first
 * showing.
 */
export function startupShell(load: () => Promise<ComponentType>): ComponentType {
  const App = lazyPart(load, <LoadingAnimation />);
  return function Startup() {
    // Asked for once the animation is on the page: the code's arrival cannot hold that draw back.
    const [asked, setAsked] = useState(false);
    useEffect(() => setAsked(true), []);
    return asked ? <App /> : <LoadingAnimation />;
  };
}
