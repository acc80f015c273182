import {
  type ForwardedRef,
  forwardRef,
  Fragment,
  memo,
  type ReactElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  type ListRenderItemInfo,
  type SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListScrollParams,
  StyleSheet,
  View,
  type ViewStyle,
  type ViewToken,
  VirtualizedList,
} from 'react-native';

type Section<T, S> = SectionListData<T, S>;
type KeyOf<T> = ((item: T, index: number) => string) | undefined;

/**
 * One cell of the flattened list: a section's header, one of its rows, or its footer; or, for a
 * list of a cell a section, the whole section.
 */
export interface SectionCell<T, S> {
  kind: 'header' | 'item' | 'footer' | 'section';
  /**
   * The cell's key, as a section list keys it: "<section>:header", "<section>:<row>",
   * "<section>:footer"; a whole section's is the section's own key.
   */
  key: string;
  section: Section<T, S>;
  sectionIndex: number;
  /** The row, for an item. */
  item?: T;
  /** The row's place in its section; null for a header or footer. */
  index: number | null;
}

export interface LaidCells<T, S> {
  cells: readonly SectionCell<T, S>[];
  /** Where each section's header stands among the cells. */
  starts: readonly number[];
}

interface OwnCells<T, S> {
  sectionIndex: number;
  keyExtractor: KeyOf<T>;
  whole: boolean;
  cells: SectionCell<T, S>[];
}

/** What a list takes for a row's key when it is given no key extractor. */
const defaultRowKey = (item: unknown, index: number): string => {
  const keyed = item as { key?: unknown; id?: unknown } | null;
  if (typeof keyed === 'object' && keyed?.key != null) return String(keyed.key);
  if (typeof keyed === 'object' && keyed?.id != null) return String(keyed.id);
  return String(index);
};

/** A section's rows are keyed by its own key extractor, else by the list's. */
const rowKeyOf = <T, S>(section: Section<T, S>, keyExtractor: KeyOf<T>) =>
  section.keyExtractor ?? keyExtractor ?? defaultRowKey;

/**
 * The sections as one run of cells. A section that is the same object at the same place keeps its
 * cells, so the list sees those cells unchanged and does not draw them again.
 */
export function layCells<T, S>(
  sections: readonly Section<T, S>[],
  keyExtractor: KeyOf<T>,
  kept: WeakMap<object, OwnCells<T, S>> = new WeakMap(),
  whole = false,
): LaidCells<T, S> {
  const cells: SectionCell<T, S>[] = [];
  const starts: number[] = [];
  sections.forEach((section, sectionIndex) => {
    let own = kept.get(section);
    if (
      !own ||
      own.sectionIndex !== sectionIndex ||
      own.keyExtractor !== keyExtractor ||
      own.whole !== whole
    ) {
      const key = section.key || String(sectionIndex);
      const rowKey = rowKeyOf(section, keyExtractor);
      const edge = (kind: 'header' | 'footer'): SectionCell<T, S> => ({
        kind,
        key: `${key}:${kind}`,
        section,
        sectionIndex,
        index: null,
      });
      own = {
        sectionIndex,
        keyExtractor,
        whole,
        cells: whole
          ? [{ kind: 'section', key, section, sectionIndex, index: null }]
          : [
              edge('header'),
              ...section.data.map((item: T, index: number): SectionCell<T, S> => ({
                kind: 'item',
                key: `${key}:${rowKey(item, index)}`,
                section,
                sectionIndex,
                item,
                index,
              })),
              edge('footer'),
            ],
      };
      kept.set(section, own);
    }
    starts.push(cells.length);
    for (const cell of own.cells) cells.push(cell);
  });
  return { cells, starts };
}

/** The cell a section list's scroll target names: item 0 is the section's header, as there. */
export const locationIndex = (starts: readonly number[], params: SectionListScrollParams) =>
  (starts[params.sectionIndex] ?? 0) + params.itemIndex;

/**
 * A seen cell as a section list reports it: its row (or section), its place in its section. A
 * whole section seen is reported as each of its rows seen.
 */
