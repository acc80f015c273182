/*
 * Checks how NetInfo's answers and change events reach users of the browser port, with NetInfo
 * itself mocked.
 */
import NetInfo from '@react-native-community/netinfo';

import { browserConnectivity } from './browserConnectivity';

// NetInfo's Jest mock (jest.setup.js) never calls listeners; take them from its calls.
const fetchMock = NetInfo.fetch as jest.Mock;
const addListenerMock = NetInfo.addEventListener as jest.Mock;

describe('browserConnectivity', () => {
  // The null row guards the rule that undecided counts as connected: only an explicit false reads
  // as offline.
  it.each([
    [true, 'wifi', true],
    [false, 'unknown', false],
    [null, 'unknown', true],
  ])('reads isConnected %p (%s) as connected: %p', async (isConnected, type, connected) => {
    // Queued for one call, so each row consumes its own answer.
    fetchMock.mockResolvedValueOnce({ isConnected, type });
    expect(await browserConnectivity.fetch()).toEqual({ isConnected: connected, type });
  });

  it('hands changes to the listener and unsubscribes through NetInfo', () => {
    const unsubscribe = jest.fn();
    addListenerMock.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    const stop = browserConnectivity.subscribe(listener);
    // Takes the registration `subscribe` has just made, whatever calls came before; its first
    // argument is the wrapper that adapts the state before the listener hears it.
    const netInfoListener = addListenerMock.mock.calls.at(-1)[0];
    netInfoListener({ isConnected: false, type: 'none' });
    expect(listener).toHaveBeenCalledWith({ isConnected: false, type: 'none' });
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
