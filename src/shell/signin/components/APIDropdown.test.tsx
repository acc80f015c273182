/*
 * Presses through the picker by test id, with one base URL on an IP address and port and one on a
 * named host. The checks cover the labels, the index handed to `onChoose` and the closing of the
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { APIDropdown } from './APIDropdown';

const URLS = ['http://127.0.0.1:8080/api/v2/', 'https://api.quillfen.example/api/v2/'];

describe('APIDropdown', () => {
  it('shows the host of the chosen base URL, or the whole URL when it has no plain host', () => {
    render(<APIDropdown urls={URLS} initialIndex={0} onChoose={jest.fn()} />);
    expect(screen.getByTestId('SI-APIDropdown')).toHaveTextContent(URLS[0]);
    fireEvent.press(screen.getByTestId('SI-APIDropdown'));
    expect(screen.getByTestId('SI-APIDropdown-Option1')).toHaveTextContent('api.quillfen.example');
  });

  it('a choice reports its index, closes the list and shows the chosen host', () => {
    const onChoose = jest.fn();
    render(<APIDropdown urls={URLS} initialIndex={0} onChoose={onChoose} />);
    fireEvent.press(screen.getByTestId('SI-APIDropdown'));
    // The row ids carry the position in `urls`, so Option1 is the second URL and the callback gets
    // 1.
    fireEvent.press(screen.getByTestId('SI-APIDropdown-Option1'));
    expect(onChoose).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('SI-APIDropdown')).toHaveTextContent('api.quillfen.example');
    // `queryByTestId` gives null for an absent row, where `getByTestId` would throw.
    expect(screen.queryByTestId('SI-APIDropdown-Option0')).toBeNull();
  });
});
