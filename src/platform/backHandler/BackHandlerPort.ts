/** A back-key handler answers true when it consumed the key. */
export type BackKeyHandler = () => boolean;

/** The hardware back key and leaving the app. */
export interface BackHandlerPort {
  /** The handler added last is asked first; unsubscribe with the returned function. */
  addListener(handler: BackKeyHandler): () => void;
  exitApp(): void;
}
