import { getPlatformName } from '@/platform/deviceLayout';

export type TestProps = { accessibilityLabel: string } | { testID: string };

/**
 * The element properties that carry an identifier for UI tests: Android finds elements by their
 * accessibility label, every other platform by test id (the browser build renders it as data-testid).
 */
export function testProps(identifier: string): TestProps {
  return getPlatformName() === 'android'
    ? { accessibilityLabel: identifier }
    : { testID: identifier };
}

/** `testProps` of an optional identifier: nothing when there is none. */
export function optionalTestProps(identifier: string | null | undefined): Partial<TestProps> {
  return identifier === null || identifier === undefined ? {} : testProps(identifier);
}
