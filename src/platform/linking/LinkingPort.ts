/** Hands addresses to the system: web pages, mail, telephone and map links. */
export interface LinkingPort {
  /** Opens the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}
