import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Font sizes that let a text fit its box. Phones shrink text with `adjustsFontSizeToFit`, which
 * the browser build lacks, so the size is picked from the text's length and the box's width: the
 * largest size at which the text fits in its lines, breaking only between words. A number or a
 * word is never cut; below `smallest` the text keeps that size.
 */
export interface FitBox {
  /** The width the text may take. */
  width: number;
  largest: number;
  smallest: number;
  /** Lines the text may take (1 unless given). */
  lines?: number;
  /** The average width of one character, in font sizes (bold figures and letters run about 0.6). */
  charWidth?: number;
  /** Characters drawn after the text on its last line, at `ratio` of its size (a smaller unit). */
  suffix?: { length: number; ratio: number };
}

const CHAR_WIDTH = 0.6;

/** Whether the text, at `size`, wraps into the box's lines without cutting a word. */
export function fitsAt(text: string, size: number, box: FitBox): boolean {
  const char = (box.charWidth ?? CHAR_WIDTH) * size;
  const suffix = box.suffix ? box.suffix.length * box.suffix.ratio * char : 0;
  let lines = 0;
  let line = 0;
  // A line break of the text's own starts a line.
  for (const paragraph of text.trim().split('\n')) {
    lines += 1;
    line = 0;
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const width = word.length * char;
      if (width > box.width) return false;
      const joined = line === 0 ? width : line + char + width;
      if (joined <= box.width) {
        line = joined;
      } else {
        lines += 1;
        line = width;
      }
    }
  }
  if (suffix > 0 && line + suffix > box.width) {
    if (suffix > box.width) return false;
    lines += 1;
  }
  return lines <= (box.lines ?? 1);
}

/** The largest whole size from `largest` down to `smallest` at which the text fits. */
export function fitFontSize(text: string, box: FitBox): number {
  for (let size = Math.floor(box.largest); size > box.smallest; size -= 1) {
    if (fitsAt(text, size, box)) return size === Math.floor(box.largest) ? box.largest : size;
  }
  return box.smallest;
}

/**
 * The width a box was laid out at, less its inner padding; null until the first layout. For
 * texts whose box is an equal share of a row, so its width follows the screen.
 */
export function useLayoutWidth(padding = 0): [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const inner = Math.max(0, event.nativeEvent.layout.width - 2 * padding);
      setWidth((shown) => (shown === inner ? shown : inner));
    },
    [padding],
  );
  return [width, onLayout];
}
