import { type ComponentType, startTransition, useEffect, useState } from 'react';

import { log } from '@/platform/log';

/* eslint-disable local/folder-index-imports -- the first script's own parts: the start-up index
   holds the full animation, with its logo and translated texts. */
import { BootFallback } from './startup/BootFallback';
import { bootTexts } from './startup/bootTexts';
import { LoadingRing } from './startup/LoadingRing';
/* eslint-enable local/folder-index-imports */

/**
 * The loading animation until the app's code is in, then the app. The first script holds little
 * more than the ring: the rest (the store, the services, the navigation, the translations, the
 * logo) arrives in a chunk of its own while the ring turns, within the start-up wait that counts
 * from its first showing. When that chunk cannot be fetched, a view of its own says so and offers
 * a retry.
 */
export function startupShell(load: () => Promise<ComponentType>): ComponentType {
  let arrived: ComponentType | null = null;
  // One fetch at a time; a failed one is forgotten so that a retry fetches afresh.
  let pending: Promise<ComponentType> | null = null;
  const fetchApp = () =>
    (pending ??= load().then(
      (app) => (arrived = app),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return function Startup() {
    const [App, setApp] = useState<ComponentType | null>(() => arrived);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // Asked for once the ring is on the page: the code's arrival cannot hold that draw back.
    useEffect(() => {
      if (App || failed) return undefined;
      let live = true;
      fetchApp().then(
        (app) => live && startTransition(() => setApp(() => app)),
        (error: unknown) => {
          log.warn("The app's code could not be fetched", error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [App, failed, attempt]);
    if (App) return <App />;
    const texts = bootTexts();
    if (failed)
      return (
        <BootFallback
          texts={texts}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    return <LoadingRing label={texts.loading} />;
  };
}
