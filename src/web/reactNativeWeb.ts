// The browser build aliases `react-native` to this module: react-native-web plus inert stand-ins for the
// native-module hooks that libraries such as react-native-svg call while they load.
import type { ComponentType } from 'react';
import { View } from 'react-native-web';

export { StyleSheet } from './lazyStyleSheet';
export * from 'react-native-web';

export function codegenNativeComponent<P>(_name: string): ComponentType<P> {
  return View as unknown as ComponentType<P>;
}

export function requireNativeComponent<P>(_name: string): ComponentType<P> {
  return View as unknown as ComponentType<P>;
}

export function codegenNativeCommands<T extends object>(_options: unknown): T {
  return new Proxy({} as T, { get: () => () => undefined });
}

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): Record<string, never> => ({}),
};
