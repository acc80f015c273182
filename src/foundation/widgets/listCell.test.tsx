/*
 * Checks the comparison by which a memoised list cell skips a redraw. A base cell is compared with
 * a variant that changes at most one thing besides its focus handler, and the table says whether
 * that variant has to draw again.
 */
import { Text } from 'react-native';

import { type ListCellProps, sameCell } from './listCell';

/**
 * The handlers and the record are shared by the cells because props are compared by identity: one
 * made per call would count as a change, as the equal but new `{ id: 's1' }` below does.
 */
const onLayout = () => undefined;
const onPress = () => undefined;
const record = { id: 's1' };

const cell = (overrides: Partial<ListCellProps> = {}): ListCellProps => ({
  cellKey: '3:site-s1',
  index: 3,
  item: record,
  onLayout,
  // New on each call, so even the row without overrides passes only because sameCell skips this
  // prop.
  onFocusCapture: () => undefined,
  children: [
    <Text key="row" onPress={onPress}>
      {'Site 1'}
    </Text>,
    undefined,
  ],
  ...overrides,
});

describe('whether a list cell draws again', () => {
  it.each([
    ['the list rendered again with the same row', cell(), false],
    ['only its focus handler is new', cell({ onFocusCapture: () => undefined }), false],
    [
      'a single child instead of two alike',
      cell({ children: <Text onPress={onPress}>x</Text> }),
      true,
    ],
    ['its record changed', cell({ item: { id: 's1' } }), true],
    ['it moved in the list', cell({ index: 4 }), true],
    [
      'its row has a new callback',
      cell({
        children: [
          <Text key="row" onPress={() => undefined}>
            {'Site 1'}
          </Text>,
          undefined,
        ],
      }),
      true,
    ],
    [
      'its row shows other text',
      cell({
        children: [
          <Text key="row" onPress={onPress}>
            {'Site 2'}
          </Text>,
          undefined,
        ],
      }),
      true,
    ],
    [
      'its row stands under another key',
      cell({
        children: [
          <Text key="other" onPress={onPress}>
            {'Site 1'}
          </Text>,
          undefined,
        ],
      }),
      true,
    ],
  ])('%s', (_label, next, drawsAgain) => {
    expect(!sameCell(cell(), next)).toBe(drawsAgain);
  });
});