export function sectionTokens<T, S>(token: ViewToken, keyExtractor: KeyOf<T>): ViewToken[] {
  const cell = token.item as SectionCell<T, S>;
  const rowKey = rowKeyOf(cell.section, keyExtractor);
  if (cell.kind === 'section') {
    return cell.section.data.map((item: T, index: number) => ({
      ...token,
      item,
      index,
      key: rowKey(item, index),
      section: cell.section,
    }));
  }
  const item = cell.kind === 'item' ? cell.item : cell.section;
  return [
    {
      ...token,
      item,
      index: cell.index,
      key: rowKey(item as T, cell.index ?? 0),
      section: cell.section,
    },
  ];
}

const cellAt = <T, S>(cells: readonly SectionCell<T, S>[], index: number) => cells[index];
const cellCount = (cells: readonly unknown[]) => cells.length;
const cellKey = (cell: { key: string }) => cell.key;
const noSeparators = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

export type FlatSectionListProps<T, S> = Omit<
  SectionListProps<T, S>,
  'ItemSeparatorComponent' | 'SectionSeparatorComponent'
> & {
  /**
   * Each section is one cell, its header pinned inside it while the section is at the list's
   * top: for lists of many small sections, where three cells a section is mostly bookkeeping. Item
   * counts (`initialNumToRender`, `maxToRenderPerBatch`) then count sections.
   */
  cellPerSection?: boolean;
};

interface WholeSectionProps<T, S> {
  cell: SectionCell<T, S>;
  pinned: boolean;
  renderItem: SectionListProps<T, S>['renderItem'];
  renderSectionHeader: SectionListProps<T, S>['renderSectionHeader'];
  renderSectionFooter: SectionListProps<T, S>['renderSectionFooter'];
  keyExtractor: KeyOf<T>;
}

function WholeSectionView<T, S>({
  cell,
  pinned,
  renderItem,
  renderSectionHeader,
  renderSectionFooter,
  keyExtractor,
}: WholeSectionProps<T, S>) {
  const { section } = cell;
  const header = renderSectionHeader?.({ section }) ?? null;
  const render = section.renderItem ?? renderItem;
  const rowKey = rowKeyOf(section, keyExtractor);
  return (
    <>
      {header !== null && pinned ? <View style={styles.pinned}>{header}</View> : header}
      {render
        ? section.data.map((item: T, index: number) => (
            <Fragment key={rowKey(item, index)}>
              {render({ item, index, section, separators: noSeparators })}
            </Fragment>
          ))
        : null}
      {renderSectionFooter?.({ section }) ?? null}
    </>
  );
}

// The same section drawn with the same callbacks draws the same.
const WholeSection = memo(WholeSectionView) as <T, S>(
  props: WholeSectionProps<T, S>,
) => ReactElement;

// Methods the list has that its typings leave out.
interface UntypedListMethods {
  flashScrollIndicators?: () => void;
  getScrollableNode?: () => unknown;
  setNativeProps?: (nativeProps: object) => void;
}
const untyped = (list: unknown) => list as UntypedListMethods | null;

interface FrameReader {
  __getFrameMetricsApprox?: (index: number, props: unknown) => { length: number };
  props: unknown;
}

/**
 * A section list drawn as one flat list. It draws the same cells under the same keys, but finds a
 * cell by its place directly, where the section list walks its sections from the first for every
 * cell it looks at: on a list of hundreds of sections that walk is a good part of each scroll step.
 */
