// A language the user saves reaches the back end a moment after the app shows it. A user record
// read in that moment still names the old language and must not switch the app back to it.
let saving: string | null = null;
let moves = 0;

/** The user saved this display language ("fr-fr"); it is on its way to the back end. */
export function startLanguageSave(language: string): void {
  saving = language;
  moves += 1;
}

/** The save of this language reached the back end, failed, or was kept for later. */
export function endLanguageSave(language: string): void {
  if (saving !== language) return;
  saving = null;
  moves += 1;
}

export const isLanguageSaving = (): boolean => saving !== null;

/**
 * Taken as a user record is asked for. On its answer it tells whether a language save was on
 * its way meanwhile, in which case the record may name the language from before the save.
 */
export function watchLanguageSaves(): () => boolean {
  const busy = saving !== null;
  const at = moves;
  return () => busy || saving !== null || moves !== at;
}
