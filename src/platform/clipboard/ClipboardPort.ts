/** The system clipboard, written only. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects when the system refuses. */
  setString(text: string): Promise<void>;
}
