import { View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';

import type { PagerPageProps } from './pagerPageProps';

/** One page of the pager; a hidden page is left out of the accessibility tree. */
export function PagerPage({ hidden, style, testID, children }: PagerPageProps) {
  return (
    <View style={style} {...optionalTestProps(testID)} aria-hidden={hidden}>
      {children}
    </View>
  );
}
