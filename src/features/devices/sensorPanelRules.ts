// Which sensor kinds a device has connected, tile by tile.
import { DEVICE_MEASUREMENT_TYPE as M, DEVICE_PORT_TYPE } from '@/foundation/constants';

import {
  type CatalogueSensor,
  type ConnectedSensor,
  recordsOf,
  type SensorsData,
} from './sensorTypes';

export type SensorKind = 'wind' | 'irrigation' | 'soil';

/** The three tiles, left to right: the measurement types that count for each. */
export const PortSpecDef: readonly {
  port: string;
  types: readonly string[];
  keddo3Types?: readonly string[];
}[] = [
  {
    port: DEVICE_PORT_TYPE.ANALOG,
    types: [M.WIND_DIRECTION, M.WIND_SPEED],
    keddo3Types: [M.WIND_SONIC],
  },
  { port: DEVICE_PORT_TYPE.PULSE, types: [M.PRESSURE] },
  { port: DEVICE_PORT_TYPE.SDI_12, types: [M.SOIL_MOISTURE] },
];

export const SensorKindDef: Record<
  SensorKind,
  { labelKey: string; tileId: string; modelNameId: string; iconId: string }
> = {
  wind: {
    labelKey: 'sprayTiming.wind',
    tileId: 'DEVS-WindTile',
    modelNameId: 'DEVS-AnalogSensorName',
    iconId: 'DEVS-WindSpeedIcon',
  },
  irrigation: {
    labelKey: 'detail.irrigation',
    tileId: 'DEVS-GEMSTile',
    modelNameId: 'DEVS-PulseSensorName',
    iconId: 'DEVS-PressureIcon',
  },
  soil: {
    labelKey: 'mapView.soilMoisture',
    tileId: 'DEVS-SDI12Tile',
    modelNameId: 'DEVS-SDI-12SensorName',
    iconId: 'DEVS-SoilSensorIcon',
  },
};

const kindOfType = (type: string | undefined): SensorKind | null => {
  switch (type) {
    case M.WIND_DIRECTION:
    case M.WIND_SPEED:
    case M.WIND_SONIC:
      return 'wind';
    case M.PRESSURE:
      return 'irrigation';
    case M.SOIL_MOISTURE:
      return 'soil';
    default:
      return null;
  }
};

export interface SpecMatch {
  /** The kind of the tile's named sensor; null when no sensor of the catalogue matches. */
  kind: SensorKind | null;
  /** "make model" of the sensor the tile names. */
  modelName: string;
  /** The catalogue holds a sensor of this tile. */
  hasMatches: boolean;
  /** One of the matching sensors is associated with the device. */
  connected: boolean;
  /** The tile's first matching sensor's measurement type. */
  measurementType: string;
}

const byPort = (sensors: CatalogueSensor[]) =>
  [...sensors].sort((a, b) => {
    const pa = String(a.port ?? '');
    const pb = String(b.port ?? '');
    if (pa === pb) return 0;
    return pa < pb ? -1 : 1;
  });

const modelNameOf = (sensor: CatalogueSensor | undefined) =>
  sensor ? [sensor.make, sensor.model].filter((part) => part).join(' ') : '';

/**
 * One tile's sensors: matched by measurement type alone, the catalogue in port order. The tile
 * names the connected model when one is, else the first match.
 */
export function matchSpec(
  data: SensorsData | null | undefined,
  specIndex: number,
  keddo3: boolean,
): SpecMatch {
  const spec = PortSpecDef[specIndex];
  const types = keddo3 && spec.keddo3Types ? spec.keddo3Types : spec.types;
  const catalogue = byPort(recordsOf<CatalogueSensor>(data?.sensors));
  const connectedList = recordsOf<ConnectedSensor>(data?.connectedSensors);
  const matches = catalogue.filter(
    (sensor) =>
      types.includes(String(sensor.measurement_type)) &&
      !(sensor.measurement_type === M.PRESSURE && sensor.port === DEVICE_PORT_TYPE.GEMS),
  );
  const isConnected = (sensor: CatalogueSensor) =>
    connectedList.some((link) => link.sensor_id !== undefined && link.sensor_id === sensor.id);
  const connectedMatch = matches.find(isConnected);
  const named = connectedMatch ?? matches[0];
  return {
    kind: kindOfType(named?.measurement_type),
    modelName: modelNameOf(named),
    hasMatches: matches.length > 0,
    connected: connectedList.length > 0 && connectedMatch !== undefined,
    measurementType: String(named?.measurement_type ?? ''),
  };
}

/** Whether any of the three tiles has a connected sensor. */
export const devicesConnected = (data: SensorsData | null | undefined, keddo3: boolean): boolean =>
  PortSpecDef.some((_, index) => matchSpec(data, index, keddo3).connected);

export type TileCase =
  { type: 'connected'; pressable: boolean } | { type: 'noSensor' } | { type: 'validate' };

/** Which tile a spec draws, by the device model and what is connected. */
export function tileCaseOf(
  data: SensorsData | null | undefined,
  match: SpecMatch,
  keddo3: boolean,
): TileCase {
  const someConnected = recordsOf(data?.connectedSensors).length > 0;
  const irrigation = match.kind === 'irrigation';
  if (someConnected && match.hasMatches) {
    if (match.connected) return { type: 'connected', pressable: keddo3 && irrigation };
    return keddo3 ? { type: 'noSensor' } : { type: 'validate' };
  }
  if (!keddo3) return { type: 'validate' };
  return irrigation ? { type: 'connected', pressable: true } : { type: 'noSensor' };
}
