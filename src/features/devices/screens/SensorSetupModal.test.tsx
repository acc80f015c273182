/*
 * Tests the sensor set-up sheet on two levels. The hook tests mount it over a fake secure API and
 * a store with a selected device, let the first requests settle, and check the calls made and the
 * values shown. The view tests skip the store's data and hand SensorSetupView plain props, so a
 * state such as fetching or a failed save can be set directly. Both levels use the same connected
 * sensors: a wind vane with offset 12 and a pressure switch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationActions } from '@/data/location';
import type { RootState } from '@/data/store';
import { setLanguage } from '@/foundation/i18n';
import {
  deferred,
  failed,
  fakeSecureApi,
  makeTestStore,
  MM_UNITS,
  ok,
  renderWithStore,
  type SecureAnswers,
  settle,
} from '@/testing';

import { CATALOGUE, link, PRESSURE_SWITCH, WIND_VANE } from '../__fixtures__/sensors';
import { buildSensorPorts, initialPortState } from '../sensorSetupRules';
import { SENSOR_SETUP_IDS as ids } from '../testIds';
import { SensorSetupModal, SensorSetupView } from './SensorSetupModal';
import { type SensorSetupViewProps, useSensorSetupModal } from './useSensorSetupModal';

// The assertions compare English text, so the language is fixed before the first test.
beforeAll(() => setLanguage('en'));

const DEVICE = { id: 'dev-1', name: 'K2-0042', type: 'Keddo 2', org_id: 'org-1' };
const CONNECTED = [
  link('d1', WIND_VANE, [{ name: 'offset', value: 12 }]),
  link('d2', PRESSURE_SWITCH),
];

/**
 * Mounts the sheet, or another element using the same hook, and waits for its opening requests.
 * The given answers are spread last, so a test overrides one endpoint and keeps the other
 * defaults.
 */
async function renderSetUp(
  answers: SecureAnswers = {},
  element: React.ReactElement = <SensorSetupModal isKeddo3={false} />,
) {
  const secure = fakeSecureApi({
    getDeviceSensors: ok(CONNECTED),
    getSensors: ok(CATALOGUE),
    getOrganizationById: ok({ name: 'Hillside Farms' }),
    ...answers,
  });
  // A throwaway store supplies the complete default slices. Spreading them lets the preloaded
  // state change only the units and the selected device without losing the other fields.
  const base = makeTestStore().store.getState();
  const store = makeTestStore({
    clients: { secure },
    preloadedState: {
      settings: { ...base.settings, units: { ...MM_UNITS, volume: 'liter' } },
      location: { ...base.location, selectedDevice: DEVICE },
    } as Partial<RootState>,
  });
  renderWithStore(element, { store });
  await settle();
  return { store, secure };
}

/**
 * A function, because each call must look the row up again to see the value of the latest render.
 */
const vaneValue = () => screen.getByTestId(ids.rowValue('wind_direction')).props.value;

describe('the sensor set-up hook', () => {
  it('asks for the device sensors and its organisation once when it opens', async () => {
    const { secure } = await renderSetUp();
    expect(secure.callsOf('getDeviceSensors')).toEqual([['K2-0042']]);
    expect(secure.callsOf('getOrganizationById')).toEqual([['org-1']]);
  });

  // The vane goes from 12 to a typed 45, which was never saved. A fresh deviceSensorsSuccess with
  // offset 30 must then replace the typed value.
  it('an edited value gives way to the next answer of the device sensors', async () => {
    const { store } = await renderSetUp();
    fireEvent.changeText(screen.getByTestId(ids.rowValue('wind_direction')), '45');
    expect(vaneValue()).toBe('45');
    await act(async () => {
      store.store.dispatch(
        LocationActions.deviceSensorsSuccess(
          [link('d1', WIND_VANE, [{ name: 'offset', value: 30 }]), link('d2', PRESSURE_SWITCH)],
          CATALOGUE,
        ),
      );
    });
    expect(vaneValue()).toBe('30');
  });

  // The three answers fail in different ways: by status, by a missing name and by a name of the
  // wrong type. Each must hide the "Part of" line while the sensors load as usual, so the vane
  // still reads 12.
  it.each([
    ['a refused lookup', failed(500)],
    ['an answer without a name', ok({ id: 'org-1' })],
    ['a name that is not text', ok({ name: 42 })],
  ])('%s names no organisation and the sheet still opens', async (_case, answer) => {
    await renderSetUp({ getOrganizationById: answer });
    expect(screen.queryByTestId(ids.partOf)).toBeNull();
    expect(vaneValue()).toBe('12');
  });

  // Uses the hook without its view, because a rendered button could not be pressed twice on the
  // same render's handler. The save's promise is never resolved, so the first save is still
  // running when the second call arrives.
  it('two presses before the sheet redraws still send one save', async () => {
    let hook: SensorSetupViewProps | undefined;
    function Probe() {
      hook = useSensorSetupModal({ isKeddo3: false });
      return null;
    }
    const { secure } = await renderSetUp(
      { updateAssociatedSensor: deferred<ReturnType<typeof ok>>().promise },
      <Probe />,
    );
    // The handlers address a sensor by its position within the port, so the vane is looked up by
    // id and not assumed to be first.
    const vane = hook!.ports[0].entries.findIndex((entry) => entry.id === WIND_VANE.id);
    // Typing and accepting run in separate act calls. The redraw between them gives Probe a new
    // hook value, so the second step works with the handlers that know the typed 45.
    act(() => hook!.handlersFor(0).handleInputChange({ value: '45', childIndex: vane }));
    act(() =>
      hook!.handlersFor(0).validateInputChange({ childIndex: vane, parameterLabel: 'offset' }),
    );
    expect(hook!.canValidate).toBe(true);
    // Both calls come from one render's hook object, so the second cannot see any state set by the
    // first. Refusing it therefore needs a guard that takes effect before the next render.
    act(() => {
      hook!.validate();
      hook!.validate();
    });
    await settle();
    expect(secure.callsOf('updateAssociatedSensor')).toHaveLength(1);
  });

  // Unlike the refused lookup above, this one rejects its promise, so no answer object exists to
  // inspect. The sheet must still draw the device.
  it('a lookup that throws names no organisation either', async () => {
    await renderSetUp({
      getOrganizationById: () => Promise.reject(new Error('socket closed')),
    });
    expect(screen.queryByTestId(ids.partOf)).toBeNull();
    expect(screen.getByTestId(ids.deviceName)).toHaveTextContent('K2-0042');
  });
});

