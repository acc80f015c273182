// Renders SettingsScreenView from hand-built props and checks what it draws and which handler a
// press reaches. Each test starts from propsWith, overrides the fields it is about, and finds
// elements by SETTINGS_TEST_IDS or by text. A handler that a test asserts on is created in that
// test and passed in as an override. The safe-area library is replaced by the mock it ships, so
// the view can be drawn without native insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';

import { SETTINGS_INITIAL_STATE } from '@/data/settings';
import { GLOBAL_ORG_INITIAL_STATE } from '@/data/shared';
import { renderWithStore } from '@/testing';

import { SETTINGS_TEST_IDS } from '../testIds';
import { SettingsScreenView } from './SettingsScreen';
import type { SettingsScreenProps } from './useSettingsScreen';

/** Props of a signed-in tab with one organisation and its team chosen; handlers are mocks. */
function propsWith(overrides: Partial<SettingsScreenProps> = {}): SettingsScreenProps {
  const handler = () => jest.fn();
  // The cast goes through unknown because this object leaves out the handler props and would not
  // satisfy SettingsScreenProps directly.
  const base = {
    online: true,
    settings: {
      ...SETTINGS_INITIAL_STATE,
      allOrganizations: [{ id: 'org-1', name: 'Acme Farms' }],
    },
    globalOrg: {
      ...GLOBAL_ORG_INITIAL_STATE,
      organization: { id: 'org-1', text: 'Acme Farms' },
      team: { id: 'team-1', text: 'North', orgId: 'org-1' },
      teams: [{ id: 'team-1', text: 'North', orgId: 'org-1' }],
    },
    roles: [],
    rolesFetching: false,
    waterEnabled: false,
    production: true,
    version: '1.0',
    buildNumber: '7',
    userEmail: 'grower@example.com',
    selectedLanguage: 'English',
    selectedMapType: 'hybrid',
    currentOrgThresholdIndex: 0,
    organizationDropDownFlag: false,
    teamsDropDownFlag: false,
    logoutModalVisible: false,
    refreshing: false,
    isInfoOrgViewed: true,
    sprayResetKey: 0,
    sprayRefreshCount: 0,
    pendingUnit: null,
    teamsFailure: null,
    alertKindHandlers: {},
  } as unknown as SettingsScreenProps;
  // A mock is created the first time a key is read and is then kept in the proxy's target, so
  // reading the same key twice gives the same mock.
  const handlers = new Proxy(
    {},
    { get: (cache: Record<string, jest.Mock>, key: string) => (cache[key] ??= handler()) },
  );
  // The test is "key in target", not a check of the value, so a prop set to null, such as
  // pendingUnit, is returned as null.
  return new Proxy({ ...base, ...overrides } as SettingsScreenProps, {
    get: (target, key: string) =>
      key in target ? target[key as keyof SettingsScreenProps] : (handlers as never)[key],
  });
}

describe('SettingsScreenView', () => {
  it('draws the chosen team, and offline only the no-internet view', () => {
    const { rerender } = renderWithStore(<SettingsScreenView {...propsWith()} />);
    expect(screen.getByTestId(SETTINGS_TEST_IDS.teamOpt)).toHaveTextContent('North');
    expect(screen.getByTestId(SETTINGS_TEST_IDS.rowValue('Email'))).toHaveTextContent(
      'grower@example.com',
    );
    rerender(<SettingsScreenView {...propsWith({ online: false })} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.title)).toBeNull();
  });

  it.each([
    ['offline', 'No internet connection found. Please check your connection.'],
    ['server', 'Unexpected error, please try again.'],
  ] as const)('a %s team failure keeps the team shown and retries on press', (failure, text) => {
    const onRetryTeams = jest.fn();
    // The globalOrg attribute stands after the spread and so replaces the one from propsWith. It
    // has a chosen team but an empty team list, the combination in which the no-teams text could
    // wrongly show in place of the failure.
    renderWithStore(
      <SettingsScreenView
        {...propsWith({ teamsFailure: failure, onRetryTeams })}
        globalOrg={{
          ...GLOBAL_ORG_INITIAL_STATE,
          organization: { id: 'org-1', text: 'Acme Farms' },
          team: { id: 'team-1', text: 'North', orgId: 'org-1' },
          teams: [],
        }}
      />,
    );
    expect(screen.getByTestId(SETTINGS_TEST_IDS.teamsFailed)).toHaveTextContent(text);
    expect(screen.queryByTestId(SETTINGS_TEST_IDS.noTeams)).toBeNull();
    expect(screen.getByText('North')).toBeTruthy();
    fireEvent.press(screen.getByTestId(SETTINGS_TEST_IDS.teamsRetry));
    expect(onRetryTeams).toHaveBeenCalledTimes(1);
  });

  it('a pending unit row has a spinner and takes no presses; the others do', () => {
    const onUnitPress = jest.fn();
    renderWithStore(<SettingsScreenView {...propsWith({ pendingUnit: 'Speed', onUnitPress })} />);
    expect(screen.getByTestId(SETTINGS_TEST_IDS.unitPending('Speed'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(SETTINGS_TEST_IDS.unitButton('Speed', 'MilesPerHour')));
    expect(onUnitPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(SETTINGS_TEST_IDS.unitButton('Temperature', 'Celcius')));
    // The handler gets the row as an object and the unit as its stored value, so the button named
    // Celcius reports 'C'.
    expect(onUnitPress).toHaveBeenCalledWith(expect.objectContaining({ row: 'Temperature' }), 'C');
  });
});
