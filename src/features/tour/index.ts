// What other code may use of the walkthrough tour.
export { DonutChart, type DonutChartProps } from './components/DonutChart';
export { SegmentButton, type SegmentButtonProps } from './components/SegmentButton';
export {
  WalkThroughStepPopup,
  type WalkThroughStepPopupProps,
} from './components/WalkThroughStepPopup';
export { TOUR_IDS } from './testIds';
