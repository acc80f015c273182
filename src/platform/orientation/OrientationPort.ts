/** Screen orientation lock. */
export interface OrientationPort {
  /** Keeps the screen upright; platforms that cannot lock ignore it. */
  lockToPortrait(): void;
}
