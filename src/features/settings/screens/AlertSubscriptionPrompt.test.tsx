/*
 * Tests when the alert subscription prompt appears, what its two choices dispatch and when the
 * welcome is released. mount() prepares fake storage and a store with an organisation, a current
 * tab and subscriptions, then renders the connected prompt; advance() moves the fake clock through
 * its delay. The outcome is read from the screen, the stored flags and the recorded actions. The
 * last group draws the view from props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationActions } from '@/data/navigation';
import { SettingsActions, SettingsTypes } from '@/data/settings';
import type { RootState } from '@/data/store';
import { type FakeStorage, installFakeStorage, resetStoragePort } from '@/platform/storage';
import { makeTestStore, renderWithStore, settle, type TestStore } from '@/testing';

import { resetPromptShownForTests } from '../rules/promptShown';
import {
  AlertSubscriptionPrompt,
  AlertSubscriptionPromptView,
  PROMPT_DELAY_MS,
} from './AlertSubscriptionPrompt';

const ENABLE = 'Enable';
const FOOTER = 'For more alert subscriptions, please go to the Settings tab';

/** The organisation's entries of the two location kinds, push and sms, all off. */
const entries = () =>
  ['Inactive Location', 'New Location'].flatMap((kind, k) =>
    ['push', 'sms'].map((channel, c) => ({
      id: `s-${k}-${c}`,
      alert_kind: kind,
      channel_kind: channel,
      available: false,
      subscribed: false,
    })),
  );

/**
 * Replaced by each mount(), so helpers that read store see the latest one. A test that mounts
 * twice has to stop the first store itself, since afterEach reaches only the last.
 */
let storage: FakeStorage;
let store: TestStore;

// Fake timers must be in place before the prompt starts its delay. The reset is needed because the
// tests share one loaded copy of the module that remembers a shown prompt.
beforeEach(() => {
  jest.useFakeTimers();
  resetPromptShownForTests();
});
// The optional call covers a run where nothing was mounted, for example when only the view tests
// are selected.
afterEach(() => {
  store?.stop();
  jest.useRealTimers();
  resetStoragePort();
});

async function mount({
  tab = 'MapView',
  items = entries(),
  stored = {},
}: { tab?: string; items?: unknown[]; stored?: Record<string, string> } = {}) {
  storage = installFakeStorage(stored);
  // A first store lends its initial state, so that globalOrg is complete and only the organisation
  // is replaced.
  const base = makeTestStore().store.getState() as RootState;
  store = makeTestStore({
    clients: {},
    preloadedState: {
      globalOrg: { ...base.globalOrg, organization: { id: 'org-1', text: 'Acme' } },
      navigation: { currentNavigation: tab, previousNavigation: '' },
    } as Partial<RootState>,
  });
  // The subscriptions arrive before the first render, so the prompt has them when it makes its
  // first decision.
  store.store.dispatch(SettingsActions.getOrganizationSubscriptionsSuccess({ items }));
  const view = renderWithStore(<AlertSubscriptionPrompt />, { store });
  await settle(50);
  return view;
}

/**
 * Firing the timer inside act lets React apply the state change, and the settle after it leaves
 * room for the asynchronous work that follows.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle(20);
};
/**
 * Counts only the actions that turn the welcome on; one with isVisible false is not a release.
 */
const welcomeReleases = () =>
  store.actions.filter(
    (action) => action.type === 'SET_WELCOME_TO_SITES_VISIBLE' && action.isVisible === true,
  ).length;

