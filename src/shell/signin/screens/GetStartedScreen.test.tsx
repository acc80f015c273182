// Renders the sign-in road at its welcome page and follows the button to the sign-in form.
// Safe-area support is replaced by the library's own Jest mock, and connectivity and logging by
// fakes that are set up before each test and reset after it.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeConnectivity, resetConnectivityPort } from '@/platform/connectivity';
import { installFakeLog, resetLogPort } from '@/platform/log';
import { frontRoutes, renderSignInRoad, settle, type TestStore } from '@/testing';

/**
 * Held outside the test so that afterEach can stop the store even when an assertion fails; it
 * stays undefined if rendering never got that far.
 */
let store: TestStore | undefined;

beforeEach(() => {
  installFakeLog();
  installFakeConnectivity();
});

afterEach(() => {
  store?.stop();
  resetLogPort();
  resetConnectivityPort();
});

describe('GetStartedScreen', () => {
  it('welcomes the user and its one button opens the sign-in form', async () => {
    const road = renderSignInRoad({
      initial: { root: 'LoginScreens', screens: [{ name: 'GetStarted' }] },
    });
    store = road.store;
    await settle();
    expect(screen.getByTestId('GS-Title')).toHaveTextContent('Know your fields, hour by hour');
    expect(screen.getByTestId('GS-Description').props.children).toMatch(/forecasts and alerts/);
    expect(screen.getByTestId('GS-Logo')).toBeTruthy();
    expect(screen.getByTestId('GS-GettingStartedBtnText')).toHaveTextContent('Get Started');
    fireEvent.press(screen.getByTestId('gettingStartedButton'));
    await settle();
    // Both routes are expected, which shows that the button pushes the form and keeps the welcome
    // page beneath it.
    expect(frontRoutes(road.navigation).stack).toEqual(['GetStarted', 'SignInScreen']);
    expect(screen.getByTestId('SI-SignInScreen')).toBeTruthy();
  });
});
