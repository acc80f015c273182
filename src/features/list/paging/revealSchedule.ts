/** How often the list updates the rows it draws while scrolled (its own default). */
export const LIST_BATCH_MS = 50;

/** Shows rows revealed at the list's end: at once. */
export const scheduleReveal = (show: () => void): void => show();
