export { Tooltip, TOOLTIP_POINTER_HALF, type TooltipProps } from './Tooltip';
export {
  type AnchorFrame,
  bubbleEdge,
  type BubblePlace,
  placeBubble,
  type TooltipPlacement,
} from './tooltipPlacement';
