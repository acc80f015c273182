/*
 * Exercises the pager from its page arithmetic up to the browser's page wrapper. Nothing really
 * scrolls or is laid out under Jest, so the tests send hand-made scroll and layout events and move
 * a fake clock. They then look at what the owner was told, at the list's props or at calls to
 * scrollToOffset. The last group draws the browser page by itself and follows its inert flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Pager } from './Pager';
import { clampPage, pageAtOffset } from './pagerMath';
import { PagerPage as BrowserPagerPage } from './PagerPage.web';

const PAGES = ['Legend', 'Card', 'Third'];
const WIDTH = 300;

// The pager waits 150 ms of stillness before it settles; with a fake clock a test can stop on
// either side of that moment.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off FlatList.prototype, which all tests here share, so their
// recorded calls do not carry over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pager arithmetic', () => {
  // An offset goes to the nearest page: 149 of 300 is just under half and stays on 0, 150 is half
  // and gives 1. 900 would be page 3 but is held at the last, 2; negative and NaN offsets give 0.
  it.each([
    [0, 0],
    [149, 0],
    [150, 1],
    [449, 1],
    [600, 2],
    [900, 2],
    [-40, 0],
    [Number.NaN, 0],
  ])('an offset of %p rests on page %p', (offset, page) => {
    expect(pageAtOffset(offset, WIDTH, PAGES.length)).toBe(page);
  });

  // With 0 pages the last index would be -1, yet the result is 0. A fraction is rounded, not cut:
  // 1.6 becomes 2.
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
    [1.6, 3, 2],
  ])('page %p of %p pages is kept at %p', (page, count, kept) => {
    expect(clampPage(page, count)).toBe(kept);
  });
});

type PagerPropsOfTest = Partial<Parameters<typeof Pager<string>>[0]>;

/**
 * Later props win: `more` over `props` over the defaults. A redraw therefore keeps the props of
 * the first draw, and an explicit undefined removes a default such as `pageWidth`.
 */
function renderPager(props: PagerPropsOfTest = {}) {
  const onPageChange = jest.fn();
  const pager = (more: PagerPropsOfTest) => (
    <Pager
      data={PAGES}
      page={0}
      pageWidth={WIDTH}
      renderPage={(item) => <Text>{item}</Text>}
      onPageChange={onPageChange}
      testID="WG-Pager"
      {...props}
      {...more}
    />
  );
  const view = render(pager({}));
  return { onPageChange, redraw: (more: PagerPropsOfTest) => view.rerender(pager(more)) };
}

