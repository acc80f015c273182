/** A language's texts: nested groups down to texts, addressed by dotted key paths. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}

/** Loads one language's table; the module default-exports it. */
export type TableLoader = () => Promise<{ default: TranslationTable }>;
