// What the detail's sections share with the screen that hosts them.

/** What a section reports once laid out: its height, scroll container and a position callback. */
export type SendHeightToDetailScreen = (
  height: number,
  scrollContainer: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void },
  onPositions: (yesterdayPosition: number, todayPosition: number) => void,
) => void;
