import type { PagePort } from './PagePort';

// `window.location` is missing where there is no page (Jest's React Native environment).
const pageLocation = (): Location | undefined =>
  typeof window === 'undefined' ? undefined : window.location;

export const browserPage = {
  origin: () => pageLocation()?.origin ?? '',
  testPageName: () => {
    const search = pageLocation()?.search;
    return search ? (new URLSearchParams(search).get('testPage') ?? undefined) : undefined;
  },
  rootElement: () => (typeof document === 'undefined' ? null : document.getElementById('root')),
} satisfies PagePort;
