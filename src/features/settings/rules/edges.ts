/** A flag that was on before a store update and is off after it: the request it stood for ended. */
export const fell = (now: unknown, before: unknown): boolean => Boolean(before) && !now;
