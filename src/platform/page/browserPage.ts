import type { PagePort } from './PagePort';

export const browserPage = {
  origin: () => (typeof window === 'undefined' ? '' : window.location.origin),
  testPageName: () =>
    typeof window === 'undefined'
      ? undefined
      : (new URLSearchParams(window.location.search).get('testPage') ?? undefined),
  rootElement: () => (typeof document === 'undefined' ? null : document.getElementById('root')),
} satisfies PagePort;
