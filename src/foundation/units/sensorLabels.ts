/*
 * Maps port types and sensor parameters to the texts shown for them, and sets the input length for
 * a parameter's value. Port types go through a lookup table, parameters through comparisons with
 * the SENSOR_PARAMETERS labels. Translation happens on each call, so the table holds keys and not
 * finished texts.
 */
import { DEVICE_PORT_TYPE, SENSOR_PARAMETERS, UNITS } from '@/foundation/constants';
import { I18n } from '@/foundation/i18n';
import { log } from '@/platform/log';

const PORT_LABELS: Record<string, { key: string; testID: string }> = {
  [DEVICE_PORT_TYPE.ANALOG]: { key: 'device.tethra.analog', testID: 'DEVS-AnalogTileLbl' },
  [DEVICE_PORT_TYPE.PULSE]: { key: 'device.tethra.pulse', testID: 'DEVS-PulseTileLbl' },
  [DEVICE_PORT_TYPE.SDI_12]: { key: 'device.tethra.sdi12', testID: 'DEVS-SDI12TileLbl' },
};

export function getPrettyPortType(portType: string | null | undefined): {
  text: string;
  testID: string;
} {
  // A null or undefined port type skips the lookup and takes the same error path as an unknown
  // one.
  const label = portType ? PORT_LABELS[portType] : undefined;
  if (!label) {
    log.error(`Unknown port type: ${String(portType)}`);
    // Empty texts keep the return shape, so callers need no null check.
    return { text: '', testID: '' };
  }
  return { text: I18n.t(label.key), testID: label.testID };
}

export interface SensorParameter {
  parameterLabel: string;
  units?: { volume?: string | null } | null;
}

export function getAnalogSensorParameterPrettyLabel(parameter: SensorParameter): string {
  const { parameterLabel } = parameter;
  if (parameterLabel === SENSOR_PARAMETERS.DEGREES_OFFSET.LABEL) {
    return I18n.t('setUpSensors.degreesOffset');
  }
  if (parameterLabel === SENSOR_PARAMETERS.FLOW_RATE.LABEL) {
    // Units may be absent or null; the label then falls through to the raw parameter label below,
    // as it does for a volume other than gallon or liter.
    const volume = parameter.units?.volume;
    if (volume === UNITS.VOLUME.GALLON) return I18n.t('units.gallonPerMin');
    if (volume === UNITS.VOLUME.LITER) return I18n.t('units.literPerSec');
  }
  return parameterLabel;
}

/** Longest input accepted for a parameter's value. */
export function getSensorParamsInputLength(parameter: SensorParameter): number {
  return parameter.parameterLabel === SENSOR_PARAMETERS.DEGREES_OFFSET.LABEL ? 3 : 7;
}
