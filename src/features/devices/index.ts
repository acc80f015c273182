export { BatteryChart, batteryChartWidth } from './components/BatteryChart';
export { DeviceRow, type DeviceRowProps } from './components/DeviceRow';
export { DevicesInfoContent } from './components/DevicesInfoContent';
export { DeviceSitesList, type DeviceSitesListProps } from './components/DeviceSitesList';
export {
  batteryLevelOf,
  getBatteryLevelIcon,
  getSignalLevelIcon,
  lastSyncColumn,
} from './deviceRules';
export {
  CubicMetersPerSecondToGallonsPerMinute,
  CubicMetersPerSecondToLitersPerSecond,
  GallonsPerMinuteToCubicMetersPerSecond,
  LitersPerSecondToCubicMetersPerSecond,
} from './flowRateUnits';
export { saveSensorSetup, type SensorChange } from './saveSensorSetup';
export {
  ConnectedSensorsPanel,
  type ConnectedSensorsPanelProps,
} from './screens/ConnectedSensorsPanel';
export { DevicesList, type DevicesListProps } from './screens/DevicesList';
export { DeviceStatus, type DeviceStatusProps } from './screens/DeviceStatus';
export { SensorSetupModal } from './screens/SensorSetupModal';
export { devicesListStyles } from './styles/devicesListStyles';
export { DEVICE_STATUS_IDS, DEVICES_LIST_IDS, SENSOR_PANEL_IDS, SENSOR_SETUP_IDS } from './testIds';
