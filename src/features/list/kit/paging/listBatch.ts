/** How often the list updates the rows it draws while scrolled (its own default). */
export const LIST_BATCH_MS = 50;
