export { ChartsDemo } from './ChartsDemo';
export { DebounceDemo } from './DebounceDemo';
export { PagerDemo } from './PagerDemo';
export { SliderDemo } from './SliderDemo';
export { TooltipDemo } from './TooltipDemo';
