/*
 * Renders the list's three sort controls and checks what they draw and report. Each takes its
 * order through props, so a test sets the state by rendering and then reads the arrows or the
 * arguments of a mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ORDER_HEADER, SortOrderType } from '@/foundation/constants';
import { Images } from '@/foundation/theme';

import { AlphaSortButton } from './AlphaSortButton';
import { NowListSortHeader } from './NowListSortHeader';
import { SortableColumnHeader } from './SortableColumnHeader';

/**
 * Two sortable columns and one plain one: with temp current, exactly one arrow is active and one
 * grey, since the plain column has none.
 */
const fields = [
  { name: 'Temp', id: 'temp', isSortable: true, testID: 'T' },
  { name: 'Precip', id: 'precip', isSortable: true, testID: 'P' },
  { name: 'Note', id: 'note', isSortable: false, testID: 'N' },
];

describe('SortableColumnHeader', () => {
  // Precip is never the current column here, yet it gets the same asked order as temp; this fixes
  // the rule that the order does not restart when the column changes.
  it.each([
    [SortOrderType.DESCENDING, 'temp', SortOrderType.ASCENDING],
    [SortOrderType.DESCENDING, 'precip', SortOrderType.ASCENDING],
    [SortOrderType.ASCENDING, 'temp', SortOrderType.DESCENDING],
    [SortOrderType.ASCENDING, 'precip', SortOrderType.DESCENDING],
  ])('with %s asks for the opposite whichever column is tapped (%s)', (current, tapped, asked) => {
    const toggleSort = jest.fn();
    render(
      <SortableColumnHeader
        fields={fields}
        currentField="temp"
        currentOrder={current}
        toggleSort={toggleSort}
      />,
    );
    fireEvent.press(screen.getByTestId(tapped === 'temp' ? 'T' : 'P'));
    expect(toggleSort).toHaveBeenCalledWith(
      fields.find((f) => f.id === tapped),
      asked,
    );
  });

  it.each([
    [SortOrderType.ASCENDING, Images.downSelected],
    [SortOrderType.DESCENDING, Images.upAccordionDark],
  ])('draws the current column %s with its arrow and the others grey', (order, arrow) => {
    render(
      <SortableColumnHeader
        fields={fields}
        currentField="temp"
        currentOrder={order}
        toggleSort={jest.fn()}
      />,
    );
    expect(screen.UNSAFE_getAllByType(arrow)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Images.grayDownArrow)).toHaveLength(1);
  });

  // Two separate reasons for silence: T is sortable but disabled by the prop, while Note has no
  // press handler at all.
  it('keeps a non-sortable cell and a disabled header inert', () => {
    const toggleSort = jest.fn();
    render(
      <SortableColumnHeader fields={fields} currentOrder="asc" disabled toggleSort={toggleSort} />,
    );
    fireEvent.press(screen.getByTestId('T'));
    fireEvent.press(screen.getByText('Note'));
    expect(toggleSort).not.toHaveBeenCalled();
  });
});

describe('NowListSortHeader', () => {
  // Each code packs column and direction together. The last-sync code lights the wind column's
  // icon, and only the descending codes turn the arrow.
  it.each([
    [ORDER_HEADER.TEMP_DESC, 'LCI-TempSortIcon', true],
    [ORDER_HEADER.TEMP_ASC, 'LCI-TempSortIcon', false],
    [ORDER_HEADER.LAST_SYNC_DESC, 'LCI-WindSortIcon', true],
  ])(
    'code %i makes its column active (%s), turned while descending: %s',
    (code, iconId, isTurned) => {
      render(<NowListSortHeader currentOrder={code} />);
      const icon = screen.getByTestId(iconId);
      expect(icon.findAllByType(Images.downSelected)).toHaveLength(1);
      // The transform sits on a wrapper two levels above the image in the rendered tree, so
      // another view added between them would break this lookup.
      const frame = icon.findByType(Images.downSelected).parent?.parent;
      // Styles may be nested arrays with empty entries; flattening them lets the search below find
      // a transform at any of these depths.
      const style = [frame?.props.style].flat(5);
      expect(style.some((entry) => entry?.transform)).toBe(isTurned);
    },
  );

  it('shows no active column for the name order of the tour', () => {
    render(<NowListSortHeader currentOrder={ORDER_HEADER.NAME_ASC} />);
    expect(screen.UNSAFE_queryAllByType(Images.downSelected)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Images.downSortNormal)).toHaveLength(3);
    expect(screen.getByTestId('LCI-PrecipSortLbl').props.children).toBe('Precip');
  });
});

describe('AlphaSortButton', () => {
  it('ignores presses while disabled and turns its arrow for descending', () => {
    const onSort = jest.fn();
    // The same mock serves both renders, so the single call expected at the end also proves that
    // the disabled press added none.
    const { rerender } = render(
      <AlphaSortButton orderType="desc" disabled active onSort={onSort} />,
    );
    fireEvent.press(screen.getByTestId('LCI-LocationSortBtn'));
    expect(onSort).not.toHaveBeenCalled();
    expect(screen.getByTestId('LCI-LocationSortArrow-desc')).toBeTruthy();
    rerender(<AlphaSortButton orderType="asc" active onSort={onSort} />);
    fireEvent.press(screen.getByTestId('LCI-LocationSortBtn'));
    expect(onSort).toHaveBeenCalledTimes(1);
  });
});
