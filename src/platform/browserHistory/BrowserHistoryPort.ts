/** The browser's Back and Forward, where the navigation library does not see them. */
export interface BrowserHistoryPort {
  /**
   * From now on, a Back or Forward of the browser while an overlay (sheet, picker, dialog) is open
   * closes the overlay, as the phone's back key does, and the page stays on its entry. Returns
   * the function that stops it.
   */
  closeOverlaysOnHistoryMove(): () => void;
  /**
   * An open overlay: `close` is what a Back does to it. The newest one held closes first. Returns
   * the function that lets it go (when it closed by itself).
   */
  holdOverlay(close: () => void): () => void;
}
