import { useEffect, useRef } from 'react';

/** The value given at the owner's previous drawing; undefined at the first one. */
export function usePrevious<T>(value: T): T | undefined {
  const ref = useRef<T | undefined>(undefined);
  useEffect(() => {
    ref.current = value;
  });
  return ref.current;
}
