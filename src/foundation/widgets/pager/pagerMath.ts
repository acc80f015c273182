/** The page index kept inside the pages there are (0 when there are none). */
export function clampPage(page: number, count: number): number {
  if (count <= 0 || !Number.isFinite(page)) return 0;
  return Math.min(Math.max(Math.round(page), 0), count - 1);
}

/** The page a scroll offset rests on: the nearest whole page, halves upward. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || !Number.isFinite(offset)) return 0;
  return clampPage(Math.floor(offset / pageWidth + 0.5), count);
}
