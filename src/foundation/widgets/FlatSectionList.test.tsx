/*
 * Checks the flat section list at two levels: first the pure functions that lay sections out as
 * cells, turn a location into a cell index and translate viewability tokens, then the rendered
 * component. Both levels share two small sections, of one row and two rows, whose cell positions
 * the expected numbers rest on. Several cases run twice, with a cell for each header, row and
 * footer and with a single cell for a whole section, because indexes and tokens differ between the
 * two layouts.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type SectionList, StyleSheet, Text, type ViewToken, VirtualizedList } from 'react-native';

import {
  FlatSectionList,
  layCells,
  locationIndex,
  type SectionCell,
  sectionTokens,
} from './FlatSectionList';

/**
 * Both `id` and `key` are optional so that the cases can reach each fallback for a row's key.
 */
interface Row {
  id?: string;
  key?: string;
  name: string;
}
interface Extra {
  title: string;
}

/**
 * The '#' keeps this fallback apart from the list's own default, which is the bare index.
 */
const rowKey = (row: Row, index: number) => row.id ?? `#${index}`;
/**
 * One row gives three cells, at 0 to 2: header, r1, footer.
 */
const siteA = { key: 'a', title: 'A', data: [{ id: 'r1', name: 'one' }] };
/**
 * Two rows give four cells. After `siteA` they stand at 3 to 6: header, r2, r3, footer.
 */
const siteB = {
  key: 'b',
  title: 'B',
  data: [
    { id: 'r2', name: 'two' },
    { id: 'r3', name: 'three' },
  ],
};

describe('the sections laid out as one run of cells', () => {
  it('keys each cell as a section list keys it', () => {
    // Without a section key the section's place, 1, is the prefix. With no extractor, the first
    // row uses its own `key`, and the bare row falls back to its index, giving '1:1'.
    const unkeyed = { title: 'C', data: [{ key: 'k9', name: 'keyed' }, { name: 'bare' }] };
    const ownExtractor = {
      key: 'd',
      title: 'D',
      data: [{ id: 'r4', name: 'four' }],
      // The list's extractor would give 'r4', so 'd:own-four' shows that the section's own
      // extractor wins.
      keyExtractor: (row: Row) => `own-${row.name}`,
    };
    expect(layCells<Row, Extra>([siteA, unkeyed], undefined).cells.map((c) => c.key)).toEqual([
      'a:header',
      'a:r1',
      'a:footer',
      '1:header',
      '1:k9',
      '1:1',
      '1:footer',
    ]);
    expect(layCells<Row, Extra>([ownExtractor], rowKey).cells.map((c) => c.key)).toEqual([
      'd:header',
      'd:own-four',
      'd:footer',
    ]);
  });

  it('tells where each section starts and what each cell holds', () => {
    const { cells, starts } = layCells<Row, Extra>([siteA, siteB], rowKey);
    expect(starts).toEqual([0, 3]);
    // Cell 3 is the header of `siteB`, so cell 4 is its first row; `index` counts within the
    // section, hence 0.
    expect(cells[4]).toMatchObject({
      kind: 'item',
      item: siteB.data[0],
      index: 0,
      sectionIndex: 1,
    });
    expect(cells[6]).toMatchObject({ kind: 'footer', section: siteB, index: null });
  });

  it('keeps the cells of a section that stays where it was, and only those', () => {
    // Shared by the calls below, since cells are reused only through this map; without it each
    // call would start from an empty one.
    const kept = new WeakMap();
    const before = layCells<Row, Extra>([siteA, siteB], rowKey, kept).cells;
    const siteC = { key: 'c', title: 'C', data: [{ id: 'r5', name: 'five' }] };
    const appended = layCells<Row, Extra>([siteA, siteB, siteC], rowKey, kept).cells;
    // Compared by identity, not by content: an equal but new cell object would be drawn again.
    // Seven is the three cells of `siteA` plus the four of `siteB`.
    expect(appended.slice(0, 7).every((cell, index) => cell === before[index])).toBe(true);
    // A section moved: its cells carry its new place.
    const moved = layCells<Row, Extra>([siteB, siteA], rowKey, kept).cells;
    // `siteB` went from place 1 to place 0, so its kept cells no longer match and are laid anew,
    // even though the section object is the same.
    expect(moved[0]).not.toBe(before[3]);
    expect(moved[0]).toMatchObject({ key: 'b:header', sectionIndex: 0 });
    // Another key extractor: new keys.
    const rekeyed = layCells<Row, Extra>([siteA], (row) => row.name, kept).cells;
    expect(rekeyed[1].key).toBe('a:one');
  });

  it('lays a section out as a single cell when asked', () => {
    const { cells, starts } = layCells<Row, Extra>([siteA, siteB], rowKey, new WeakMap(), true);
    expect(cells.map((c) => [c.kind, c.key])).toEqual([
      ['section', 'a'],
      ['section', 'b'],
    ]);
    expect(starts).toEqual([0, 1]);
  });

  it.each([
    ['the first section header', 0, 0, 0],
    ['the second section header', 1, 0, 3],
    ['the second row of the second section', 1, 2, 5],
  ])('scrolls to %s', (_label, sectionIndex, itemIndex, index) => {
    // The starts are those of `siteA` and `siteB`. Item 0 is the header and rows count from 1, so
    // item 2 of section 1 is 3 + 2 = 5, the cell of r3.
    expect(locationIndex([0, 3], { sectionIndex, itemIndex })).toBe(index);
  });
});

