// Tests the support chat at three levels: the whole screen, its hook through a component that
// draws nothing, and the view from plain props. Platform services are replaced by fakes that a
// test can drive, such as emitting an app state or pressing the back key, and then inspect. The
// e-mail read and the opening of links finish asynchronously, so tests wait with `settle` before
// checking their results. The fakes are removed after each test to keep one test's state out of
// the next.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { WIDGET_IDS } from '@/foundation/widgets';
import { type FakeAppState, installFakeAppState, resetAppStatePort } from '@/platform/appState';
import { installFakeBackHandler, resetBackHandlerPort } from '@/platform/backHandler';
import { installFakeLinking, resetLinkingPort } from '@/platform/linking';
import { installFakeStorage, resetStoragePort } from '@/platform/storage';
import { type FakeWebView, installFakeWebView, resetWebViewPort } from '@/platform/webview';
import { fakeNavigation, makeTestStore, renderWithStore, settle, signedInState } from '@/testing';

import { SUPPORT_CHAT_IDS } from '../testIds';
import { SupportChatScreen, SupportChatScreenView } from './SupportChatScreen';
import { type SupportChatViewProps, useSupportChatScreen } from './useSupportChatScreen';

/**
 * The chat address without its query; the expected addresses below are built from it.
 */
const CHAT = 'http://127.0.0.1:4010/v1/hubspot/chatui';

let web: FakeWebView;
let appState: FakeAppState;
// The app starts as 'active', so a test has to emit 'background' itself before a return to the
// foreground can count.
beforeEach(() => {
  web = installFakeWebView();
  appState = installFakeAppState('active');
});
afterEach(() => {
  resetWebViewPort();
  resetAppStatePort();
  resetStoragePort();
  resetBackHandlerPort();
  resetLinkingPort();
});

/**
 * Installs the storage, back-key and linking fakes before rendering, so that the screen meets them
 * from its first effect on. Leaving out `email` gives empty storage, which differs from a stored
 * empty text. The final wait lets the stored e-mail reach the chat address before a test looks at
 * it.
 */
async function renderChat(email?: string, online = true) {
  installFakeStorage(email === undefined ? {} : { userEmail: email });
  const back = installFakeBackHandler();
  const linking = installFakeLinking();
  const navigation = fakeNavigation();
  renderWithStore(<SupportChatScreen navigation={navigation} />, {
    store: makeTestStore({ preloadedState: onlineState(online) }),
  });
  await settle();
  return { back, linking, navigation };
}

/**
 * Copies the signed-in state and changes only the connection flag, leaving the rest of `auth` as
 * it was.
 */
const onlineState = (online: boolean) => {
  const state = signedInState();
  return { ...state, auth: { ...state.auth!, isInternetAvailable: online } };
};

describe('SupportChatScreen', () => {
  // An e-mail is stored here, so the missing web view can only be due to the connection flag.
  it('shows the no-connection screen in place of the chat while offline', async () => {
    await renderChat('a@b.c', false);
    expect(web.props()).toBeUndefined();
    expect(screen.getByTestId(WIDGET_IDS.noInternetView)).toBeTruthy();
  });

  it.each([
    ['demo@example.com', `${CHAT}?email=ZGVtb0BleGFtcGxlLmNvbQ%3D%3D`],
    ['jörg@ex.de', `${CHAT}?email=asO2cmdAZXguZGU%3D`],
    [undefined, `${CHAT}?email=`],
  ])('loads the chat for %p', async (email, address) => {
    await renderChat(email);
    expect(web.props()!.uri).toBe(address);
    expect(web.loads.at(-1)).toBe(address);
  });

  // False keeps an address out of the view, but says nothing about what happens to it. Six of the
  // seven addresses are refused, yet only four reach the phone: the `blob:` and `javascript:` ones
  // are dropped. The list is compared after `settle`, and in the order of the requests.
  it('hands phone links to the phone and keeps other pages out of the view', async () => {
    const { linking } = await renderChat('a@b.c');
    expect(web.navigate(`${CHAT}?page=2`)).toBe(true);
    expect(web.navigate('tel:+15550100')).toBe(false);
    expect(web.navigate('mailto:help@example.com')).toBe(false);
    expect(web.navigate('sms:+15550100')).toBe(false);
    expect(web.navigate('https://example.org/help')).toBe(false);
    expect(web.navigate('blob:http://127.0.0.1:4010/1')).toBe(false);
    expect(web.navigate('javascript:alert(1)')).toBe(false);
    await settle();
    expect(linking.opened).toEqual([
      'tel:+15550100',
      'mailto:help@example.com',
      'sms:+15550100',
      'https://example.org/help',
    ]);
  });

  it('a link the phone cannot open leaves the chat where it was', async () => {
    const { linking } = await renderChat('a@b.c');
    // Makes the fake phone refuse links; the failure must neither escape from the handler nor
    // close the chat.
    linking.failing = true;
    expect(web.navigate('geo:1,2')).toBe(false);
    await settle();
    expect(screen.getByTestId(SUPPORT_CHAT_IDS.webView)).toBeTruthy();
  });

  // Passing through 'inactive' alone must not reload, since that would throw away the open
  // conversation page for a brief interruption. Only the pair 'background' then 'active' adds one
  // 'reload'.
  it('reloads once back from the background, not after an inactive spell', async () => {
    await renderChat('a@b.c');
    act(() => appState.emit('inactive'));
    act(() => appState.emit('active'));
    expect(web.calls).toEqual([]);
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(web.calls).toEqual(['reload']);
  });

  // The fake `goBack` does not remove the screen, so both ways of closing can be tried in one
  // render. True from `back.press` means the screen consumed the key; after unmounting it must be
  // false, and no app-state listener may remain.
  it('closes with its button and with the back key, and lets the key go when closed', async () => {
    const { back, navigation } = await renderChat('a@b.c');
    fireEvent.press(screen.getByTestId(SUPPORT_CHAT_IDS.close));
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(back.press()).toBe(false);
    expect(appState.listenerCount).toBe(0);
  });
});

