/*
 * Draws notifications as cards in a fixed layer at the top of the page. `drawTray` finds or
 * creates the one container and rebuilds its cards from the full list, so nothing is remembered
 * between draws except the container itself. A card reports clicks and keys through `actions` with
 * its notification's id and does not remove itself: the caller has to change its list and draw
 * again.
 */
import { Colors } from '@/foundation/palette';

import type { LocalNotification } from './NotificationsPort';
import { LOCAL_NOTIFICATION_IDS as IDS } from './testIds';

type Shown = LocalNotification & { id: string };

interface TrayActions {
  press(id: string): void;
  dismiss(id: string): void;
}

function element(tag: string, testId: string, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const node = document.createElement(tag);
  // Becomes the `data-testid` attribute, by which `drawTray` finds its container again.
  node.dataset.testid = testId;
  Object.assign(node.style, style);
  return node;
}

function banner(notification: Shown, actions: TrayActions): HTMLElement {
  const card = element('div', IDS.banner, {
    display: 'flex',
    alignItems: 'flex-start',
    gap: '8px',
    margin: '8px',
    padding: '10px 12px',
    borderRadius: '12px',
    background: Colors.white,
    color: Colors.black,
    boxShadow: '0 2px 10px rgba(0,0,0,0.25)',
    cursor: 'pointer',
    pointerEvents: 'auto',
    fontFamily: 'inherit',
  });
  card.dataset.notificationId = notification.id;
  card.setAttribute('role', 'button');
  // A div takes no keyboard focus by itself; without this the key listener below could not be
  // reached by tabbing.
  card.tabIndex = 0;
  const text = element('div', `${IDS.banner}-text`, { flex: '1', minWidth: '0' });
  const title = element('div', IDS.title, { fontWeight: '600', fontSize: '14px' });
  // Texts from a message are set as text, never as markup.
  title.textContent = notification.title;
  const body = element('div', IDS.body, { fontSize: '13px', color: Colors.charcoal });
  body.textContent = notification.body;
  text.append(title, body);
  const close = element('button', IDS.dismiss, {
    border: 'none',
    background: 'transparent',
    fontSize: '16px',
    cursor: 'pointer',
    color: Colors.charcoal,
  });
  close.textContent = '×';
  close.setAttribute('aria-label', 'Dismiss');
  close.addEventListener('click', (event) => {
    // The button sits inside the card, so the click would otherwise bubble up and call `press` for
    // the same id too.
    event.stopPropagation();
    actions.dismiss(notification.id);
  });
  card.addEventListener('click', () => actions.press(notification.id));
  card.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') actions.press(notification.id);
  });
  card.append(text, close);
  return card;
}

/** Draws the notifications showing now over the top of the page, newest first. */
export function drawTray(shown: readonly Shown[], actions: TrayActions): void {
  // A draw without a page is dropped; the next one catches up, as it gets the whole list.
  if (typeof document === 'undefined' || !document.body) return;
  let tray = document.querySelector<HTMLElement>(`[data-testid="${IDS.tray}"]`);
  if (!tray) {
    // The layer spans the full width but lets clicks through to the page; each card turns pointer
    // events back on for itself.
    tray = element('div', IDS.tray, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    tray.setAttribute('aria-live', 'polite');
    document.body.append(tray);
  }
  // Copied first because `reverse` works in place and the array belongs to the caller. An empty
  // list removes the cards and leaves the container.
  tray.replaceChildren(...[...shown].reverse().map((n) => banner(n, actions)));
}
