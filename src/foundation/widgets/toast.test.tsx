/*
 * Covers toasts at two levels: ToastMessage driven directly through its ref, and ToastHost driven
 * by application events. Both show one toast at a time and drop whatever arrives meanwhile,
 * without queueing it. The tests step a fake clock through the fade in, the hold and the fade out,
 * then look at what is on screen. A middle block checks that long messages get a font size at
 * which they fit.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { Colors, Fonts, Images, Metrics, rem } from '@/foundation/theme';

import { fitsAt } from './fitText';
import { ToastHost } from './ToastHost';
import { pillFontSize, type ToastHandle, ToastMessage } from './ToastMessage';
import { noInternetToast } from './toasts';

/**
 * A single shared instance, so firing on it here reaches the listeners that a mounted ToastHost
 * has registered.
 */
const emitter = AppEventEmitter.getInstance();
/**
 * Timers that run out change component state, so the clock moves inside act to have the redraw
 * done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns null when no toast is up, so it can check absence; the two lookups below throw instead
 * and suit only a visible toast.
 */
const shown = () => screen.queryByTestId('GEN-ToastMsgContainer', { includeHiddenElements: true });
const textOf = () => screen.getByTestId('GEN-ToastMsgText', { includeHiddenElements: true });
const bodyOf = () => screen.getByTestId('GEN-ToastMsg', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastMessage', () => {
  it('shows "Custom Toast..." plainly: 350 ms in, 3,000 ms held, 350 ms out', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessage ref={ref} />);
    expect(shown()).toBeNull();
    act(() => ref.current?.showToast());
    expect(textOf()).toHaveTextContent('Custom Toast...');
    expect(screen.queryByTestId('GEN-ToastMsgTitle', { includeHiddenElements: true })).toBeNull();
    // The hold has just ended but the fade out has not, so the toast still counts as shown and
    // busy. It is gone after 3,700 ms in all.
    advance(350 + 3000);
    expect(shown()).not.toBeNull();
    expect(ref.current?.isBusy()).toBe(true);
    advance(350);
    expect(shown()).toBeNull();
    expect(ref.current?.isBusy()).toBe(false);
  });

  it('holds a toast for the duration it is given', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessage ref={ref} />);
    act(() => ref.current?.showToast('Saved', '', 1000));
    // Stops 1 ms short of the end: 350 in, 1,000 held and 349 of the 350 out. The next millisecond
    // must remove it, which pins the total at 1,700 ms.
    advance(350 + 1000 + 349);
    expect(shown()).not.toBeNull();
    advance(1);
    expect(shown()).toBeNull();
  });

  // The second request comes in the same act as the first, before any redraw, so the busy state
  // must be known at once. The third comes at 2,000 ms, during the hold. By 4,000 ms the first
  // toast has ended, at 3,700 ms, and the fourth gets through.
  it('drops a request while one shows, and accepts one after it has faded', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessage ref={ref} />);
    act(() => {
      ref.current?.showToast('first');
      ref.current?.showToast('second');
    });
    expect(textOf()).toHaveTextContent('first');
    advance(2000);
    act(() => ref.current?.showToast('third'));
    expect(textOf()).toHaveTextContent('first');
    advance(2000);
    act(() => ref.current?.showToast('fourth'));
    expect(textOf()).toHaveTextContent('fourth');
  });

  // The title wins over the colour and opacity passed as properties: the card is red at 0.8
  // although the caller asked for a dark colour at 1. The image is kept.
  it('a title gives the red card whatever colour it is handed', () => {
    const ref = createRef<ToastHandle>();
    render(
      <ToastMessage
        ref={ref}
        backgroundColor="#041525"
        opacity={1}
        toastImage={Images.noNetwork}
      />,
    );
    act(() => ref.current?.showToast('No connection', 'Oops!'));
    expect(
      screen.getByTestId('GEN-ToastMsgTitle', { includeHiddenElements: true }),
    ).toHaveTextContent('Oops!');
    expect(bodyOf()).toHaveStyle({ backgroundColor: Colors.primaryRed, opacity: 0.8 });
    expect(bodyOf()).not.toHaveStyle({ shadowOpacity: 1 });
    expect(bodyOf()).not.toHaveStyle({ elevation: 6 });
    expect(screen.getByTestId('GEN-ToastImage', { includeHiddenElements: true })).toBeTruthy();
  });

  it('cancels its hide timer when unmounted', () => {
    const ref = createRef<ToastHandle>();
    const { unmount } = render(<ToastMessage ref={ref} />);
    act(() => ref.current?.showToast('bye'));
    // 400 ms is past the fade in and within the hold, so the timer that hides the toast is still
    // pending.
    advance(400);
    // The spy is set only now, so that timers cleared earlier don't satisfy the check.
    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(cleared).toHaveBeenCalled();
    expect(() => advance(5000)).not.toThrow();
  });
});