describe('useSupportChatScreen', () => {
  // Hands the hook's latest result to the tests through `chat`. As it draws nothing, no web view
  // is ever attached to the hook's ref.
  function Probe({ navigation }: { navigation: { goBack(): void } }) {
    chat.current = useSupportChatScreen(navigation);
    return null;
  }
  const chat: { current: SupportChatViewProps | null } = { current: null };

  // Storage does hold an e-mail, but reading it fails, so the address must equal the one for no
  // e-mail at all. The ref is filled by hand with a stand-alone `reload`, which shows that the
  // failed read did not stop the app-state handling.
  it('an e-mail that cannot be read opens the chat without one and still reloads it', async () => {
    const storage = installFakeStorage({ userEmail: 'a@b.c' });
    storage.fail('getItem');
    const reload = jest.fn();
    renderWithStore(<Probe navigation={fakeNavigation()} />, {
      store: makeTestStore({ preloadedState: onlineState(true) }),
    });
    await settle();
    expect(chat.current!.chatAddress).toBe(`${CHAT}?email=`);
    (chat.current!.webView as { current: unknown }).current = { reload };
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Asks the hook directly, without the view's origin list in between: a chat address stays,
  // `geo:` goes to the phone, and `blob:` is refused without being opened.
  it('hands only the phone links to the phone', async () => {
    installFakeStorage({});
    const linking = installFakeLinking();
    renderWithStore(<Probe navigation={fakeNavigation()} />, {
      store: makeTestStore({ preloadedState: onlineState(true) }),
    });
    await settle();
    expect(chat.current!.onNavigation(`${CHAT}?x=1`)).toBe(true);
    expect(chat.current!.onNavigation('geo:1,2')).toBe(false);
    expect(chat.current!.onNavigation('blob:x')).toBe(false);
    await settle();
    expect(linking.opened).toEqual(['geo:1,2']);
  });
});

describe('SupportChatScreenView from props', () => {
  // Here `onNavigation` refuses by default, so a false answer from the web view shows that the
  // view returned the handler's result.
  const props = (over: Partial<SupportChatViewProps> = {}): SupportChatViewProps => ({
    isInternet: true,
    chatAddress: `${CHAT}?email=YQ==`,
    webView: createRef(),
    onNavigation: jest.fn(() => false),
    close: jest.fn(),
    ...over,
  });

  it('draws the chat it is given and closes through its handler', () => {
    const given = props();
    renderWithStore(<SupportChatScreenView {...given} />);
    expect(web.props()!.uri).toBe(`${CHAT}?email=YQ==`);
    expect(web.navigate('tel:1')).toBe(false);
    expect(given.onNavigation).toHaveBeenCalledWith('tel:1');
    fireEvent.press(screen.getByTestId(SUPPORT_CHAT_IDS.close));
    expect(given.close).toHaveBeenCalledTimes(1);
  });

  // The close button disappears as well, because it belongs to the same block as the web view.
  it('offline it is the no-connection screen alone', () => {
    renderWithStore(<SupportChatScreenView {...props({ isInternet: false })} />);
    expect(screen.getByTestId(WIDGET_IDS.noInternetView)).toBeTruthy();
    expect(screen.queryByTestId(SUPPORT_CHAT_IDS.close)).toBeNull();
    expect(web.props()).toBeUndefined();
  });
});
