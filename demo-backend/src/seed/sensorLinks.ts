import type { SensorLink, World } from '../worldTypes';

/** The extra sensors plugged into the devices that carry a soil probe. */
export function seedSensorLinks(world: World) {
  for (const device of world.devices.values()) {
    if (!device.hasTethra) continue;
    const n = Number(device.id.slice(4));
    const links: SensorLink[] = [
      { id: `dsn-${device.id}-1`, sensor_id: 'sensor-1', parameters: [] },
    ];
    if (device.type === 'Keddo 3') {
      // The newer device reads wind from its own sonic anemometer.
      links.push({ id: `dsn-${device.id}-3`, sensor_id: 'sensor-6', parameters: [] });
      links.push({
        id: `dsn-${device.id}-2`,
        sensor_id: 'sensor-5',
        parameters: [{ name: 'flow_rate', value: 0.0025 }],
      });
    } else if (n % 3 === 0) {
      links.push(
        { id: `dsn-${device.id}-2`, sensor_id: 'sensor-4', parameters: [] },
        {
          id: `dsn-${device.id}-3`,
          sensor_id: 'sensor-3',
          parameters: [{ name: 'offset', value: 12 }],
        },
      );
    }
    world.sensorLinks.set(device.name, links);
  }
}
