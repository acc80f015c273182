/*
 * Checks that an identifier lands in the property UI tests look for on each platform, empty text
 * included.
 */
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';

import { testProps } from './testProps';

// Puts the layout port back so the fake platform does not reach later tests.
afterEach(() => resetDeviceLayoutPort());

describe('testProps', () => {
  it.each([
    ['android', 'SETS-HelpBtn', { accessibilityLabel: 'SETS-HelpBtn' }],
    ['ios', 'SETS-HelpBtn', { testID: 'SETS-HelpBtn' }],
    ['ios', '', { testID: '' }],
    ['android', '', { accessibilityLabel: '' }],
  ] as const)('on %s, %j gives %j', (platform, id, expected) => {
    setDeviceLayoutPort(createFakeDeviceLayout({ platform }));
    expect(testProps(id)).toEqual(expected);
  });
});
