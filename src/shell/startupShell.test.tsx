import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetStartupWait } from './startup';
import { startupShell } from './startupShell';
import { SHELL_IDS } from './testIds';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  resetStartupWait();
});

function FakeApp() {
  return <Text>The app</Text>;
}

describe('startupShell', () => {
  it('turns the loading animation until the app arrives, then draws the app', async () => {
    let arrive: (app: typeof FakeApp) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof FakeApp>((resolve) => (arrive = resolve)));
    const Startup = startupShell(load);
    render(<Startup />);
    expect(screen.getByTestId(SHELL_IDS.loading)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive(FakeApp));
    expect(screen.getByText('The app')).toBeTruthy();
    expect(screen.queryByTestId(SHELL_IDS.loading)).toBeNull();
  });

  it('offers a retry when the app cannot be fetched, and a retry fetches it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof FakeApp>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(FakeApp);
    const Startup = startupShell(load);
    render(<Startup />);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Tap To Retry'));
    });
    expect(await screen.findByText('The app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
