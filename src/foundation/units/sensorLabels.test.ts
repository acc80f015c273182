/*
 * Checks the port labels, the sensor parameter labels and the input length limits. Known port
 * types are compared with the translation of their key, while the flow units are compared with
 * literal texts. Unknown input has two outcomes: a port type is logged and gives empty texts, a
 * parameter label comes back unchanged.
 */
import { I18n } from '@/foundation/i18n';
import { installFakeLog, resetLogPort } from '@/platform/log';

import {
  getAnalogSensorParameterPrettyLabel,
  getPrettyPortType,
  getSensorParamsInputLength,
} from './sensorLabels';

afterEach(resetLogPort);

describe('getPrettyPortType', () => {
  it.each([
    ['analog', 'device.tethra.analog', 'DEVS-AnalogTileLbl'],
    ['pulse', 'device.tethra.pulse', 'DEVS-PulseTileLbl'],
    ['sdi12', 'device.tethra.sdi12', 'DEVS-SDI12TileLbl'],
  ])('%s is labelled through %s with id %s', (type, key, testID) => {
    expect(getPrettyPortType(type)).toEqual({ text: I18n.t(key), testID });
  });

  it.each([['gems'], ['sonicAnemometer'], ['usb']])(
    'logs the unknown port type %s and shows empty texts',
    (type) => {
      // Installed before the call, so the error line lands in the fake log and can be compared
      // whole.
      const log = installFakeLog();
      expect(getPrettyPortType(type)).toEqual({ text: '', testID: '' });
      expect(log.lines).toEqual([{ level: 'error', message: `Unknown port type: ${type}` }]);
    },
  );
});

describe('sensor parameter labels', () => {
  // "barrel" has no translation for flow rate, so the raw label is shown. For "depth" the volume
  // unit is not considered at all.
  it.each([
    ['flow_rate', 'gallon', 'gal/min'],
    ['flow_rate', 'liter', 'l/s'],
    ['flow_rate', 'barrel', 'flow_rate'],
    ['depth', 'gallon', 'depth'],
  ])('%s in %s reads %p', (parameterLabel, volume, label) => {
    expect(getAnalogSensorParameterPrettyLabel({ parameterLabel, units: { volume } })).toBe(label);
  });

  it('labels the offset through its own key', () => {
    expect(getAnalogSensorParameterPrettyLabel({ parameterLabel: 'offset' })).toBe(
      I18n.t('setUpSensors.degreesOffset'),
    );
  });

  // The limit of 3 belongs to the offset; a label not known here gets the same 7 as the flow rate.
  it.each([
    ['offset', 3],
    ['flow_rate', 7],
    ['anything', 7],
  ])('%s accepts at most %p characters', (parameterLabel, length) => {
    expect(getSensorParamsInputLength({ parameterLabel })).toBe(length);
  });
});