describe('AlertSubscriptionPrompt', () => {
  // Tests the delay at its edge: nothing one millisecond early, the prompt on the next.
  // visitedAlert is written on showing, before any choice, and the welcome waits while the prompt
  // is open.
  it('comes a second after a tab records itself, marks itself visited, and offers Enable', async () => {
    await mount();
    await advance(PROMPT_DELAY_MS - 1);
    expect(screen.queryByText(ENABLE)).toBeNull();
    await advance(1);
    expect(screen.getByText(ENABLE)).toBeTruthy();
    expect(screen.getByText(FOOTER)).toBeTruthy();
    expect(storage.snapshot().visitedAlert).toBe('1');
    expect(welcomeReleases()).toBe(0);
  });

  it('Enable switches every entry of both kinds on in one update, then closes and releases the welcome', async () => {
    await mount();
    await advance(PROMPT_DELAY_MS);
    fireEvent.press(screen.getByText(ENABLE));
    await settle();
    const updates = store.actions.filter(
      (action) => action.type === SettingsTypes.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND,
    );
    expect(updates).toHaveLength(1);
    // All four entries become available, but only the two push ones become subscribed. entries()
    // builds equal objects with the same ids on each call, so comparing by value works, and the
    // array must match in length and order.
    expect(updates[0]).toMatchObject({
      userID: null,
      organizationID: 'org-1',
      allAlertSubscriptionForAlertKind: entries().map((entry) => ({
        ...entry,
        available: true,
        subscribed: entry.channel_kind === 'push',
      })),
    });
    expect(screen.queryByText(ENABLE)).toBeNull();
    expect(welcomeReleases()).toBe(1);
  });

  it('Disable closes without a request and releases the welcome', async () => {
    await mount();
    await advance(PROMPT_DELAY_MS);
    fireEvent.press(screen.getByText('Disable'));
    await settle();
    expect(screen.queryByText(ENABLE)).toBeNull();
    expect(typesOf()).not.toContain(SettingsTypes.UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND);
    expect(welcomeReleases()).toBe(1);
  });

  // One push entry out of four is enough to keep the prompt away. Waiting three delays would also
  // expose a late prompt, and the number of releases is left open here.
  it('stays away, and releases the welcome at once, when either alert is on for push', async () => {
    // Only the push entry of "Inactive Location" is on.
    const [inactivePush, ...others] = entries();
    await mount({ items: [{ ...inactivePush, available: true }, ...others] });
    await advance(PROMPT_DELAY_MS * 3);
    expect(screen.queryByText(ENABLE)).toBeNull();
    expect(welcomeReleases()).toBeGreaterThan(0);
  });

  it('an organisation without subscriptions never sees it; the welcome is released', async () => {
    await mount({ items: [] });
    await advance(PROMPT_DELAY_MS * 3);
    expect(screen.queryByText(ENABLE)).toBeNull();
    expect(welcomeReleases()).toBe(1);
  });

  // An empty currentNavigation means that no screen has reported itself yet. The first decision is
  // not final: recording the map tab starts a new one, followed by the full delay.
  it('before a tab recorded itself it decides against; the map recording brings it', async () => {
    await mount({ tab: '' });
    await advance(PROMPT_DELAY_MS * 2);
    expect(screen.queryByText(ENABLE)).toBeNull();
    act(() => {
      store.store.dispatch(NavigationActions.setCurrentNavigation('MapView'));
    });
    await settle(50);
    await advance(PROMPT_DELAY_MS);
    expect(screen.getByText(ENABLE)).toBeTruthy();
  });

  it('shown once in a run outside settings: not again on another tab, again after a logout', async () => {
    const first = await mount();
    await advance(PROMPT_DELAY_MS);
    fireEvent.press(screen.getByText('Disable'));
    first.unmount();
    store.stop();

    // Another tab in the same run: visitedAlert holds "1".
    const second = await mount({ tab: 'LocationList', stored: { visitedAlert: '1' } });
    await advance(PROMPT_DELAY_MS * 2);
    expect(screen.queryByText(ENABLE)).toBeNull();
    second.unmount();
    store.stop();

    // Logout wrote "0": a new sign-in sees it again.
    await mount({ tab: 'LocationList', stored: { visitedAlert: '0' } });
    await advance(PROMPT_DELAY_MS);
    expect(screen.getByText(ENABLE)).toBeTruthy();
  });

  it('on the settings tab: no footer, and held back after the walkthrough or terms were opened', async () => {
    const shown = await mount({ tab: 'Settings' });
    await advance(PROMPT_DELAY_MS);
    expect(screen.getByText(ENABLE)).toBeTruthy();
    expect(screen.queryByText(FOOTER)).toBeNull();
    shown.unmount();
    store.stop();

    // alertWalkThrough is the only flag stored here; visitedAlert is absent and so cannot be what
    // the stored state holds the prompt back with.
    await mount({ tab: 'Settings', stored: { alertWalkThrough: '1' } });
    await advance(PROMPT_DELAY_MS * 2);
    expect(screen.queryByText(ENABLE)).toBeNull();
  });
});

/**
 * May stand below the tests that use it: their bodies run after the whole module has loaded, when
 * this constant is already set.
 */
const typesOf = () => store.actions.map((action) => action.type);

describe('AlertSubscriptionPromptView', () => {
  it.each([
    { onSettings: false, footer: true },
    { onSettings: true, footer: false },
  ])(
    'drawn from props (on settings: $onSettings) calls the handler of each choice',
    ({ onSettings, footer }) => {
      const onEnable = jest.fn();
      const onClose = jest.fn();
      render(
        <AlertSubscriptionPromptView
          visible
          onSettings={onSettings}
          onEnable={onEnable}
          onClose={onClose}
        />,
      );
      expect(screen.queryByText(FOOTER) !== null).toBe(footer);
      // visible is a fixed prop here, so pressing Enable does not close the view and Disable can
      // still be pressed afterwards. Checking onClose in between shows that Enable does not call
      // it by itself.
      fireEvent.press(screen.getByText(ENABLE));
      expect(onEnable).toHaveBeenCalledTimes(1);
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Disable'));
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The view stays mounted with visible off, so hiding depends on the prop and not on the parent
  // removing it.
  it('hidden draws no choice', () => {
    render(
      <AlertSubscriptionPromptView
        visible={false}
        onSettings={false}
        onEnable={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByText(ENABLE)).toBeNull();
  });
});
