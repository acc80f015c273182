import assert from 'node:assert/strict';

import type { BrowserContext, Page, Request } from 'playwright-core';

import {
  ACCESSIBILITY_IDS,
  SETTINGS_TEST_IDS,
  SHELL_IDS,
  SIGN_IN_IDS,
  WIDGET_IDS,
} from '../pages/ids';
import { SettingsPage } from '../pages/settings';
import { byTestId, screenshot } from './browser';
import { eventually } from './eventually';
import type { Journey } from './journey';
import { storedSession } from './session';

/**
 * The frame of the write-fault journeys: each write of a screen against the failures a grower
 * meets (the server failing, the server not answering within the app's timeout, the connection
 * gone and back, the session ended by the back end). Each must end with a clear message, what the
 * user entered still shown, one request per press, and after the fault the same press working.
 */

/** Texts a screen must never show: what the server or the HTTP layer said in its own words. */
export const RAW_TEXTS = [
  'Internal server error',
  'Injected failure',
  'Network Error',
  'timeout of',
  'Exceeded maximum',
  'Unauthorized',
];

export interface Phone {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

export type FaultKind = '500' | 'hang' | 'offline' | '401';

export const FAULT_KINDS: readonly FaultKind[] = ['500', 'hang', 'offline', '401'];

export interface WriteCase {
  name: string;
  /** The write's route under the API, as the fault control matches it, and its method. */
  route: string;
  method: string;
  /** Opens the screen from the tab bar and readies the change the user is about to send. */
  prepare(phone: Phone): Promise<void>;
  /** The press that sends the write; a repeated press gives up at once when the control left. */
  send(phone: Phone, timeout?: number): Promise<void>;
  /** What the user entered or chose is still shown after the failure. */
  kept(phone: Phone): Promise<void>;
  /** After the fault, the same press sends the write again and it lands on the back end. */
  landed(): unknown;
  expectedLanded: unknown;
  /** The texts the screen shows on success (in any language chosen), which a failure must not. */
  successTexts?: string[];
  /** Sends again once the fault is gone, when the screen has left the control (the send alone). */
  retry?(phone: Phone): Promise<void>;
  /** After the retry landed, the screen agrees with the back end. */
  consistent?(phone: Phone): Promise<void>;
  /**
   * How long a failing answer takes, for a write whose screen lets the same press send again once
   * it failed: the repeated presses then land while the first write is still out.
   */
  answerAfterMs?: number;
  /**
   * Where the screen names the failure, for a screen that shows it in place rather than in a
   * toast or an alert: waits up to `within` and returns the text (a toast or an alert when absent).
   */
  message?(page: Page, within: number, kind: FaultKind): Promise<string>;
  /**
   * Offline, a screen whose place the app's no-internet view takes by design, so there is nothing
   * to press: the view says so, nothing is sent, and back online the screen returns, with what the
   * user entered (`kept`) when it keeps it, else readied again by `again`. One press then sends
   * the write once.
   */
  offlineView?: { keepsInput: true } | { keepsInput: false; again(phone: Phone): Promise<void> };
  /** Faults found in screens a journey does not own: each case still runs, marked pending. */
  pending?: Partial<Record<FaultKind, string>>;
}

export const HANG_MS = 30_000; // past the app's 25 s timeout

export async function openApp(journey: Journey, email?: string): Promise<Phone> {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl, email));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return phone;
}

export async function openSettings(page: Page) {
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.el(SETTINGS_TEST_IDS.organizationOpt).waitFor({ timeout: 15_000 });
  const tip = settings.el(SETTINGS_TEST_IDS.orgInfoClose);
  if (await tip.count()) await tip.click();
  return settings;
}

/** The texts of the toasts on screen now. */
export const toastTexts = (page: Page) =>
  byTestId(page, ACCESSIBILITY_IDS.general.toastText)
    .allInnerTexts()
    .catch(() => [] as string[]);

const ALERT_TITLE = 'SYS-AlertTitle';
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits for a toast (or an alert) naming the failure, and returns its text. A screen that confirms
 * at once, before the back end answers, says so first: those texts are passed over.
 */
export async function failureMessage(
  page: Page,
  within: number,
  passOver: string[] = [],
): Promise<string> {
  const said = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
  const toast = (
    passOver.length
      ? said.filter({ hasNotText: new RegExp(`^(${passOver.map(escaped).join('|')})$`) })
      : said
  )
    .or(byTestId(page, ALERT_TITLE))
    .first();
  await toast.waitFor({ timeout: within });
  return (await toast.innerText()).trim();
}

export function requestsOf(page: Page, write: Pick<WriteCase, 'route' | 'method'>) {
  const sent: Request[] = [];
  const pattern = new RegExp(`/api/v2/${write.route.replace(/:[a-z]+|\*/gi, '[^/?]+')}(\\?|$)`);
  page.on('request', (request) => {
    if (request.method() === write.method && pattern.test(new URL(request.url()).pathname)) {
      sent.push(request);
    }
  });
  return sent;
}

