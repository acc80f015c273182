/** Control of the launch screen shown while the app loads. */
export interface SplashPort {
  /** Takes the launch screen away; calling it again does nothing. */
  hide(): void;
  /**
   * When the launch screen first showed, on the clock of `performance.now()`, if it showed before
   * the app drew anything of its own; null when that is not known.
   */
  shownAt(): number | null;
}
