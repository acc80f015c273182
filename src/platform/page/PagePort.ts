/** Facts about the page the browser build runs in. */
export interface PagePort {
  /** The page's origin, e.g. "http://127.0.0.1:8080"; empty where there is no page. */
  origin(): string;
  /** The `testPage` query parameter, for pages that exist only in the test build. */
  testPageName(): string | undefined;
  /** Another query parameter of a test-only page, such as the record it opens. */
  testPageParam(name: string): string | undefined;
  /** The element the app renders into. */
  rootElement(): unknown;
}
