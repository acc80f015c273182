export { Slider, type SliderProps } from './Slider';
export {
  clampToStep,
  nearestStop,
  positionOfValue,
  type SliderRange,
  stepFrom,
  valueAtPosition,
} from './sliderMath';
