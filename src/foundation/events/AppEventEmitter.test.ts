/*
 * Pins the delivery and removal rules of the event emitter: one shared instance, synchronous calls
 * in registration order, and removal by function rather than by name. The instance lives in a
 * static field, so each case starts from freshEmitter and the field is cleared afterwards;
 * otherwise listeners would leak from one case into the next. Several cases look into the
 * eventListeners map itself, because a name whose list has emptied must be gone from it, not
 * merely silent.
 */
import { AppEventEmitter } from './AppEventEmitter';

/**
 * Clearing the static field first is what makes this fresh; getInstance alone would hand back the
 * instance already in use.
 */
function freshEmitter(): AppEventEmitter {
  AppEventEmitter.instance = undefined;
  return AppEventEmitter.getInstance();
}

describe('AppEventEmitter', () => {
  afterEach(() => {
    AppEventEmitter.instance = undefined;
  });

  it('is one instance, however it is reached', () => {
    const first = freshEmitter();
    const listener = jest.fn();
    first.addListener('languageChanged', listener);

    expect(AppEventEmitter.getInstance()).toBe(first);
    // A constructor that returns an object makes new yield that object, so the listener registered
    // on the first reference is still reached through this one.
    const constructed = new AppEventEmitter();
    expect(constructed).toBe(first);
    constructed.fireEvent('languageChanged', { language: 'uk' });
    expect(listener).toHaveBeenCalledWith({ language: 'uk' });
  });

  it('firing a name without listeners does nothing', () => {
    expect(() => freshEmitter().fireEvent('mapTypeChanged', { mapType: 'standard' })).not.toThrow();
  });

  it('hands every listener the same payload, in registration order', () => {
    const emitter = freshEmitter();
    const calls: [string, unknown][] = [];
    emitter.addListener('languageChangedToast', (payload) => calls.push(['a', payload]));
    emitter.addListener('languageChangedToast', (payload) => calls.push(['b', payload]));
    const payload = { text: 'Saved' };
    emitter.fireEvent('languageChangedToast', payload);
    expect(calls).toEqual([
      ['a', payload],
      ['b', payload],
    ]);
    // toEqual above would accept a copy; toBe shows that both listeners hold the very object that
    // was fired, so a change made by one is seen by the next.
    expect(calls[0][1]).toBe(payload);
    expect(calls[1][1]).toBe(payload);
  });

  it('runs a function registered twice twice, and one removal drops both', () => {
    const emitter = freshEmitter();
    const listener = jest.fn();
    emitter.addListener('ForegroundNotification', listener);
    emitter.addListener('ForegroundNotification', listener);
    emitter.fireEvent('ForegroundNotification', {});
    expect(listener).toHaveBeenCalledTimes(2);

    // Both registrations sit side by side in the list, so removal must not skip a neighbour as the
    // list shrinks; the count staying at 2 shows neither is left.
    emitter.removeListener(listener);
    emitter.fireEvent('ForegroundNotification', {});
    expect(listener).toHaveBeenCalledTimes(2);
    expect(emitter.eventListeners.has('ForegroundNotification')).toBe(false);
  });

  it('keeps a name while other listeners remain and deletes it when its list empties', () => {
    const emitter = freshEmitter();
    const a = jest.fn();
    const b = jest.fn();
    emitter.addListener('languageChanged', a);
    emitter.addListener('languageChanged', a);
    emitter.addListener('languageChanged', b);

    emitter.removeListener(a);
    // Two entries of a go and b stays, so the name must survive until the next removal.
    expect(emitter.eventListeners.get('languageChanged')).toEqual([b]);
    emitter.removeListener(b);
    expect(emitter.eventListeners.has('languageChanged')).toBe(false);
  });

  it('removes one function from every name at once', () => {
    const emitter = freshEmitter();
    const listener = jest.fn();
    emitter.addListener('languageChanged', listener);
    emitter.addListener('languageChangedToast', listener);
    emitter.removeListener(listener);
    // No name is passed to removeListener, so it has to search every list.
    expect([...emitter.eventListeners.keys()]).toEqual([]);
  });

  it('stops delivery at a listener that throws, and the firer sees the error', () => {
    const emitter = freshEmitter();
    const after = jest.fn();
    emitter.addListener('languageChanged', () => {
      throw new Error('boom');
    });
    emitter.addListener('languageChanged', after);
    // fireEvent catches nothing: the error leaves the loop at once, and listeners later in the
    // list miss that event.
    expect(() => emitter.fireEvent('languageChanged', { language: 'en' })).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });

  it('skips entries that are not functions and silently ignores unknown removals', () => {
    const emitter = freshEmitter();
    const listener = jest.fn();
    // The cast gets a string past the types, as untyped code could; it is stored and then passed
    // over when the event fires.
    emitter.addListener('noteDeleteFailed', 'not a function' as never);
    emitter.addListener('noteDeleteFailed', listener);
    // A new mock equals no stored function, so this removes nothing and must not throw.
    emitter.removeListener(jest.fn());
    emitter.fireEvent('noteDeleteFailed', { text: 'x' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('does not call a listener added during delivery for that event', () => {
    const emitter = freshEmitter();
    const late = jest.fn();
    // The first firing walks a copy holding only this listener. The second walks a copy with late
    // in it once, while the late added during that firing waits in turn, so the count is 1.
    emitter.addListener('mapTypeChanged', () => emitter.addListener('mapTypeChanged', late));
    emitter.fireEvent('mapTypeChanged', { mapType: 'hybrid' });
    expect(late).not.toHaveBeenCalled();
    emitter.fireEvent('mapTypeChanged', { mapType: 'hybrid' });
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('_remove leaves an absent list alone', () => {
    expect(() => freshEmitter()._remove(undefined, jest.fn())).not.toThrow();
  });
});
