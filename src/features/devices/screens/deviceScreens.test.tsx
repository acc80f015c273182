/*
 * Tests the device-status section together with the sensor set-up sheet opened from it. Requests
 * are answered by a fake secure API, while the store and components run as they are, so a test
 * presses and types as a user would and then checks the requests sent, the text shown and the
 * toasts. Loads are asynchronous: a test settles after rendering, after opening the sheet and
 * after saving before it looks at the outcome. The save tests cover success, failure, retry and
 * closing the sheet midway, and a last group covers the Keddo 3.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '@/foundation/i18n';
import {
  deferred,
  failed,
  fakeSecureApi,
  makeTestStore,
  MM_UNITS,
  networkError,
  ok,
  recordToasts,
  renderWithStore,
  settle,
} from '@/testing';

import {
  CATALOGUE,
  FLOW_SWITCH,
  link,
  PRESSURE_SWITCH,
  SOIL_PROBE,
  SONIC,
  WIND_VANE,
} from '../__fixtures__/sensors';
import { DEVICE_STATUS_IDS, SENSOR_PANEL_IDS, SENSOR_SETUP_IDS as setup } from '../testIds';
import { DeviceStatus } from './DeviceStatus';

// Texts are compared in English throughout, toasts included.
beforeAll(() => setLanguage('en'));

/**
 * The has_tethra flag decides whether the section asks for sensors at all, and org_id is what the
 * sheet looks the organisation up by.
 */
const DEVICE = {
  id: 'dev-1',
  name: 'K2-0042',
  type: 'Keddo 2',
  state: 'active',
  batt_pct_calc_range: '55-70',
  signal_strength: 'Good',
  has_tethra: true,
  org_id: 'org-1',
};

/**
 * The order matters to the retry test, which drops the wind vane by taking slice(1).
 */
const connected = [
  link('d1', WIND_VANE, [{ name: 'offset', value: 12 }]),
  link('d2', PRESSURE_SWITCH),
  link('d3', SOIL_PROBE),
];

/**
 * Renders the section without waiting for its requests, so each caller has to settle before it
 * reads the screen. Answers given by the test replace the defaults, and volume chooses the unit in
 * which flow rates are shown and typed.
 */
function renderSection(
  answers: Parameters<typeof fakeSecureApi>[0] = {},
  device: Record<string, unknown> = DEVICE,
  volume = 'liter',
) {
  const secure = fakeSecureApi({
    getDeviceByID: ok(device),
    getDevicePower: ok([
      { date: '2026-06-14', batt_pct: 80 },
      { date: '2026-06-15', batt_pct: 78 },
    ]),
    getDeviceSensors: ok(connected),
    getSensors: ok(CATALOGUE),
    getOrganizationById: ok({ name: 'Hillside Farms' }),
    ...answers,
  });
  // Taken from a throwaway store, so that the settings keep their other defaults when only the
  // units change.
  const base = makeTestStore().store.getState();
  const store = makeTestStore({
    clients: { secure },
    preloadedState: { settings: { ...base.settings, units: { ...MM_UNITS, volume } } },
  });
  const view = renderWithStore(
    <DeviceStatus item={{ lastSync: '2026-06-15T10:00:00Z' }} selectedDeviceFromParent="K2-0042" />,
    { store },
  );
  return { ...view, secure };
}

/**
 * Looks up an element even if it is hidden from accessibility, which the default query would pass
 * over.
 */
const text = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });

