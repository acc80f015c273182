import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';

import type { PagerPageProps } from './pagerPageProps';

/** What a browser View's ref holds: its element. */
type PageElement = { inert: boolean };

/**
 * One page of the pager in the browser. `aria-hidden` alone leaves the page's controls in the Tab
 * order, and react-native-web passes no `inert` prop on: the page's element gets it here. An inert
 * page still scrolls with the strip, so swiping is unchanged.
 */
export function PagerPage({ hidden, style, testID, children }: PagerPageProps) {
  const page = useRef<View>(null);
  useEffect(() => {
    const element = page.current as unknown as PageElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={page} style={style} {...optionalTestProps(testID)} aria-hidden={hidden}>
      {children}
    </View>
  );
}
