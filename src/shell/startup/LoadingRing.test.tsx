/*
 * Checks how much of the version check delay remains once the ring has been drawn. Each test fixes
 * the splash time and the clock, renders the ring so that it notes its start, then asks for the
 * wait at 1000 ms.
 */
import { render } from '@testing-library/react-native';

import { installFakeSplash, resetSplashPort } from '@/platform/splash';

import { LoadingRing } from './LoadingRing';
import { resetStartupWait, takeStartupWait, VERSION_CHECK_DELAY_MS } from './startupWait';

afterEach(() => {
  resetSplashPort();
  resetStartupWait();
  jest.restoreAllMocks();
});

describe('LoadingRing and the start-up wait', () => {
  it('counts the wait from the static ring the page painted before the first draw', () => {
    installFakeSplash({ shownAt: 120 });
    jest.spyOn(performance, 'now').mockReturnValue(700);
    render(<LoadingRing label="Loading" running={false} />);
    // The page's ring at 120 wins over the clock's 700: 1000 - 120 = 880 ms have passed.
    expect(takeStartupWait(1000)).toBe(VERSION_CHECK_DELAY_MS - 880);
  });

  it('counts from its own first draw when the page painted no ring before it', () => {
    installFakeSplash({ shownAt: null });
    jest.spyOn(performance, 'now').mockReturnValue(700);
    render(<LoadingRing label="Loading" running={false} />);
    // With no earlier ring the clock's 700 counts: 1000 - 700 = 300 ms have passed.
    expect(takeStartupWait(1000)).toBe(VERSION_CHECK_DELAY_MS - 300);
  });
});
