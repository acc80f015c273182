import { Fragment, type ReactNode, useEffect, useState } from 'react';

import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';

/**
 * Draws its screen anew after the user picks another language, so every text on it (memoised
 * rows and headers included) is read again in that language. The screen's navigation state is
 * kept; its data comes back from the store. The change is drawn after the save handler has run,
 * with the new language in force.
 */
export function RedrawOnLanguageChange({ children }: { children: ReactNode }) {
  const [drawing, setDrawing] = useState(0);
  useEffect(() => {
    const emitter = AppEventEmitter.getInstance();
    const onLanguageChanged = () => setDrawing((count) => count + 1);
    emitter.addListener(APP_EVENTS.LANGUAGE_CHANGED, onLanguageChanged);
    return () => emitter.removeListener(onLanguageChanged);
  }, []);
  return <Fragment key={drawing}>{children}</Fragment>;
}
