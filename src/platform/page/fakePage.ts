/*
 * Answers page questions from variables that the setters change, so a test can alter them after
 * the fake is installed.
 */
import type { PagePort } from './PagePort';

export interface FakePage extends PagePort {
  setOrigin(origin: string): void;
  setTestPageName(name: string | undefined): void;
  setTestPageParams(params: Record<string, string>): void;
}

export function createFakePage(origin = 'http://127.0.0.1:8080', testPage?: string): FakePage {
  let currentOrigin = origin;
  let currentTestPage = testPage;
  let currentParams: Record<string, string> = {};
  return {
    origin: () => currentOrigin,
    testPageName: () => currentTestPage,
    testPageParam: (name) => currentParams[name],
    rootElement: () => null,
    setOrigin: (next) => {
      currentOrigin = next;
    },
    setTestPageName: (next) => {
      currentTestPage = next;
    },
    // Replaces the whole set, dropping earlier parameters, and copies it. A `testPage` key here
    // does not affect `testPageName`, which has its own setter.
    setTestPageParams: (next) => {
      currentParams = { ...next };
    },
  } satisfies FakePage;
}
