export {
  CtoF,
  FtoC,
  inchesToMillimeters,
  millimetersToInches,
  MPHToKPH,
  MPHToMPS,
} from './conversions';
export {
  getAnalogSensorParameterPrettyLabel,
  getPrettyPortType,
  getSensorParamsInputLength,
  type SensorParameter,
} from './sensorLabels';
export {
  type BoxStyles,
  type BoxStyleSheet,
  getBoxStyles,
  getPrecipitationSourceImage,
} from './tiles';
export {
  getDecimalsCount,
  getDistancePrecision,
  getSpeedUnitTranslate,
  getTemperaturePrecision,
  type StoredUnits,
  storedUnitsToUnits,
  type Units,
} from './unitLabels';
export {
  calculateWindDirectionForArrow,
  type CompassPoint,
  getWindArrowRotation,
  getWindDirectionsUnitsTranslate,
  isCompassPoint,
  type WindDirectionHolder,
  windDirectionStringToInverseString,
  windDirectionToInverse,
  windDirectionToInverseString,
  windDirectionToString,
} from './wind';
