/*
 * Draws the sheet in which a device's connected sensors are set up. SensorSetupModal passes its
 * props to useSensorSetupModal and spreads the result into SensorSetupView, so state, requests and
 * saving live in the hook and the view works from its props alone. The title, close button,
 * organisation and sensor list scroll together, while the save error, Validate and Cancel stay
 * below the scrolling part.
 */
import { X } from 'lucide-react-native';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { SensorSetupList } from '../components/SensorSetupList';
import type { SensorSetupApi } from '../sensorSetupService';
import { sensorSetupStyles as styles } from '../styles/sensorStyles';
import { SENSOR_SETUP_IDS as ids } from '../testIds';
import { type SensorSetupViewProps, useSensorSetupModal } from './useSensorSetupModal';

export type { SensorSetupApi } from '../sensorSetupService';

export interface SensorSetupModalProps {
  /**
   * Changes the title to that of validating a pressure switch and is passed on to the list.
   */
  isKeddo3: boolean;
  /** Given by the sheet. */
  closeModal?: () => void;
  /**
   * Handed to the hook with the other props; the view does not receive it.
   */
  api?: SensorSetupApi;
}

/** The set-up of a device's adapter ports: choose sensors, enter their parameter, validate. */
export function SensorSetupModal(props: SensorSetupModalProps) {
  // The hook's result is exactly the view's props, so a value added to one has to be added to
  // SensorSetupViewProps as well.
  return <SensorSetupView {...useSensorSetupModal(props)} />;
}

/**
 * Holds no state, which lets it be rendered from plain props. A null organizationName removes the
 * "Part of" line and a null saveError removes the message; while fetching, a spinner takes the
 * place of the list.
 */
export function SensorSetupView({
  isKeddo3,
  closeModal,
  deviceName,
  organizationName,
  fetching,
  ports,
  portStates,
  volume,
  visibleTooltip,
  openTooltip,
  closeTooltips,
  analogError,
  canValidate,
  saving,
  saveError,
  validate,
  handlersFor,
}: SensorSetupViewProps) {
  // A touch anywhere in the sheet closes an open tooltip, and the null check avoids a call when
  // there is none. With taps set to "handled", a button inside the scroll view reacts to the first
  // tap even while the keyboard is open. Validate is absent when nothing can be saved, but merely
  // disabled during a save, so it keeps its place and a second press does nothing.
  return (
    <View style={styles.sheet} onTouchStart={() => visibleTooltip !== null && closeTooltips()}>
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
          {deviceName}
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
            openTooltip={openTooltip}
            closeTooltips={closeTooltips}
            isKeddo3={isKeddo3}
            isAnalogPortError={analogError}
            handlersFor={handlersFor}
          />
        )}
      </ScrollView>
      <View style={styles.buttons}>
        {saveError !== null ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.saveError}
            {...testProps(ids.saveError)}
          >
            {saveError}
          </Text>
        ) : null}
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
