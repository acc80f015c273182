// What other code may use of the walkthrough tour.
export { SegmentButton, type SegmentButtonProps } from './components/SegmentButton';
export {
  WalkThroughStepPopup,
  type WalkThroughStepPopupProps,
} from './components/WalkThroughStepPopup';
export { TOUR_IDS } from './testIds';
export { DonutChart, type DonutChartProps } from '@/foundation/widgets';
