import { useEffect, useRef } from 'react';

/**
 * Runs `handle` once each time `value` changes after the first drawing, with the value before.
 * The owner names the event; nothing runs for drawings that change nothing.
 */
export function useOnChange<T>(value: T, handle: (before: T) => void): void {
  const seen = useRef(value);
  const handler = useRef(handle);
  useEffect(() => {
    handler.current = handle;
  });
  useEffect(() => {
    const before = seen.current;
    if (Object.is(before, value)) return;
    seen.current = value;
    handler.current(before);
  }, [value]);
}
