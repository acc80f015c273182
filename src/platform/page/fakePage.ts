import type { PagePort } from './PagePort';

export interface FakePage extends PagePort {
  setOrigin(origin: string): void;
  setTestPageName(name: string | undefined): void;
}

export function createFakePage(origin = 'http://127.0.0.1:8080', testPage?: string): FakePage {
  let currentOrigin = origin;
  let currentTestPage = testPage;
  return {
    origin: () => currentOrigin,
    testPageName: () => currentTestPage,
    rootElement: () => null,
    setOrigin: (next) => {
      currentOrigin = next;
    },
    setTestPageName: (next) => {
      currentTestPage = next;
    },
  } satisfies FakePage;
}
