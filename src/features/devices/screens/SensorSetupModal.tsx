import { X } from 'lucide-react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { type ApiResponse, type Id, isBackendResponseOK, sharedSecureClient } from '@/data/api';
import {
  LocationActions,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectSelectedDevice,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Images, rem } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';

import { SensorSetupList } from '../components/SensorSetupList';
import { saveSensorSetup, type SensorSaveApi } from '../saveSensorSetup';
import {
  buildSensorPorts,
  type ChangeSet,
  checkAnalogPortRule,
  endEditing,
  initialPortState,
  type PortState,
  type PortStep,
  pressRow,
  recordUpdates,
  typeInRow,
} from '../sensorSetupRules';
import { type ConnectedSensor, recordsOf, type SensorsData } from '../sensorTypes';
import { sensorSetupStyles as styles } from '../styles/sensorStyles';
import { SENSOR_SETUP_IDS as ids } from '../testIds';

export type SensorSetupApi = SensorSaveApi & {
  getOrganizationById: (orgId: Id) => Promise<ApiResponse>;
};

export interface SensorSetupModalProps {
  isKeddo3: boolean;
  /** Given by the sheet. */
  closeModal?: () => void;
  api?: SensorSetupApi;
}

/** The set-up of a device's adapter ports: choose sensors, enter their parameter, validate. */
export function SensorSetupModal({ isKeddo3, closeModal, api: givenApi }: SensorSetupModalProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectDeviceSensorsData) as SensorsData;
  const fetching = useAppSelector(selectDeviceSensorsFetching);
  const device = useAppSelector(selectSelectedDevice);
  const units = useAppSelector(selectUnits);
  const volume = units?.volume;
  const api = useMemo(() => givenApi ?? sharedSecureClient(), [givenApi]);

  const [organizationName, setOrganizationName] = useState<string | null>(null);
  const [visibleTooltip, setVisibleTooltip] = useState<number | null>(null);
  const [changes, setChanges] = useState<ChangeSet>({});
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const deviceName = device?.name;
  const orgId = device?.org_id;
  useEffect(() => {
    setOrganizationName(null);
    if (orgId !== undefined && orgId !== null && orgId !== '') {
      void api.getOrganizationById(orgId).then((answer) => {
        const name = (answer.data as { name?: unknown } | undefined)?.name;
        if (alive.current && isBackendResponseOK(answer) && typeof name === 'string') {
          setOrganizationName(name);
        }
      });
    }
    // Without a name there is no device to ask about.
    if (deviceName) dispatch(LocationActions.deviceSensorsRequest(deviceName));
  }, [api, deviceName, orgId, dispatch]);

  const ports = useMemo(() => buildSensorPorts(data, isKeddo3), [data, isKeddo3]);
  const [portStates, setPortStates] = useState<PortState[]>(() =>
    ports.map((group) => initialPortState(group, volume)),
  );
  // The list starts afresh from every new answer.
  const shownPorts = useRef(ports);
  useEffect(() => {
    if (shownPorts.current === ports) return;
    shownPorts.current = ports;
    setPortStates(ports.map((group) => initialPortState(group, volume)));
  }, [ports, volume]);

  const latest = useRef({ portStates, changes, ports });
  latest.current = { portStates, changes, ports };

  const apply = useCallback(
    (portIndex: number, step: (state: PortState, port: string) => PortStep) => {
      const current = latest.current;
      const state = current.portStates[portIndex];
      const group = current.ports[portIndex];
      if (!state || !group) return;
      const next = step(state, group.port);
      const states = current.portStates.map((old, index) =>
        index === portIndex ? next.state : old,
      );
      const nextChanges = next.updates.length
        ? recordUpdates(current.changes, current.ports, next.updates)
        : current.changes;
      latest.current = { ...current, portStates: states, changes: nextChanges };
      setPortStates(states);
      setChanges(nextChanges);
    },
    [],
  );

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

  const analogError = checkAnalogPortRule(changes, ports, isKeddo3);
  const changeList = Object.values(changes);
  const canValidate = !analogError && changeList.length > 0;

  const validate = () => {
    if (saving) return;
    setSaving(true);
    const name = deviceName;
    saveSensorSetup(api, {
      sensorsToUpdate: changeList,
      currentSensors: recordsOf<ConnectedSensor>(data?.connectedSensors),
      units,
      deviceName: name,
    }).then(
      () => {
        if (name) dispatch(LocationActions.deviceSensorsRequest(name));
        if (alive.current) setSaving(false);
        closeModal?.();
        displayBlackToast({
          message: t('setUpSensors.successValidation'),
          image: Images.toast_check,
        });
      },
      () => {
        if (alive.current) setSaving(false);
        closeModal?.();
        displayBlackToast({ message: t('setUpSensors.error'), image: Images.xCircle });
      },
    );
  };

  return (
    <View
      style={styles.sheet}
      onTouchStart={() => visibleTooltip !== null && setVisibleTooltip(null)}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('sitelessScreen.cancelButton')}
            onPress={closeModal}
            style={styles.close}
            {...testProps(ids.close)}
          >
            <X size={rem(22)} color={Colors.textDarkGray} />
          </Pressable>
        </View>
        <Text style={styles.title} {...testProps(ids.title)}>
          {isKeddo3
            ? t('setUpSensors.validatePressureSwitch')
            : t('setUpSensors.setUpConnectedSensors')}
        </Text>
        <Text style={styles.deviceName} {...testProps(ids.deviceName)}>
          {deviceName ?? ''}
        </Text>
        {organizationName !== null ? (
          <Text style={styles.partOf} {...testProps(ids.partOf)}>
            {`${t('sitelessScreen.partOf')}  `}
            <Text style={styles.organization} {...testProps(ids.organizationName)}>
              {organizationName}
            </Text>
          </Text>
        ) : null}
        {fetching ? (
          <ActivityIndicator
            size="large"
            color={Colors.primaryBlue}
            style={styles.spinner}
            {...testProps(ids.spinner)}
          />
        ) : (
          <SensorSetupList
            sensorPorts={ports}
            portStates={portStates}
            volume={volume}
            visibleTooltip={visibleTooltip}
            openTooltip={setVisibleTooltip}
            closeTooltips={() => setVisibleTooltip(null)}
            isKeddo3={isKeddo3}
            isAnalogPortError={analogError}
            handlersFor={handlersFor}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {canValidate ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: saving }}
            disabled={saving}
            onPress={validate}
            style={[styles.validate, saving && styles.validateDisabled]}
          >
            <Text style={styles.validateText} {...testProps(ids.validate)}>
              {t('setUpSensors.validate')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={closeModal}
          style={styles.cancel}
          {...testProps(ids.cancel)}
        >
          <Text style={styles.cancelText}>{t('sitelessScreen.cancelButton')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