/** The app's no-internet view on screen now (screens left below in a stack hold their own). */
export const noInternetView = (page: Page) =>
  byTestId(page, WIDGET_IDS.noInternetView).filter({ visible: true });

/** The no-internet view in place of the screen, its words the app's own; returns them. */
export async function offlineViewText(page: Page): Promise<string> {
  const view = noInternetView(page).first();
  await view.waitFor({ timeout: 15_000 });
  const text = (await view.innerText()).trim();
  assert.ok(text.length > 0, 'the no-internet view says what is wrong');
  for (const raw of RAW_TEXTS) assert.ok(!text.includes(raw), `raw text shown: ${text}`);
  return text;
}

/** Runs one write against one fault on a fresh world and a fresh phone. */
export async function runCase(
  journey: Journey,
  write: WriteCase,
  kind: FaultKind,
  open: () => Promise<Phone> = () => openApp(journey),
) {
  journey.stack.state.reset();
  const phone = await open();
  try {
    await driveCase(journey, write, kind, phone);
  } catch (error) {
    await screenshot(phone.page, `write-faults-FAILED-${write.name.replaceAll(' ', '-')}-${kind}`);
    throw error;
  } finally {
    await phone.context.setOffline(false);
    journey.stack.faults.reset();
    await phone.context.close();
  }
}

async function driveCase(journey: Journey, write: WriteCase, kind: FaultKind, phone: Phone) {
  const { page, context, errors } = phone;
  const sent = requestsOf(page, write);
  await write.prepare(phone);
  const before = sent.length;

  if (kind === 'offline' && write.offlineView) {
    await driveOfflineView(write, write.offlineView, phone, sent, before);
    return;
  }
  if (kind === 'offline') await context.setOffline(true);
  else if (kind === 'hang') {
    journey.stack.faults.add({
      route: write.route,
      method: write.method,
      delayMs: HANG_MS,
      times: 1,
    });
  } else {
    journey.stack.faults.add({
      route: write.route,
      method: write.method,
      status: Number(kind),
      delayMs: write.answerAfterMs,
      times: 1,
    });
  }

  // Three quick presses: one request at most.
  await write.send(phone);
  await write.send(phone, 300).catch(() => undefined);
  await write.send(phone, 300).catch(() => undefined);

  if (kind === '401') {
    // The back end ended the session: the sign-in screen says so.
    await byTestId(page, SIGN_IN_IDS.signIn.sessionEnded).waitFor({ timeout: 15_000 });
    assert.ok(sent.length - before <= 1, `${sent.length - before} requests for one press`);
    await screenshot(page, `write-faults-${write.name.replaceAll(' ', '-')}-401`);
    assert.deepEqual(errors, []);
    return;
  }

  const within = kind === 'hang' ? HANG_MS + 10_000 : 15_000;
  const message = write.message
    ? await write.message(page, within, kind)
    : await failureMessage(page, within, write.successTexts);
  assert.ok(message.length > 0, 'a message names the failure');
  assert.ok(!write.successTexts?.includes(message), `a failure toasted as saved: ${message}`);
  for (const raw of RAW_TEXTS) assert.ok(!message.includes(raw), `raw text shown: ${message}`);
  assert.ok(sent.length - before <= 1, `${sent.length - before} requests for one press`);
  await write.kept(phone);
  await screenshot(page, `write-faults-${write.name.replaceAll(' ', '-')}-${kind}`);

  // Back to normal: the same press works and the screen agrees with the back end.
  if (kind === 'offline') await context.setOffline(false);
  journey.stack.faults.reset();
  await eventually(async () => (await toastTexts(page)).length, 0).catch(() => undefined);
  await (write.retry ? write.retry(phone) : write.send(phone));
  await eventually(write.landed, write.expectedLanded);
  await write.consistent?.(phone);
  assert.deepEqual(errors, []);
}

/** Offline on a screen the no-internet view replaces: see `WriteCase.offlineView`. */
async function driveOfflineView(
  write: WriteCase,
  offline: NonNullable<WriteCase['offlineView']>,
  { page, context, errors }: Phone,
  sent: Request[],
  before: number,
) {
  const name = write.name.replaceAll(' ', '-');
  await context.setOffline(true);
  await offlineViewText(page);
  await screenshot(page, `write-faults-${name}-offline`);
  await context.setOffline(false);
  await eventually(() => noInternetView(page).count(), 0);
  assert.equal(sent.length - before, 0, 'nothing is sent while offline');
  if (offline.keepsInput) await write.kept({ page, context, errors });
  else await offline.again({ page, context, errors });
  await screenshot(page, `write-faults-${name}-offline-back`);
  await write.send({ page, context, errors });
  await eventually(write.landed, write.expectedLanded);
  assert.equal(sent.length - before, 1, `${sent.length - before} requests for one press`);
  await write.consistent?.({ page, context, errors });
  assert.deepEqual(errors, []);
}
