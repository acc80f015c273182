// react-native-web turns every style of a `StyleSheet.create` into CSS rules as the module that
// calls it loads: at start that is every sheet of every screen in the first files, in one long
// stretch of the main thread. Here a style is turned into rules the first time it is read (when it
// is first drawn), and the rest in short slices while the page is idle, so the screens drawn
// next find theirs ready. The rules, the class names and the style objects are the same.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Record<string, unknown>;
type Idle = { timeRemaining: () => number; didTimeout: boolean };

/** A slice short enough that even a slow phone does not hold back a tap behind it. */
const SLICE_MS = 6;

const waiting: (() => void)[] = [];
let warming = false;

const now = () => performance.now();

function whenIdle(work: (idle?: Idle) => void): void {
  const request = (globalThis as { requestIdleCallback?: (cb: (idle: Idle) => void) => number })
    .requestIdleCallback;
  if (request) request(work);
  else setTimeout(work, 50);
}

function warm(idle?: Idle): void {
  const budget = Math.min(SLICE_MS, idle && !idle.didTimeout ? idle.timeRemaining() : SLICE_MS);
  const until = now() + budget;
  while (waiting.length > 0 && now() < until) waiting.pop()!();
  if (waiting.length > 0) whenIdle(warm);
  else warming = false;
}

function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    const compile = () => {
      if (compiled) return;
      compiled = true;
      WebStyleSheet.create({ [key]: style } as Parameters<typeof WebStyleSheet.create>[0]);
    };
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        compile();
        return style;
      },
    });
    waiting.push(compile);
  }
  if (!warming && waiting.length > 0) {
    warming = true;
    whenIdle(warm);
  }
  return sheet;
}

const resolve = (...args: Parameters<typeof WebStyleSheet.flatten>) =>
  (WebStyleSheet as unknown as (...a: unknown[]) => unknown)(...args);

/** react-native-web's StyleSheet with `create` compiling each style on its first use. */
export const StyleSheet: typeof WebStyleSheet = Object.assign(resolve, WebStyleSheet, { create });
