/** A language's texts: nested groups down to texts, addressed by dotted key paths. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
