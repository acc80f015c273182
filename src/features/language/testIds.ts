// Test ids of the language screen, shared with the browser journeys (kept free of imports).
export const LANGUAGE_IDS = {
  screen: 'SETS-LanguageScreen',
  back: 'SETS-LanguageBackArrowBtn',
  save: 'SETS-LanguageModalSaveBtn',
  title: 'SETS-LanguageTitle',
  /** The text of a language's row. */
  option: (code: string) => `SETS-Language-${code}-Opt`,
  selectedTick: 'SETS-LanguageSelectedTick',
} as const;