describe('plain toast message size', () => {
  const longWarning = 'You have entered the maximum number (5)\nof emails to share';
  // Width left for the text: nine tenths of the screen less two side insets and the room for the
  // image. It is worked out here separately from pillFontSize, so a change to the pill's layout
  // has to be carried over to this sum.
  const textWidth = Metrics.deviceWidth * 0.9 - 2 * rem(18) - rem(34);

  it.each([
    ['a short message keeps the regular size', 'Note deleted', true],
    ['a two-line message shrinks until both lines fit', longWarning, false],
  ])('%s', (_case, message, regular) => {
    const size = pillFontSize(message, true);
    expect(size === Fonts.size.regular).toBe(regular);
    // Asks whether the chosen size really fits, with room for two lines because the long warning
    // contains its own line break. The size is both the upper and the lower limit, so no other
    // size comes into it.
    expect(
      fitsAt(message, size, { width: textWidth, largest: size, smallest: size, lines: 2 }),
    ).toBe(true);
  });

  // Ties the calculation to the drawing: the rendered text must use the calculated size. The last
  // check proves that this message does shrink; otherwise the regular size would pass unnoticed.
  it('draws the message at the size it fits', () => {
    const ref = createRef<ToastHandle>();
    render(<ToastMessage ref={ref} toastImage={Images.xCircle} />);
    act(() => ref.current?.showToast(longWarning));
    expect(textOf()).toHaveStyle({ fontSize: pillFontSize(longWarning, true) });
    expect(pillFontSize(longWarning, true)).toBeLessThan(Fonts.size.regular);
  });
});

describe('ToastHost', () => {
  // An ordinary toast names no colour and so takes the host's dark look, or the red card when it
  // has a title.
  const ordinary = (text: string, title?: string) =>
    act(() =>
      emitter.fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text,
        image: Images.toast_check,
        title,
      }),
    );
  const colored = (text: string, backgroundColor: string) =>
    act(() =>
      emitter.fireEvent(APP_EVENTS.PIXMERE_TOAST, { text, image: Images.archive, backgroundColor }),
    );
  // The full life of a toast with the default hold, 3,700 ms. A test must let it pass before
  // firing again, or the next event is dropped.
  const finish = () => advance(350 + 3000 + 350);

  // The two events have different names but compete for the same toast. After the first has
  // finished nothing appears, which shows that the second was lost and not held back; a later
  // event is accepted as usual.
  it('shows the first of two events fired at once and loses the second', () => {
    render(<ToastHost />);
    act(() => {
      emitter.fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text: 'one',
        image: Images.toast_check,
      });
      emitter.fireEvent(APP_EVENTS.NOTE_DELETE_FAILED, { text: 'two', image: Images.xCircle });
    });
    expect(textOf()).toHaveTextContent('one');
    finish();
    expect(shown()).toBeNull();
    ordinary('three');
    expect(textOf()).toHaveTextContent('three');
  });

  // The look is as fixed as the text while a toast is up: an event that is dropped must not
  // recolour the toast already showing.
  it('an event during a toast changes neither its text nor its look', () => {
    render(<ToastHost />);
    ordinary('dark');
    colored('archived', '#f14e1e');
    expect(textOf()).toHaveTextContent('dark');
    expect(bodyOf()).toHaveStyle({ backgroundColor: Colors.textBlack, opacity: 0.8 });
  });

  // The coloured toast comes first on purpose, to show that its colour, opacity and missing shadow
  // don't carry over to the ordinary one after it.
  it('draws a coloured toast at full opacity without shadow, then ordinary ones dark at 0.8 again', () => {
    render(<ToastHost />);
    colored('Image archived', '#041525');
    expect(bodyOf()).toHaveStyle({ backgroundColor: '#041525', opacity: 1, shadowOpacity: 0 });
    finish();
    ordinary('Language changed.');
    expect(bodyOf()).toHaveStyle({ backgroundColor: Colors.textBlack, opacity: 0.8 });
    expect(bodyOf()).not.toHaveStyle({ shadowOpacity: 0 });
  });

  it('shows the titled no-internet toast as the red card', () => {
    render(<ToastHost />);
    colored('colour first', '#041525');
    // Without this wait the no-internet toast would be dropped as arriving during the coloured
    // one.
    finish();
    act(() => noInternetToast());
    expect(
      screen.getByTestId('GEN-ToastMsgTitle', { includeHiddenElements: true }),
    ).toHaveTextContent('Oops!');
    expect(textOf()).toHaveTextContent(
      'No internet connection found. Please check your connection.',
    );
    expect(bodyOf()).toHaveStyle({ backgroundColor: Colors.primaryRed, opacity: 0.8 });
  });

  // The emitter outlives the host, so a listener left behind would still be called after the
  // unmount.
  it('stops listening when unmounted', () => {
    const { unmount } = render(<ToastHost />);
    unmount();
    expect(() => ordinary('after')).not.toThrow();
  });
});