describe('seen cells reported as a section list reports them', () => {
  // The key 'x' and index 9 match no real row, so they would show up in the result if the
  // translation failed to replace them.
  const token = (item: unknown): ViewToken => ({ item, key: 'x', index: 9, isViewable: true });
  const [header, row] = layCells<Row, Extra>([siteB], rowKey).cells;
  const [whole] = layCells<Row, Extra>([siteB], rowKey, new WeakMap(), true).cells;

  it.each([
    ['a row', row, [{ item: siteB.data[0], index: 0, key: 'r2', section: siteB }]],
    ['a header', header, [{ item: siteB, index: null, section: siteB }]],
    [
      'a whole section',
      whole,
      [
        { item: siteB.data[0], index: 0, key: 'r2', section: siteB },
        { item: siteB.data[1], index: 1, key: 'r3', section: siteB },
      ],
    ],
  ])('%s', (_label, cell: SectionCell<Row, Extra>, expected) => {
    const reported = sectionTokens<Row, Extra>(token(cell), rowKey);
    // The loop below walks only the expected tokens, so surplus ones would pass unnoticed without
    // this length check.
    expect(reported).toHaveLength(expected.length);
    expected.forEach((part, index) => expect(reported[index]).toMatchObject(part));
  });
});

describe('FlatSectionList', () => {
  // `props` is spread last, so a case can override the defaults set here.
  const renderList = (props: Partial<Parameters<typeof FlatSectionList<Row, Extra>>[0]> = {}) =>
    render(
      <FlatSectionList<Row, Extra>
        sections={[siteA, siteB]}
        keyExtractor={rowKey}
        renderSectionHeader={({ section }) => <Text testID="header">{section.title}</Text>}
        renderItem={({ item, index, section }) => (
          <Text testID="row">{`${section.title}${index} ${item.name}`}</Text>
        )}
        {...props}
      />,
    );
  // The pattern matches both test ids in one query, which returns the nodes in tree order, so the
  // order of headers and rows can be compared as a plain list.
  const texts = () =>
    screen.getAllByTestId(/header|row/).map((node) => node.props.children as string);

  it.each([
    ['a cell each', false],
    ['a cell a section', true],
  ])('draws headers and rows in their order, %s', (_label, cellPerSection) => {
    renderList({ cellPerSection });
    expect(texts()).toEqual(['A', 'A0 one', 'B', 'B0 two', 'B1 three']);
  });

  it('pins the header within its section when asked', () => {
    renderList({ cellPerSection: true, stickySectionHeadersEnabled: true });
    // The sticky style belongs to the view around the header and not to the header text, hence the
    // climb to an ancestor.
    const wrapper = screen.getAllByTestId('header')[0].parent?.parent;
    expect(StyleSheet.flatten(wrapper?.props.style)).toMatchObject({ position: 'sticky', top: 0 });
  });

  it.each([
    ['a cell each: the row', false, { sectionIndex: 1, itemIndex: 2 }, 5],
    ['a cell a section: the section', true, { sectionIndex: 1, itemIndex: 2 }, 1],
  ])('scrolls to a location, %s', (_label, cellPerSection, location, index) => {
    // Spied on the prototype because the list instance is created inside the component. The empty
    // implementation keeps the real scrolling from running.
    const scrollToIndex = jest
      .spyOn(VirtualizedList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const ref = createRef<SectionList<Row, Extra>>();
    render(
      <FlatSectionList<Row, Extra>
        ref={ref}
        sections={[siteA, siteB]}
        keyExtractor={rowKey}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        cellPerSection={cellPerSection}
      />,
    );
    // With a cell each, section 1 starts at 3 and item 2 leads to 5; with a cell a section, the
    // item is ignored and the index is 1. Headers are not sticky here, so the offset of 4 passes
    // through with no header length added.
    ref.current?.scrollToLocation({ ...location, viewOffset: 4, animated: false });
    expect(scrollToIndex).toHaveBeenCalledWith(
      expect.objectContaining({ index, viewOffset: 4, animated: false }),
    );
    scrollToIndex.mockRestore();
  });
});
