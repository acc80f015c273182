/*
 * Loads a device's sensors, keeps what the user edits per port and saves the result. The device
 * name triggers a request; its answer in the store is turned into ports, with one editing state
 * for each. Row handlers run a step on a single port through `apply`, which collects the resulting
 * updates in the change set that `validate` sends. Code that writes port states or changes also
 * writes `latest`, because callbacks read from there and not from their render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  fetchOrganizationName,
  LocationActions,
  LocationTypes,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectSelectedDevice,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { useActionEvent, useAppDispatch, useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';

import {
  buildSensorPorts,
  type ChangeSet,
  checkAnalogPortRule,
  endEditing,
  initialPortState,
  type PortState,
  type PortStep,
  pressRow,
  rebaseChanges,
  recordUpdates,
  typeInRow,
} from '../sensorSetupRules';
import { saveDeviceSensorSetup, type SensorSetupApi } from '../sensorSetupService';
import { type ConnectedSensor, recordsOf, type SensorsData } from '../sensorTypes';

/**
 * `api` should keep its identity between renders: the loading effect depends on it, so a new
 * object on each render would ask for the name and the sensors again every time.
 */
export interface SensorSetupOptions {
  isKeddo3: boolean;
  closeModal?: () => void;
  /** The client the set-up asks and saves with; the store's own by default. */
  api?: SensorSetupApi;
}

