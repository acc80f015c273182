export { Tooltip, type TooltipProps } from './Tooltip';
export {
  type AnchorFrame,
  bubbleEdge,
  type BubblePlace,
  placeBubble,
  type TooltipPlacement,
} from './tooltipPlacement';
