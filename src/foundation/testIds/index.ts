export { ACCESSIBILITY_IDS } from './accessibilityIds';
export { optionalTestProps, type TestProps, testProps } from './testProps';
