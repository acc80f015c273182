/** Shows rows revealed at the list's end: at once. */
export const scheduleReveal = (show: () => void): void => show();