/** The set-up sheet's state: the device's sensors, the editing state of each port and the save. */
export function useSensorSetupModal({ isKeddo3, closeModal, api }: SensorSetupOptions) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectDeviceSensorsData) as SensorsData;
  const fetching = useAppSelector(selectDeviceSensorsFetching);
  const device = useAppSelector(selectSelectedDevice);
  const units = useAppSelector(selectUnits);
  const volume = units?.volume;

  const [organizationName, setOrganizationName] = useState<string | null>(null);
  const [visibleTooltip, setVisibleTooltip] = useState<number | null>(null);
  const [changes, setChanges] = useState<ChangeSet>({});
  const [saving, setSaving] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Set at the press, before any redraw: two quick taps still send one save.
  const savingNow = useRef(false);
  // After a failed save, the next answer of the device sensors updates what the retry sends and
  // leaves what the user entered as it is.
  const rebaseOnAnswer = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const deviceName = device?.name;
  const orgId = device?.org_id;
  useEffect(() => {
    // Drops the previous device's organization name, so that it does not stay on screen while the
    // next one loads or when the device has none.
    setOrganizationName(null);
    if (orgId !== undefined && orgId !== null && orgId !== '') {
      void fetchOrganizationName(orgId, api).then((name) => {
        if (alive.current && name !== null) setOrganizationName(name);
      });
    }
    // Without a name there is no device to ask about.
    if (deviceName) dispatch(LocationActions.deviceSensorsRequest(deviceName));
  }, [api, deviceName, orgId, dispatch]);

  const ports = useMemo(() => buildSensorPorts(data, isKeddo3), [data, isKeddo3]);
  // Entry i belongs to `ports[i]`. The initializer runs on the first render only; later the states
  // are replaced by a sensors answer or by `apply`, so a change of `volume` alone does not reset
  // them.
  const [portStates, setPortStates] = useState<PortState[]>(() =>
    ports.map((group) => initialPortState(group, volume)),
  );
  const keddo3 = useRef(isKeddo3);
  keddo3.current = isKeddo3;
  // Refreshed by each render and written at once by the handlers, so two edits made before the
  // next render build on each other instead of the second overwriting the first.
  const latest = useRef({ portStates, changes, ports });
  latest.current = { portStates, changes, ports };

  // The list starts afresh from every new answer.
  useActionEvent(
    [LocationTypes.DEVICE_SENSORS_SUCCESS, LocationTypes.CLEAR_DEVICE_SENSORS],
    (action, store) => {
      if (!alive.current) return;
      const state = store.getState();
      const sensorsData = selectDeviceSensorsData(state) as SensorsData;
      const fresh = buildSensorPorts(sensorsData, keddo3.current);
      // Only a success uses up the flag. A clear action goes on to reset the port states and
      // leaves the flag set for the answer that follows.
      if (rebaseOnAnswer.current && action.type === LocationTypes.DEVICE_SENSORS_SUCCESS) {
        rebaseOnAnswer.current = false;
        const rebased = rebaseChanges(
          latest.current.changes,
          recordsOf<ConnectedSensor>(sensorsData?.connectedSensors),
        );
        latest.current = { ...latest.current, changes: rebased, ports: fresh };
        setChanges(rebased);
        return;
      }
      // Read from the store at the time of the action, since the last render may still hold older
      // units.
      const unitsNow = selectUnits(state)?.volume;
      const states = fresh.map((group) => initialPortState(group, unitsNow));
      latest.current = { ...latest.current, portStates: states, ports: fresh };
      setPortStates(states);
    },
  );

  // Takes everything from `latest`, which is why it needs no dependencies and keeps one identity
  // for the life of the hook.
  const apply = useCallback(
    (portIndex: number, step: (state: PortState, port: string) => PortStep) => {
      const current = latest.current;
      const state = current.portStates[portIndex];
      const group = current.ports[portIndex];
      // Ignores an index that no longer has a port, for example from a row drawn before a shorter
      // list arrived.
      if (!state || !group) return;
      const next = step(state, group.port);
      const states = current.portStates.map((old, index) =>
        index === portIndex ? next.state : old,
      );
      // A step without updates hands back the same `changes` object, so React sees no new value
      // for it.
      const nextChanges = next.updates.length
        ? recordUpdates(current.changes, current.ports, next.updates)
        : current.changes;
      latest.current = { ...current, portStates: states, changes: nextChanges };
      setPortStates(states);
      setChanges(nextChanges);
    },
    [],
  );

  // Binds the row events to one port: `handlersFor(1)` acts on `portStates[1]` and `ports[1]`.
  // `volume` is a dependency because `endEditing` takes it.
  const handlersFor = useCallback(
    (portIndex: number) => ({
      handleOnPress: ({
        childIndex,
        allowDeselect,
      }: {
        childIndex: number;
        allowDeselect: boolean;
      }) => apply(portIndex, (state, port) => pressRow(state, port, childIndex, allowDeselect)),
      handleInputChange: ({ value, childIndex }: { value: string; childIndex: number }) =>
        apply(portIndex, (state, port) => typeInRow(state, port, childIndex, value)),
      validateInputChange: ({
        childIndex,
        parameterLabel,
      }: {
        childIndex: number;
        parameterLabel: string;
      }) =>
        apply(portIndex, (state, port) =>
          endEditing(state, port, childIndex, parameterLabel, volume),
        ),
    }),
    [apply, volume],
  );

  useActionEvent([LocationTypes.DEVICE_SENSORS_FAILURE], () => {
    // Without an answer there is nothing to rebase on, so the next successful one resets the port
    // states as usual.
    rebaseOnAnswer.current = false;
  });

  const analogError = checkAnalogPortRule(changes, ports, isKeddo3);
  const changeList = Object.values(changes);
  // `validate` does not test this itself, so callers have to check `canValidate` before they call
  // it.
  const canValidate = !analogError && changeList.length > 0;

  const validate = () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // Also lets `fetching` through again, which stays hidden for as long as `saveFailed` is true.
    setSaveFailed(false);
    // Keeps the name that was saved, so the re-read asks about that device even if another is
    // selected meanwhile.
    const name = deviceName;
    saveDeviceSensorSetup(
      {
        sensorsToUpdate: changeList,
        currentSensors: recordsOf<ConnectedSensor>(data?.connectedSensors),
        units,
        deviceName: name,
      },
      api,
    ).then(
      () => {
        // Both outcomes release the guard; if it stayed set, every later press would return early.
        savingNow.current = false;
        // Sent even when the sheet has gone, because the sensors live in the store and not in this
        // hook.
        if (name) dispatch(LocationActions.deviceSensorsRequest(name));
        if (alive.current) setSaving(false);
        closeModal?.();
        displayBlackToast({
          message: t('setUpSensors.successValidation'),
          image: Images.toast_check,
        });
      },
      () => {
        savingNow.current = false;
        // Closed while saving: only a toast can still say so.
        if (!alive.current) {
          displayBlackToast({ message: t('setUpSensors.error'), image: Images.xCircle });
          return;
        }
        // The sheet stays open with what the user entered, and says in place that it failed.
        setSaving(false);
        setSaveFailed(true);
        if (name) {
          // Part of the save may have landed: the retry is worked out from what the device has now.
          rebaseOnAnswer.current = true;
          dispatch(LocationActions.deviceSensorsRequest(name));
        }
      },
    );
  };

  return {
    isKeddo3,
    closeModal,
    deviceName: deviceName ?? '',
    organizationName,
    // The re-read after a failure keeps the list on screen: it holds what the user entered.
    fetching: Boolean(fetching) && !saveFailed,
    ports,
    portStates,
    volume,
    visibleTooltip,
    openTooltip: setVisibleTooltip,
    closeTooltips: () => setVisibleTooltip(null),
    analogError,
    canValidate,
    saving,
    saveError: saveFailed ? t('setUpSensors.error') : null,
    validate,
    handlersFor,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the view's props without a second
 * declaration.
 */
export type SensorSetupViewProps = ReturnType<typeof useSensorSetupModal>;
