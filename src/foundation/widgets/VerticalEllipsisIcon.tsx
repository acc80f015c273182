import { Colors } from '@/foundation/theme';

import { type IconShape, ShapeIcon } from './ShapeIcon';

const DOTS: readonly IconShape[] = [1.5, 6.5, 11.5].map((cy) => ({
  kind: 'circle',
  cx: 1.5,
  cy,
  r: 1.5,
  fill: Colors.textDarkGray,
}));

/** Three grey dots stacked: the menu button of list rows and notes. */
export function VerticalEllipsisIcon({ testID }: { testID?: string }) {
  return <ShapeIcon width={3} height={13} viewBox="0 0 3 13" shapes={DOTS} testID={testID} />;
}
