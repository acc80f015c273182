/** Where a tile stands in the header band while it collapses, and what its texts need. */
export interface TileFitInput {
  /** The tile's height now. */
  tileHeight: number;
  /** The tile's top in the band, negative when the band's top edge cuts it. */
  tileTop: number;
  /** The band's height still shown: below it the tile is cut off. */
  visibleHeight: number;
  /**
   * The laid-out heights of the value (0 without one) and of the title with its gap; null until
   * measured. Both stay laid out, one above the other, whichever shows.
   */
  valueHeight: number | null;
  titleHeight: number | null;
  /** The tile has a value and no rule hides it. */
  valueWanted: boolean;
}

export interface TileFit {
  showValue: boolean;
  showTitle: boolean;
  /** Moves the texts so that they sit in the middle of the part of the tile still shown. */
  offset: number;
}

/**
 * What a collapsing tile can show whole: both texts, else the title (the rows' column heading),
 * else the value; a text that would be cut in half is hidden instead. Until the texts are
 * measured both show, as at rest.
 */
export function tileFit({
  tileHeight,
  tileTop,
  visibleHeight,
  valueHeight,
  titleHeight,
  valueWanted,
}: TileFitInput): TileFit {
  const cutTop = Math.max(0, -tileTop);
  const cutBottom = Math.max(0, tileTop + tileHeight - visibleHeight);
  const available = tileHeight - cutTop - cutBottom;
  const middle = (cutTop - cutBottom) / 2;
  if (valueHeight === null || titleHeight === null) {
    return { showValue: valueWanted, showTitle: true, offset: middle };
  }
  // A hidden text keeps its place (so nothing is measured anew); the shown one is centred.
  if (valueWanted && valueHeight + titleHeight <= available) {
    return { showValue: true, showTitle: true, offset: middle };
  }
  if (titleHeight <= available) {
    return { showValue: false, showTitle: true, offset: middle - valueHeight / 2 };
  }
  if (valueWanted && valueHeight <= available) {
    return { showValue: true, showTitle: false, offset: middle + titleHeight / 2 };
  }
  return { showValue: false, showTitle: false, offset: middle };
}

/** A caption under the tiles shows only while the band shows all of it. */
export const captionFits = (
  restTop: number,
  collapsed: number,
  height: number | null,
  visibleHeight: number,
): boolean => restTop - collapsed + (height ?? 0) <= visibleHeight;