function FlatSectionListView<T, S>(
  {
    sections,
    keyExtractor,
    renderItem,
    renderSectionHeader,
    renderSectionFooter,
    stickySectionHeadersEnabled = false,
    onViewableItemsChanged,
    cellPerSection = false,
    ...props
  }: FlatSectionListProps<T, S>,
  ref: ForwardedRef<SectionList<T, S>>,
) {
  const kept = useRef(new WeakMap<object, OwnCells<T, S>>()).current;
  const laid = useMemo(
    () => layCells(sections, keyExtractor, kept, cellPerSection),
    [sections, keyExtractor, kept, cellPerSection],
  );
  const hasListHeader = props.ListHeaderComponent != null;
  const stickyHeaderIndices = useMemo(
    () =>
      stickySectionHeadersEnabled && !cellPerSection
        ? laid.starts.map((start) => start + (hasListHeader ? 1 : 0))
        : undefined,
    [stickySectionHeadersEnabled, cellPerSection, laid, hasListHeader],
  );

  const renderCell = useCallback(
    ({ item: cell }: ListRenderItemInfo<SectionCell<T, S>>) => {
      const { section } = cell;
      if (cell.kind === 'section') {
        return (
          <WholeSection<T, S>
            cell={cell}
            pinned={stickySectionHeadersEnabled}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            renderSectionFooter={renderSectionFooter}
            keyExtractor={keyExtractor}
          />
        );
      }
      if (cell.kind === 'header') return renderSectionHeader?.({ section }) ?? null;
      if (cell.kind === 'footer') return renderSectionFooter?.({ section }) ?? null;
      const render = section.renderItem ?? renderItem;
      if (!render) return null;
      return render({
        item: cell.item as T,
        index: cell.index ?? 0,
        section,
        separators: noSeparators,
      });
    },
    [
      renderItem,
      renderSectionHeader,
      renderSectionFooter,
      stickySectionHeadersEnabled,
      keyExtractor,
    ],
  );

  // The list takes its viewability callback once, so this one stays and reads the latest props.
  const latest = useRef({ onViewableItemsChanged, keyExtractor });
  latest.current = { onViewableItemsChanged, keyExtractor };
  const hasViewability = onViewableItemsChanged != null;
  const reportViewable = useMemo(
    () =>
      hasViewability
        ? (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
            const { keyExtractor: key, onViewableItemsChanged: report } = latest.current;
            report?.({
              viewableItems: info.viewableItems.flatMap((token) => sectionTokens<T, S>(token, key)),
              changed: info.changed.flatMap((token) => sectionTokens<T, S>(token, key)),
            });
          }
        : undefined,
    [hasViewability],
  );

  const list = useRef<VirtualizedList<SectionCell<T, S>>>(null);
  const starts = useRef(laid.starts);
  starts.current = laid.starts;
  useImperativeHandle(
    ref,
    () =>
      ({
        scrollToLocation: (params: SectionListScrollParams) => {
          const current = list.current;
          if (!current) return;
          // A section that is one cell is scrolled to as a whole.
          const index = cellPerSection
            ? params.sectionIndex
            : locationIndex(starts.current, params);
          let viewOffset = params.viewOffset ?? 0;
          // A pinned header covers the row's top: the row is brought in below it.
          if (params.itemIndex > 0 && stickySectionHeadersEnabled && !cellPerSection) {
            const frames = current as unknown as FrameReader;
            viewOffset +=
              frames.__getFrameMetricsApprox?.(index - params.itemIndex, frames.props).length ?? 0;
          }
          current.scrollToIndex({ ...params, index, viewOffset });
        },
        recordInteraction: () => list.current?.recordInteraction(),
        flashScrollIndicators: () => untyped(list.current)?.flashScrollIndicators?.(),
        getScrollResponder: () => list.current?.getScrollResponder(),
        getScrollableNode: () => untyped(list.current)?.getScrollableNode?.(),
        setNativeProps: (nativeProps: object) =>
          untyped(list.current)?.setNativeProps?.(nativeProps),
      }) as unknown as SectionList<T, S>,
    [stickySectionHeadersEnabled, cellPerSection],
  );

  return (
    <VirtualizedList<SectionCell<T, S>>
      {...(props as object)}
      ref={list}
      data={laid.cells}
      getItem={cellAt}
      getItemCount={cellCount}
      keyExtractor={cellKey}
      renderItem={renderCell}
      stickyHeaderIndices={stickyHeaderIndices}
      onViewableItemsChanged={reportViewable}
    />
  );
}

const styles = StyleSheet.create({
  // Over the rows that scroll under it, within its own section.
  pinned: { position: 'sticky' as ViewStyle['position'], top: 0, zIndex: 10 },
});

export const FlatSectionList = forwardRef(FlatSectionListView) as <T, S>(
  props: FlatSectionListProps<T, S> & { ref?: React.Ref<SectionList<T, S>> },
) => React.ReactElement;
