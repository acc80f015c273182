import { type RefObject, useEffect, useRef } from 'react';

import { noInternetToast } from '@/foundation/widgets';

import { TemporarySession } from './temporarySession';

/**
 * Whether a request of the sign-in road may start now, marking it running: not while offline
 * (that shows the no-connection toast) and not while one is still running (a second tap).
 */
export function startOnce(running: RefObject<boolean>, isInternetAvailable: boolean): boolean {
  if (!isInternetAvailable) {
    noInternetToast();
    return false;
  }
  if (running.current) return false;
  running.current = true;
  return true;
}

/**
 * Leaving a screen of the temporary sign-in abandons it: its token is dropped with the screen.
 * The ref tells a request that ends later whether the screen is still there.
 */
export function useTemporarySessionScreen(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      TemporarySession.clear();
    };
  }, []);
  return mounted;
}
