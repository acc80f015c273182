// react-native-web turns every style of a `StyleSheet.create` into CSS rules as the module that
// calls it loads: at start that is every sheet of every screen in the first files, most of them
// not drawn for a long while. Here a style is turned into rules the first time it is read, which
// is when it is first drawn; the rules, the class names and the style objects are the same.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

type Styles = Record<string, unknown>;

function create<T extends Styles>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          WebStyleSheet.create({ [key]: style } as Parameters<typeof WebStyleSheet.create>[0]);
        }
        return style;
      },
    });
  }
  return sheet;
}

const resolve = (...args: Parameters<typeof WebStyleSheet.flatten>) =>
  (WebStyleSheet as unknown as (...a: unknown[]) => unknown)(...args);

/** react-native-web's StyleSheet with `create` compiling each style on its first use. */
export const StyleSheet: typeof WebStyleSheet = Object.assign(resolve, WebStyleSheet, { create });
