/*
 * Checks that the toast shortcuts turn their arguments into the right event and payload, by
 * listening on the shared event emitter. The listener is registered in the test before the toast
 * is raised and removed afterwards. A separate group checks how convertObjectToArray orders values
 * and treats null.
 */
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { convertObjectToArray } from '@/foundation/helpers';
import { Images } from '@/foundation/theme';

import { displayBlackToast, displayToast } from './toasts';

describe('toast shortcuts', () => {
  const listener = jest.fn();
  beforeEach(() => {
    listener.mockReset();
  });
  afterEach(() => {
    // The emitter is a shared instance, so a listener left on it would still be registered in the
    // next test.
    AppEventEmitter.getInstance().removeListener(listener);
  });

  it('displayBlackToast fires the ordinary toast with exactly text and image', () => {
    AppEventEmitter.getInstance().addListener(APP_EVENTS.LANGUAGE_CHANGED_TOAST, listener);
    displayBlackToast({ message: 'Note shared', image: Images.toast_check });
    expect(listener).toHaveBeenCalledTimes(1);
    const payload = listener.mock.calls[0][0];
    expect(payload).toEqual({ text: 'Note shared', image: Images.toast_check });
    // toEqual ignores keys whose value is undefined, so the key list is compared too: an extra
    // `backgroundColor: undefined` would fail here.
    expect(Object.keys(payload).sort()).toEqual(['image', 'text']);
  });

  it('displayToast fires the coloured toast', () => {
    AppEventEmitter.getInstance().addListener(APP_EVENTS.PIXMERE_TOAST, listener);
    displayToast({ message: 'Archived', image: Images.archive, backgroundColor: '#f14e1e' });
    expect(listener).toHaveBeenCalledWith({
      text: 'Archived',
      image: Images.archive,
      backgroundColor: '#f14e1e',
    });
  });
});

describe('convertObjectToArray', () => {
  it('lists the values in key order', () => {
    // The order is that of insertion, not alphabetical: b was written first, so 2 comes first.
    expect(convertObjectToArray({ b: 2, a: 1 })).toEqual([2, 1]);
    expect(convertObjectToArray(null)).toEqual([]);
  });
});
