/** Control of the launch screen shown while the app loads. */
export interface SplashPort {
  /** Takes the launch screen away; calling it again does nothing. */
  hide(): void;
}