describe('SensorSetupView from props', () => {
  const data = { connectedSensors: CONNECTED, sensors: CATALOGUE };
  const ports = buildSensorPorts(data as never, false);
  // Builds a full set of props in which a save is possible, with fresh mocks on each call. A test
  // that checks a mock has to keep the returned object, as given does.
  const props = (over: Partial<SensorSetupViewProps> = {}): SensorSetupViewProps => ({
    isKeddo3: false,
    closeModal: jest.fn(),
    deviceName: 'K2-0042',
    organizationName: 'Hillside Farms',
    fetching: false,
    ports,
    portStates: ports.map((group) => initialPortState(group, 'liter')),
    volume: 'liter',
    visibleTooltip: null,
    openTooltip: jest.fn(),
    closeTooltips: jest.fn(),
    analogError: false,
    canValidate: true,
    saving: false,
    saveError: null,
    validate: jest.fn(),
    handlersFor: () => ({
      handleOnPress: jest.fn(),
      handleInputChange: jest.fn(),
      validateInputChange: jest.fn(),
    }),
    ...over,
  });

  it('draws the device, its organisation and the ports, and validates through its handler', () => {
    const given = props();
    renderWithStore(<SensorSetupView {...given} />);
    expect(screen.getByTestId(ids.deviceName)).toHaveTextContent('K2-0042');
    expect(screen.getByTestId(ids.partOf)).toHaveTextContent('Part of  Hillside Farms');
    expect(screen.getByTestId(ids.portHeader(1))).toHaveTextContent('Port 1 Analog');
    expect(vaneValue()).toBe('12');
    fireEvent.press(screen.getByTestId(ids.validate));
    expect(given.validate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(ids.cancel));
    expect(given.closeModal).toHaveBeenCalledTimes(1);
  });

  // Each case lists the ids that must be present and those that must be absent. The present ids
  // guard against a view that passes by drawing nothing: without anything to save, for example,
  // Cancel must still be there.
  it.each([
    [
      'while fetching: the spinner, no list',
      { fetching: true },
      [ids.spinner],
      [ids.portHeader(1)],
    ],
    [
      'without an organisation: no "Part of"',
      { organizationName: null },
      [ids.deviceName],
      [ids.partOf],
    ],
    ['nothing to save: no Validate', { canValidate: false }, [ids.cancel], [ids.validate]],
    ['no failed save: no message', {}, [ids.validate], [ids.saveError]],
    [
      'a failed save: its message stands over Validate',
      { saveError: 'Cannot validate updates on sensors' },
      [ids.saveError, ids.validate, ids.portHeader(1)],
      [ids.spinner],
    ],
  ])('%s', (_case, over, present, absent) => {
    renderWithStore(<SensorSetupView {...props(over)} />);
    for (const id of present) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  // Validate stays visible while saving but is disabled, so the press must not reach the handler.
  it('a Keddo 3 is titled for its pressure switch, and a running save cannot be pressed again', () => {
    const given = props({ isKeddo3: true, saving: true });
    renderWithStore(<SensorSetupView {...given} />);
    expect(screen.getByTestId(ids.title)).toHaveTextContent('Validate Pressure Switch');
    fireEvent.press(screen.getByTestId(ids.validate));
    expect(given.validate).not.toHaveBeenCalled();
  });
});
