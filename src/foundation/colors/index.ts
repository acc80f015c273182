export { Color, type ColorScale, Line, Tick } from './Color';
export {
  findPreviousAndNextTick,
  getColorComponentForValue,
  getColorForNDVIScale,
  getColorForValueInScale,
  getValueAsPercentage,
  NDVI_COLOR_SCALE,
} from './colorScale';
export {
  type DegreeFont,
  type DegreeFontInput,
  getColorFontFromDegree,
  getHeatStressColor,
} from './temperatureColors';
