export type TooltipPlacement = 'top' | 'bottom';

export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BubbleInput {
  /** The control pointed at, in the same coordinates as the bubble's `left`. */
  anchor: AnchorFrame;
  /** The bubble's width. */
  width: number;
  /** The bubble's left edge from the anchor's left edge; centred over the anchor when absent. */
  offsetX?: number;
  /** The pointer's centre from the bubble's left edge; over the anchor's centre when absent. */
  pointerX?: number;
  /** With it, a centred bubble is kept `margin` inside a screen this wide. */
  screenWidth?: number;
  margin?: number;
  /** Half the pointer's base; the pointer stays clear of the rounded corners by this much. */
  pointerHalf: number;
  cornerRadius: number;
}

export interface BubblePlace {
  left: number;
  /** The pointer's centre from the bubble's left edge. */
  pointerLeft: number;
}

/**
 * Where the bubble and its pointer go. A given `offsetX` is taken as it is (the caller placed the
 * bubble on purpose); a centred bubble is moved inside the screen. The pointer always stays on
 * the bubble's straight edge.
 */
export function placeBubble({
  anchor,
  width,
  offsetX,
  pointerX,
  screenWidth,
  margin = 8,
  pointerHalf,
  cornerRadius,
}: BubbleInput): BubblePlace {
  let left = anchor.x + (offsetX ?? (anchor.width - width) / 2);
  if (offsetX === undefined && screenWidth !== undefined) {
    const rightmost = screenWidth - margin - width;
    left = rightmost < margin ? margin : Math.min(Math.max(left, margin), rightmost);
  }
  const wanted = pointerX ?? anchor.x + anchor.width / 2 - left;
  const low = pointerHalf + cornerRadius;
  const high = width - pointerHalf - cornerRadius;
  const pointerLeft = high < low ? width / 2 : Math.min(Math.max(wanted, low), high);
  return { left, pointerLeft };
}

/** The vertical edge of a bubble drawn in a window `windowHeight` high, `gap` off the anchor. */
export function bubbleEdge(
  anchor: AnchorFrame,
  placement: TooltipPlacement,
  gap: number,
  windowHeight: number,
): { top: number } | { bottom: number } {
  return placement === 'top'
    ? { bottom: windowHeight - anchor.y + gap }
    : { top: anchor.y + anchor.height + gap };
}