/**
 * The pager itself reads only `contentOffset.x`; the sizes are there for the list's own scroll
 * handling.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: WIDTH * PAGES.length, height: 84 },
    layoutMeasurement: { width: WIDTH, height: 84 },
  },
});
const list = () => screen.getByTestId('WG-Pager');

describe('Pager', () => {
  it('reports the page a swipe comes to rest on, and nothing when it rests where it was', () => {
    const { onPageChange } = renderPager();
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(0));
    expect(onPageChange).not.toHaveBeenCalled();
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(600));
    expect(onPageChange).toHaveBeenCalledWith(2);
  });

  it('without momentum events (the browser), a scroll that stays still has come to rest', () => {
    const { onPageChange } = renderPager();
    fireEvent.scroll(list(), scrollEvent(120));
    fireEvent.scroll(list(), scrollEvent(300));
    // The second scroll restarted the 150 ms wait, so 100 ms is too short and 200 ms is enough.
    // Only the last offset counts: 300 is page 1, where 120 would have been page 0.
    act(() => jest.advanceTimersByTime(100));
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  it('does not settle while a finger still holds the pages', () => {
    const { onPageChange } = renderPager();
    fireEvent(list(), 'scrollBeginDrag', scrollEvent(0));
    fireEvent.scroll(list(), scrollEvent(280));
    // During a drag, scroll events start no timer, so no length of wait settles the pager. Lifting
    // the finger starts the wait with offset 290, nearest to page 1.
    act(() => jest.advanceTimersByTime(1_000));
    expect(onPageChange).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollEndDrag', scrollEvent(290));
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  it('scrolls to a new page of its owner and starts on the owner page', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { onPageChange, redraw } = renderPager({ page: 1 });
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(1);
    // The first placement is left to initialScrollIndex; the pager only records it and does not
    // scroll.
    expect(scrollToOffset).not.toHaveBeenCalled();

    redraw({ page: 2 });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
    // The programmatic scroll coming to rest is not reported back.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(600));
    // The landing page equals the owner's `page`, and settling reports only a difference.
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('an owner that keeps the reported page does not make the pager scroll again', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    function Owner() {
      const [page, setPage] = useState(0);
      return (
        <>
          <Text testID="shown">{String(page)}</Text>
          <Pager
            data={PAGES}
            page={page}
            onPageChange={setPage}
            pageWidth={WIDTH}
            renderPage={(item) => <Text>{item}</Text>}
            testID="WG-Pager"
          />
        </>
      );
    }
    render(<Owner />);
    // Settling notes page 1 as shown before it reports it, so when the owner hands 1 back the
    // pager finds itself already there.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(300));
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('with swiping off, the user cannot scroll it', () => {
    renderPager({ swipeEnabled: false });
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('keeps pages off screen away from screen readers', () => {
    renderPager();
    // The neighbours are drawn a batch later, once the list knows its size.
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 84 } },
    });
    fireEvent(list(), 'contentSizeChange', WIDTH * PAGES.length, 84);
    // Only one page is drawn at first; running the list's pending batch brings in page 1, which
    // the lookups below need.
    act(() => jest.runOnlyPendingTimers());
    const hidden = (index: number) =>
      screen.getByTestId(`WG-Pager-Page-${index}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ];
    expect(hidden(0)).toBe(false);
    expect(hidden(1)).toBe(true);
    // The owner here never stores the new page, so this shows that hiding follows the pager's own
    // visible page and not the `page` prop.
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(300));
    expect(hidden(0)).toBe(true);
    expect(hidden(1)).toBe(false);
  });

  it('takes its own width as the page width once laid out, and draws nothing before', () => {
    renderPager({ pageWidth: undefined, page: 5 });
    expect(screen.queryByText('Legend')).toBeNull();
    // The event goes to the outer frame, since the list does not exist until a width is known.
    fireEvent(screen.UNSAFE_getByType(Pager).children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 250, height: 84 } },
    });
    const flat = screen.UNSAFE_getByType(FlatList);
    // Page 5 of three is held at index 2, and with the measured width that page starts at 2 * 250
    // = 500.
    expect(flat.props.initialScrollIndex).toBe(2);
    expect(flat.props.getItemLayout(PAGES, 2)).toEqual({ length: 250, offset: 500, index: 2 });
  });

  it('draws no pages for no data, without failing', () => {
    // Without pages both the wanted page and the landing page come out as 0, so there is no change
    // to report.
    const { onPageChange } = renderPager({ data: [], page: 3 });
    fireEvent(list(), 'momentumScrollEnd', scrollEvent(300));
    expect(onPageChange).not.toHaveBeenCalled();
  });
});

describe('a page in the browser', () => {
  const page = (hidden: boolean) => (
    <BrowserPagerPage hidden={hidden} testID="WG-Pager-Page-1">
      <Text>Card</Text>
    </BrowserPagerPage>
  );
  // In the browser a View's ref is its element; under Jest it is the View's instance.
  const element = () =>
    (screen.UNSAFE_getByType(View).instance as { inert?: boolean } | null) ?? {};
  const ariaHidden = () =>
    screen.getByTestId('WG-Pager-Page-1', { includeHiddenElements: true }).props['aria-hidden'];

  it('is inert while hidden, so Tab cannot reach its controls, and no longer once shown', () => {
    const view = render(page(true));
    expect(element().inert).toBe(true);
    expect(ariaHidden()).toBe(true);
    view.rerender(page(false));
    expect(element().inert).toBe(false);
    expect(ariaHidden()).toBe(false);
    view.rerender(page(true));
    expect(element().inert).toBe(true);
  });

  it('a page shown from the start is not inert', () => {
    render(page(false));
    // The flag has to be really set to false: the `{}` that element() falls back to would give
    // undefined and fail here.
    expect(element().inert).toBe(false);
  });
});
