/*
 * Exercises a screen whose code is loaded through a function the test supplies, from spinner to
 * drawn screen, including failure, retry, missed focus and preloading. Most tests control the
 * loader in one of two ways: a promise whose resolver is kept aside, so the waiting state can be
 * seen, or a mock with queued results, so its calls can be counted. Async `act` calls let settled
 * promises reach React before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { WIDGET_IDS } from './testIds';

/**
 * An error boundary standing above the lazy screen, which shows what gets past it. The stored
 * message doubles as the failure flag, so a thrown error needs a non-empty message to be shown.
 */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>Caught: {this.state.message}</Text> : this.props.children;
  }
}

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    // Holds a no-op until the loader runs; the promise executor then swaps in the real `resolve`.
    // Calling it before the loader has been called would deliver nothing.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    render(<Lazy name="Ada" />);
    expect(screen.getByTestId(WIDGET_IDS.screenLoading)).toBeTruthy();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(WIDGET_IDS.screenLoading)).toBeNull();
  });

  it('offers a retry when the code cannot be fetched, and a retry fetches again', async () => {
    // React logs errors caught by a boundary; the stub keeps that expected output out of the test
    // run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Tap To Retry'));
    });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    // One call for the failed fetch and one for the retry, so the rejected promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('render failed');
    }
    // The load succeeds here and the failure comes from rendering, which is what separates this
    // case from the retry one: "Oops!" must not appear.
    const Lazy = lazyScreen(() => Promise.resolve(Broken));
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('Caught: render failed')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  describe('a screen that listens for focus', () => {
    type Nav = { addListener: jest.Mock; isFocused: () => boolean };
    function Watcher({ navigation, onFocus }: { navigation: Nav; onFocus: () => void }) {
      // The effect returns what `addListener` returns as its cleanup, so the fake navigation has
      // to hand back a function.
      useEffect(() => navigation.addListener('focus', onFocus), [navigation, onFocus]);
      return <Text>Watching</Text>;
    }
    // This `addListener` records the listener but never calls it. Any call to `onFocus` must
    // therefore come from the lazy wrapper, not from the navigator.
    const navigationFocused = (focused: boolean): Nav => ({
      addListener: jest.fn(() => () => undefined),
      isFocused: () => focused,
    });

    // The wrapper makes up for a focus event that fired while the code was loading, but only if
    // the screen is still focused when it arrives: one call when focused, none when left.
    it.each([
      ['focused while its code was on its way', true, 1],
      ['left before its code arrived', false, 0],
    ])('hears the focus it missed once when %s', async (_case, focused, calls) => {
      let arrive: (screen: typeof Watcher) => void = () => undefined;
      const Lazy = lazyScreen(() => new Promise<typeof Watcher>((resolve) => (arrive = resolve)));
      const onFocus = jest.fn();
      const navigation = navigationFocused(focused);
      render(<Lazy navigation={navigation} onFocus={onFocus} />);
      await act(async () => arrive(Watcher));
      expect(screen.getByText('Watching')).toBeTruthy();
      expect(onFocus).toHaveBeenCalledTimes(calls);
      // The screen's listener still goes to the navigator for the focus events to come.
      expect(navigation.addListener).toHaveBeenCalledWith('focus', onFocus);
    });

    it('leaves the focus to the navigator once the code is in', async () => {
      const Lazy = lazyScreen(() => Promise.resolve(Watcher));
      // The first visit brings the code in, and its own `onFocus` mock is thrown away so that it
      // cannot affect the count below.
      const first = render(<Lazy navigation={navigationFocused(true)} onFocus={jest.fn()} />);
      await screen.findByText('Watching');
      first.unmount();
      const onFocus = jest.fn();
      render(<Lazy navigation={navigationFocused(true)} onFocus={onFocus} />);
      expect(await screen.findByText('Watching')).toBeTruthy();
      // The screen is focused, yet nothing is replayed: with the code already in, it mounted in
      // time to register its own listener.
      expect(onFocus).not.toHaveBeenCalled();
    });
  });

  describe('preloaded ahead of its first visit', () => {
    it('draws at once, without the spinner, and fetches its code once', async () => {
      const load = jest.fn(() => Promise.resolve(Greeting));
      const Lazy = lazyScreen(load);
      Lazy.preload();
      Lazy.preload();
      // Lets the preload's promise settle, so the code is in before the first render and "Hello
      // Ada" can be found without waiting.
      await act(async () => undefined);
      render(<Lazy name="Ada" />);
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(screen.queryByTestId(WIDGET_IDS.screenLoading)).toBeNull();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('shares a fetch still on its way with the visit', async () => {
      let arrive: (screen: typeof Greeting) => void = () => undefined;
      const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
      const Lazy = lazyScreen(load);
      Lazy.preload();
      // Rendered while the preload is still pending, so the spinner shows. The count of one at the
      // end proves that the visit joined that fetch rather than starting another.
      render(<Lazy name="Ada" />);
      expect(screen.getByTestId(WIDGET_IDS.screenLoading)).toBeTruthy();
      await act(async () => arrive(Greeting));
      expect(screen.getByText('Hello Ada')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['arrives on the visit', true, 'Hello Ada'],
      ['fails again on the visit', false, 'Oops!'],
    ])('keeps a failed preload quiet; the code %s', async (_case, second, shown) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const load = jest
        .fn<Promise<typeof Greeting>, []>()
        .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      // Queues the answer for the second call, the one made by the visit; the first call, made by
      // the preload, always rejects.
      if (second) load.mockResolvedValueOnce(Greeting);
      else load.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      const Lazy = lazyScreen(load);
      Lazy.preload();
      // Lets the rejection settle before the render, so the visit meets a preload that has already
      // failed rather than one in flight. It then fetches afresh, which makes two calls in both
      // cases.
      await act(async () => undefined);
      render(<Lazy name="Ada" />);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
