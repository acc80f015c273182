/**
 * A store for secrets (the session token): the platform key store on phones, sessionStorage in
 * the browser build, so the token never sits in plain key-value storage. Absent reads as `null`.
 */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
