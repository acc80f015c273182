import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, type PhoneOptions } from './browser';
import { startStack } from './stack';

export type Stack = Awaited<ReturnType<typeof startStack>>;
export type StackOptions = Parameters<typeof startStack>[0];

/** What a journey's tests run against; both exist from its `before` to its `after`. */
export interface Journey {
  /** The journey's own demo back end, serving the test build of the app. */
  readonly stack: Stack;
  readonly browser: Browser;
  /** A fresh phone-sized page of the journey's browser. */
  phone(options?: PhoneOptions): ReturnType<typeof openPhone>;
}

function held<T>(what: string, get: () => T | undefined): T {
  const value = get();
  if (value === undefined) throw new Error(`the journey's ${what} is not up: use it inside a test`);
  return value;
}

/**
 * The set-up and tear-down every journey shares: before its first test a demo back end of its own
 * (with the scenario named in `options`), one headless Chromium and then `prepare`, in that order
 * (node:test runs a file's top-level `before` hooks side by side, so a journey adds none of its
 * own); after its last test both close.
 */
export function setUpJourney(
  options: StackOptions = {},
  prepare?: (journey: Journey) => Promise<void>,
): Journey {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  const journey: Journey = {
    get stack() {
      return held('back end', () => stack);
    },
    get browser() {
      return held('browser', () => browser);
    },
    phone: (phoneOptions) => openPhone(journey.browser, phoneOptions),
  };
  before(async () => {
    stack = await startStack(options);
    browser = await launchBrowser();
    await prepare?.(journey);
  });
  after(async () => {
    await browser?.close();
    await stack?.close();
  });
  return journey;
}

/** One more demo back end for the journey, such as a second scenario beside its own. */
export function setUpStack(options: StackOptions = {}): { readonly stack: Stack } {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack(options);
  });
  after(async () => {
    await stack?.close();
  });
  return {
    get stack() {
      return held('back end', () => stack);
    },
  };
}
