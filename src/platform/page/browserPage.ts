/*
 * Reads the origin, query parameters and root element from the live page at each call, with a
 * fallback for each where there is no page.
 */
import type { PagePort } from './PagePort';

// `window.location` is missing where there is no page (Jest's React Native environment).
const pageLocation = (): Location | undefined =>
  typeof window === 'undefined' ? undefined : window.location;

const queryParam = (name: string): string | undefined => {
  const search = pageLocation()?.search;
  // Only an absent parameter becomes undefined: `?testPage=map` gives "map".
  return search ? (new URLSearchParams(search).get(name) ?? undefined) : undefined;
};

export const browserPage = {
  origin: () => pageLocation()?.origin ?? '',
  testPageName: () => queryParam('testPage'),
  testPageParam: (name: string) => queryParam(name),
  rootElement: () => (typeof document === 'undefined' ? null : document.getElementById('root')),
} satisfies PagePort;
