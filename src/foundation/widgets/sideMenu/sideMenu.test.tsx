/*
 * Checks the drawer's row and title by rendering them and reading ids, texts and press counts. The
 * clock is faked because the row's debounce depends on the time between presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SideMenuListItem } from './SideMenuListItem';
import { SideMenuTitle } from './SideMenuTitle';

describe('side-menu pieces', () => {
  // Time starts at 1,000 and moves only when a test advances it, so the gaps between presses are
  // exact.
  beforeEach(() => jest.useFakeTimers({ now: 1_000 }));
  afterEach(() => jest.useRealTimers());

  it('a row carries its ids, draws its icon and label, and drops a second press within 300 ms', () => {
    const callback = jest.fn();
    render(
      <SideMenuListItem
        text="More info"
        callback={callback}
        accessibilityID="LWE-MoreInfoBtn"
        testPrposId="LWE-MoreInfoLbl"
      >
        <Text>icon</Text>
      </SideMenuListItem>,
    );
    expect(screen.getByTestId('LWE-MoreInfoLbl')).toHaveTextContent('More info');
    expect(screen.getByTestId('DEVD-SideMenuListItemImageIconView')).toHaveTextContent('icon');
    expect(screen.getByTestId('DEVD-SideMenuListItemNameView')).toBeTruthy();

    const row = screen.getByTestId('LWE-MoreInfoBtn');
    fireEvent.press(row);
    // The second press comes 200 ms after the first and is dropped. The third comes at 600 ms,
    // well past the 300 ms limit, and counts.
    jest.advanceTimersByTime(200);
    fireEvent.press(row);
    expect(callback).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(400);
    fireEvent.press(row);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('a row without a label id gives its label the id property with an empty value', () => {
    render(<SideMenuListItem text="Notes" callback={jest.fn()} accessibilityID="DEVD-NotesBtn" />);
    // The property is present but empty, not missing, so the check reads the prop itself instead
    // of searching by id.
    expect(screen.getByText('Notes').props.testID).toBe('');
  });

  it('a title shows its text under its fixed id', () => {
    render(<SideMenuTitle text="Water" />);
    expect(screen.getByTestId('DEVD-SideMenuTitleLable')).toHaveTextContent('Water');
  });
});
