/** The build number of the installed app, shown beside its version in test builds. */
export interface BuildNumberPort {
  /** The store build number as text, e.g. "412". */
  getBuildNumber(): string;
}
