import { getWindowSize } from '@/platform/deviceLayout';

/** The size unit of the theme: the smaller window side divided by 375, fixed once at load. */
export function computeRem(width: number, height: number): number {
  const smaller = Math.min(width, height);
  return smaller > 0 ? smaller / 375 : 1;
}

const initialWindow = getWindowSize();

export const REM = computeRem(initialWindow.width, initialWindow.height);

/** A size written in rem, resolved against the app's size unit. */
export function rem(value: number): number {
  return value * REM;
}
