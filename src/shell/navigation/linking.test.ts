/*
 * Checks the address rules of `linking.ts` without mounting a navigator. Hand-built navigation
 * states go through `pathOfState` with the shared `config`, which must yield the bare path of the
 * screen in front. The reverse direction, the `enabled` flag and the guard against history moves
 * are checked on plain values too, so the tests share no state that changes between them.
 */
import type { NavigationAction } from '@react-navigation/native';

import { appLinking, pathOfState, refuseHistoryCrossing } from './linking';

/**
 * The `enabled` argument does not influence this table, so one configuration serves all the
 * address cases.
 */
const config = appLinking(true).config;

/**
 * Builds a root state with the private screens in front. `index` falls back to the last route, as
 * in a stack where the newest screen is on top: `TabBar` plus `LocationDetail` gives 1, a lone
 * `TabBar` gives 0.
 */
const privateAt = (routes: object[], index = routes.length - 1) => ({
  routes: [{ name: 'AppNavigation' }, { name: 'PrivateScreens', state: { index, routes } }],
  index: 1,
});

describe('addresses of the screens', () => {
  // Only the focused branch decides the path: in the first case the tab index 1 selects `MapView`,
  // so `LocationList` adds nothing.
  it.each([
    [
      'the map tab',
      privateAt([
        {
          name: 'TabBar',
          state: {
            index: 1,
            routes: [
              { name: 'LocationList' },
              { name: 'MapView', state: { routes: [{ name: 'Map' }] } },
            ],
          },
        },
      ]),
      '/map',
    ],
    [
      'the list tab',
      privateAt([
        {
          name: 'TabBar',
          state: {
            index: 0,
            routes: [{ name: 'LocationList', state: { routes: [{ name: 'List' }] } }],
          },
        },
      ]),
      '/list',
    ],
    [
      'a location detail, whose record stays out of the address',
      privateAt([
        { name: 'TabBar' },
        {
          name: 'LocationDetail',
          state: {
            routes: [
              { name: 'Detail', params: { item: { id: 7, name: 'North' }, isFromAlerts: false } },
            ],
          },
        },
      ]),
      '/location',
    ],
    [
      'a settings sub-screen with a callback',
      privateAt([
        { name: 'TabBar' },
        { name: 'LanguageChange', params: { selectedIndex: 2, onGoBack: () => undefined } },
      ]),
      '/language',
    ],
    [
      'the sign-in screen',
      {
        routes: [
          { name: 'AppNavigation' },
          {
            name: 'LoginScreens',
            state: {
              routes: [
                { name: 'GetStarted' },
                { name: 'SignInScreen', params: { sessionEnded: true } },
              ],
              index: 1,
            },
          },
        ],
        index: 1,
      },
      '/sign-in',
    ],
  ])('%s', (_case, state, path) => {
    // The states are partial, without keys or route names, hence the casts. For the location
    // detail the library appends a query for `item`, and the cut at the first `?` leaves
    // `/location`.
    expect(pathOfState(state as Parameters<typeof pathOfState>[0], config as never)).toBe(path);
  });

  it('an address from before a reload leads to the start-up screen', () => {
    const linking = appLinking(true);
    // The path passed in is ignored, so `/location` stands for whatever address a reload may
    // bring.
    expect(linking.getStateFromPath?.('/location', linking.config as never)).toEqual({
      routes: [{ name: 'AppNavigation' }],
    });
    expect(appLinking(false).enabled).toBe(false);
  });
});

describe('one-way steps', () => {
  // Hands the guard a minimal `beforeRemove` event and reports whether it called `preventDefault`.
  // Each call creates a new mock, so no count carries over between cases.
  const removal = (type: string) => {
    const event = {
      data: { action: { type } as NavigationAction },
      preventDefault: jest.fn(),
      defaultPrevented: false,
      type: 'beforeRemove' as const,
    };
    refuseHistoryCrossing(event);
    return event.preventDefault.mock.calls.length > 0;
  };

  it.each([
    ['a history move (reset to a recorded state)', 'RESET', true],
    ['a history step back', 'GO_BACK', true],
    ['a pop', 'POP', true],
    ['sign-in or logout replacing the root', 'REPLACE', false],
    ['a navigation of the app', 'NAVIGATE', false],
  ])('%s → refused %p', (_case, type, refused) => {
    expect(removal(type)).toBe(refused);
  });
});