describe('the device-status section', () => {
  // Follows one device through all its tiles. The power tile shows the range from the device,
  // '55-70' with a percent sign added, and not the 78 of the last power reading.
  it('shows the tiles, the sensor tiles and the battery chart of the chosen device', async () => {
    const { secure } = renderSection();
    await settle();
    expect(text(DEVICE_STATUS_IDS.statusValue)).toHaveTextContent('Active');
    expect(text(DEVICE_STATUS_IDS.powerValue)).toHaveTextContent('55-70%');
    expect(text(DEVICE_STATUS_IDS.signalValue)).toHaveTextContent('Good');
    expect(screen.getByTestId('DEVS-AnalogSensorName')).toHaveTextContent('Windwise WV-1');
    // The icon is searched for inside the wind direction tile, so a wind icon elsewhere could not
    // satisfy the check.
    const windIcon = within(
      screen.getByTestId('DEVS-ConnectedSensorTileImageIcon-wind_direction', {
        includeHiddenElements: true,
      }),
    );
    expect(
      windIcon.getByTestId('DEVS-WindSpeedIcon', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId(DEVICE_STATUS_IDS.powerGraph)).toBeTruthy();
    expect(secure.callsOf('getDeviceSensors')).toEqual([['K2-0042']]);
  });

  // Checks both halves: the sensors request is left out entirely, and the panel still explains
  // itself with a heading.
  it('a device without the adapter asks for no sensors and shows "No Devices Connected"', async () => {
    const { secure } = renderSection({}, { ...DEVICE, has_tethra: false });
    await settle();
    expect(secure.callsOf('getDeviceSensors')).toEqual([]);
    expect(screen.getByTestId(SENSOR_PANEL_IDS.notConnectedHeading)).toHaveTextContent(
      'No Devices Connected',
    );
  });

  // Both requests do answer, but with status 500. The empty bodies must not be taken for data, so
  // the tiles show dashes and the chart its own message.
  it('a failed device request leaves dashes, and no battery data says so', async () => {
    renderSection({ getDeviceByID: ok({}, 500), getDevicePower: ok([], 500) });
    await settle();
    expect(text(DEVICE_STATUS_IDS.statusValue)).toHaveTextContent('--');
    expect(text(DEVICE_STATUS_IDS.signalValue)).toHaveTextContent('--');
    expect(screen.getByTestId(DEVICE_STATUS_IDS.noPowerData)).toHaveTextContent(
      'Power data not available.',
    );
  });

  // The fake gets no answers, and the empty list of calls proves that no endpoint was tried for an
  // empty device name.
  it('without a device nothing is asked and the no-devices view shows', async () => {
    const secure = fakeSecureApi({});
    renderWithStore(<DeviceStatus item={{}} selectedDeviceFromParent="" />, {
      store: makeTestStore({ clients: { secure } }),
    });
    await settle();
    expect(secure.calls).toEqual([]);
    expect(screen.getByText('No Devices Found')).toBeTruthy();
    expect(screen.queryByTestId(SENSOR_PANEL_IDS.title)).toBeNull();
  });
});

describe('the sensor set-up', () => {
  // The first settle lets the sensors load so that the menu is there to press; the second waits
  // for what the sheet itself requests on opening.
  async function openSetUp(answers: Parameters<typeof fakeSecureApi>[0] = {}) {
    const view = renderSection(answers);
    await settle();
    fireEvent.press(screen.getByTestId(SENSOR_PANEL_IDS.menu));
    await settle();
    return view;
  }

  it('opens with the connected wind vane selected at 12 and the organisation named', async () => {
    await openSetUp();
    expect(screen.getByTestId(setup.title)).toHaveTextContent('Set Up Connected Sensors');
    expect(screen.getByTestId(setup.organizationName)).toHaveTextContent('Hillside Farms');
    expect(screen.getByTestId(setup.rowValue('wind_direction')).props.value).toBe('12');
    expect(screen.getByTestId(setup.portHeader(1))).toHaveTextContent('Port 1 Analog');
    // Nothing has been changed yet, so there is nothing to validate.
    expect(screen.queryByTestId(setup.validate)).toBeNull();
  });

  it('the analog rows explain themselves: the vane its north, the flow switch its rate', async () => {
    await openSetUp();
    fireEvent.press(screen.getByTestId(setup.rowInfo('wind_direction')));
    expect(screen.getByTestId(setup.defaultTooltip1)).toHaveTextContent(/pointed North/);
    // Two rows share the 'pressure' id: index 0 is the flow switch on the analog port, index 1 the
    // pressure switch on the pulse port. The set-up tests below rely on the same order.
    fireEvent.press(screen.getAllByTestId(setup.rowInfo('pressure'))[0]);
    // Opening the second explanation has to close the first.
    expect(screen.queryByTestId(setup.defaultTooltip)).toBeNull();
    expect(screen.getByTestId(setup.gemTooltipTitle)).toHaveTextContent('Total Flow Rate');
    expect(screen.getByTestId(setup.gemTooltip2)).toHaveTextContent(/litres per second/);
  });

  // An empty analog port is an error while the pressure switch is connected. Choosing the flow
  // switch fills the port, so the message goes and Validate appears.
  it('clearing the analog sensor with the pressure switch connected blocks Validate', async () => {
    await openSetUp();
    fireEvent.press(screen.getByTestId(setup.rowClear('wind_direction')));
    expect(screen.getByTestId(setup.errorMessage)).toHaveTextContent(
      'Please setup Wind Direction or Pressure Switch to continue',
    );
    expect(screen.queryByTestId(setup.validate)).toBeNull();
    // The analog port's flow switch comes before the pulse port's pressure switch.
    fireEvent.press(screen.getAllByTestId(setup.row('pressure'))[0]);
    expect(screen.queryByTestId(setup.errorMessage)).toBeNull();
    expect(screen.getByTestId(setup.validate)).toBeTruthy();
  });

  it('saves an accepted offset, reloads the sensors and says so', async () => {
    const toasts = recordToasts();
    const { secure } = await openSetUp({
      updateAssociatedSensor: ok({}),
    });
    const input = screen.getByTestId(setup.rowValue('wind_direction'));
    // 400 is not accepted as an offset, so leaving the field brings back the last accepted value,
    // 12. The 45 typed next is accepted and is the only change left to save.
    fireEvent.changeText(input, '400');
    fireEvent(input, 'blur');
    expect(screen.getByTestId(setup.rowValue('wind_direction')).props.value).toBe('12');
    fireEvent.changeText(input, '45');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    // One changed parameter sends one update for the existing association d1, with the offset as
    // the text that was typed. The untouched sensors are not sent.
    expect(secure.callsOf('updateAssociatedSensor')).toEqual([
      [
        {
          deviceName: 'K2-0042',
          deviceSensorId: 'd1',
          sensorId: 'sv',
          parameters: [{ name: 'offset', value: '45' }],
        },
      ],
    ]);
    // At least three reads: one by the section, one as the sheet opens and one after the save.
    expect(secure.callsOf('getDeviceSensors').length).toBeGreaterThanOrEqual(3);
    expect(toasts.texts()).toContain('Sensors updated');
    toasts.stop();
  });

  it('Validate waits for its save: a second press sends nothing', async () => {
    const toasts = recordToasts();
    // Holds the save open until the test resolves it, so that the state in between can be
    // examined.
    const answer = deferred<ReturnType<typeof ok>>();
    const { secure } = await openSetUp({ updateAssociatedSensor: answer.promise });
    const input = screen.getByTestId(setup.rowValue('wind_direction'));
    fireEvent.changeText(input, '45');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    // Unlike the hook's test with two calls in one render, this one lets the sheet redraw first,
    // so the second press meets the button as it looks during a save.
    await settle();
    fireEvent.press(screen.getByTestId(setup.validate));
    await settle();
    expect(secure.callsOf('updateAssociatedSensor')).toHaveLength(1);
    // No success may be announced before the server has answered.
    expect(toasts.texts()).toEqual([]);
    await act(async () => answer.resolve(ok({})));
    await settle();
    expect(toasts.texts()).toEqual(['Sensors updated']);
    toasts.stop();
  });

  it('a removal the server refuses fails the save in place, never "Sensors updated"', async () => {
    const toasts = recordToasts();
    // The new association would succeed and only the removal is refused, so the save as a whole
    // has to count as failed.
    const { secure } = await openSetUp({
      deleteMultipleAssociatedSensor: ok({}, 500),
      associateSensor: ok({}, 201),
    });
    // The flow switch takes the analog port: the wind vane's association is to go.
    fireEvent.press(screen.getAllByTestId(setup.row('pressure'))[0]);
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    // The vane is removed by its association id, d1, and not by the id of the sensor.
    expect(secure.callsOf('deleteMultipleAssociatedSensor')).toEqual([
      [{ deviceName: 'K2-0042', sensors: [{ device_sensor_id: 'd1' }] }],
    ]);
    expect(screen.getByTestId(setup.saveError)).toHaveTextContent(
      'Cannot validate updates on sensors',
    );
    expect(toasts.texts()).toEqual([]);
    toasts.stop();
  });

  // The server failing, no answer in time, and a refusal: the sheet stays with what was typed.
  it.each([
    ['the server failing', failed(500)],
    ['no answer', networkError()],
    ['a refusal', ok({}, 400)],
  ])('%s keeps the sheet open with the value typed and says so in it', async (_case, answer) => {
    const toasts = recordToasts();
    const { secure } = await openSetUp({ updateAssociatedSensor: answer });
    const input = screen.getByTestId(setup.rowValue('wind_direction'));
    fireEvent.changeText(input, '45');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    expect(screen.getByTestId(setup.title)).toBeTruthy();
    expect(screen.getByTestId(setup.rowValue('wind_direction')).props.value).toBe('45');
    expect(screen.getByTestId(setup.saveError)).toHaveTextContent(
      'Cannot validate updates on sensors',
    );
    expect(screen.getByTestId(setup.validate)).toBeTruthy();
    // A single call shows that the failed save is not repeated by itself.
    expect(secure.callsOf('updateAssociatedSensor')).toHaveLength(1);
    expect(toasts.texts()).toEqual([]);
    toasts.stop();
  });

  it('after a failure the same press saves once more, and then closes as saved', async () => {
    const toasts = recordToasts();
    let answers = 0;
    const { secure } = await openSetUp({
      // The counter is read before it is raised, so the first call sees 0 and fails, and later
      // calls succeed.
      updateAssociatedSensor: () => (answers++ === 0 ? failed(500) : ok({})),
    });
    const input = screen.getByTestId(setup.rowValue('wind_direction'));
    fireEvent.changeText(input, '45');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    expect(screen.getByTestId(setup.saveError)).toBeTruthy();
    fireEvent.press(screen.getByTestId(setup.validate));
    // Checked straight after the press without settling: the old message has to go when the retry
    // starts, not when its answer comes.
    expect(screen.queryByTestId(setup.saveError)).toBeNull();
    await act(async () => {
      await settle();
    });
    const sent = secure.callsOf('updateAssociatedSensor');
    expect(sent).toHaveLength(2);
    // The retry repeats the same request, so the failure lost nothing of what was typed.
    expect(sent[1]).toEqual(sent[0]);
    expect(screen.queryByTestId(setup.title)).toBeNull();
    expect(toasts.texts()).toEqual(['Sensors updated']);
    toasts.stop();
  });

  it('a retry after a save that failed part-way sends only what did not land', async () => {
    // The removal of the wind vane lands, the flow switch's association fails.
    let removed = false;
    let posts = 0;
    const { secure } = await openSetUp({
      // The fake server remembers the removal: before it the device reports d1, d2 and d3,
      // afterwards only d2 and d3. The retry can therefore learn from a fresh read that the vane
      // is already gone.
      getDeviceSensors: () => ok(removed ? connected.slice(1) : connected),
      deleteMultipleAssociatedSensor: () => {
        removed = true;
        return ok({});
      },
      // Only the first association fails; the second try is answered with 201.
      associateSensor: () => (posts++ === 0 ? failed(500) : ok({}, 201)),
    });
    fireEvent.press(screen.getAllByTestId(setup.row('pressure'))[0]);
    const flowInput = screen.getAllByTestId(setup.rowValue('pressure'))[0];
    fireEvent.changeText(flowInput, '1.5');
    fireEvent(flowInput, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    expect(screen.getByTestId(setup.saveError)).toBeTruthy();
    // The list stays as the user left it while the device's sensors are read again.
    expect(screen.getAllByTestId(setup.rowValue('pressure'))[0].props.value).toBe('1.5');
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    // Over both presses there is one removal, which landed the first time, and two association
    // requests, the failed one and its repeat.
    expect(secure.callsOf('deleteMultipleAssociatedSensor')).toHaveLength(1);
    expect(secure.callsOf('associateSensor')).toHaveLength(2);
    expect(screen.queryByTestId(setup.title)).toBeNull();
  });

  it('a save that fails after the sheet was closed says so in a toast', async () => {
    // Switched on before the sheet is rendered, so that the timers of its closing are fake ones
    // the test can run.
    jest.useFakeTimers();
    const toasts = recordToasts();
    const answer = deferred<ReturnType<typeof ok>>();
    await openSetUp({ updateAssociatedSensor: answer.promise });
    const input = screen.getByTestId(setup.rowValue('wind_direction'));
    fireEvent.changeText(input, '45');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    // Cancel closes the sheet but does not stop the save, whose answer is still outstanding.
    fireEvent.press(screen.getByTestId(setup.cancel));
    // The sheet slides away and its content is gone.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // Hidden elements are included, so this proves the sheet's content is unmounted and not just
    // out of sight.
    expect(screen.queryByTestId(setup.title, { includeHiddenElements: true })).toBeNull();
    await act(async () => answer.resolve(failed(500)));
    await settle();
    // With no sheet left to hold the message, the toast is the only place where the failure can be
    // seen.
    expect(toasts.texts()).toEqual(['Cannot validate updates on sensors']);
    toasts.stop();
    // Restored so that the tests that follow settle on real timers again.
    jest.useRealTimers();
  });
});

describe('a Keddo 3', () => {
  // Still has the adapter flag of DEVICE, so its sensors are requested as well.
  const KEDDO_3 = { ...DEVICE, name: 'K3-0007', type: 'Keddo 3' };

  it('with the sonic anemometer and no pressure switch: Wind, Irrigation without sensor, no menu', async () => {
    renderSection({ getDeviceSensors: ok([link('d1', SONIC)]) }, KEDDO_3);
    await settle();
    expect(screen.getByTestId('DEVS-WindTileImageView')).toBeTruthy();
    // Scoped to the irrigation tile, so the "No Sensor" text has to belong to it and not to
    // another tile.
    const irrigation = within(screen.getByTestId('DEVS-GEMSTile'));
    expect(irrigation.getByTestId(SENSOR_PANEL_IDS.noSensorText)).toHaveTextContent('No Sensor');
    expect(irrigation.getByTestId(SENSOR_PANEL_IDS.noSensorTitle)).toHaveTextContent('Irrigation');
    expect(screen.queryByTestId(SENSOR_PANEL_IDS.menu)).toBeNull();
  });

  // The flow rate is stored in another unit than the one shown: 5 * 6.309e-5 = 3.1545e-4 is
  // displayed as 5.00 with gallons chosen. The test follows that conversion in both directions.
  it('validates only its GEMS pressure switch, in gallons per minute', async () => {
    const { secure } = renderSection(
      {
        getDeviceSensors: ok([
          link('d1', SONIC),
          link('d2', FLOW_SWITCH, [{ name: 'flow_rate', value: 5 * 6.309e-5 }]),
        ]),
        updateAssociatedSensor: ok({}),
      },
      KEDDO_3,
      'gallon',
    );
    await settle();
    // Only the Irrigation tile opens the set-up.
    fireEvent.press(screen.getByTestId('DEVS-GEMSTileImageView'));
    await settle();
    expect(screen.getByTestId(setup.title)).toHaveTextContent('Validate Pressure Switch');
    expect(screen.getByTestId(setup.keddo3Header)).toHaveTextContent('Irrigation Sensor');
    expect(screen.getByTestId(setup.infoTitle)).toHaveTextContent('Total Flow Rate');
    // The pattern ends after lower-case letters and underscores, so ids with a further suffix are
    // not counted. One row means the sonic sensor is not offered for set-up.
    expect(screen.getAllByTestId(/^DEVS-SetupConnectedSensorRow-[a-z_]+$/)).toHaveLength(1);
    expect(screen.queryByTestId(setup.rowClear('pressure'))).toBeNull();
    const input = screen.getByTestId(setup.rowValue('pressure'));
    expect(input.props.value).toBe('5.00');
    // 0.1 lies below the minimum of 0.15. The error shows while typing, and leaving the field
    // restores the accepted 5.00.
    fireEvent.changeText(input, '0.1');
    expect(screen.getByTestId(setup.rowError('pressure'))).toHaveTextContent(
      'Please insert a number between 0.15 to 31700',
    );
    fireEvent(input, 'blur');
    expect(screen.getByTestId(setup.rowValue('pressure')).props.value).toBe('5.00');
    fireEvent.changeText(input, '10');
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(setup.validate));
    await act(async () => {
      await settle();
    });
    // Takes the first argument of the first call; the cast names only the part that is read.
    const [[request]] = secure.callsOf('updateAssociatedSensor') as [
      [{ parameters: { value: number }[] }],
    ];
    // The typed 10 has to be sent as 6.309e-4. Twelve decimals are needed because the values are
    // so small that the default precision would let a wrong one pass.
    expect(request.parameters[0].value).toBeCloseTo(10 * 6.309e-5, 12);
  });
});
