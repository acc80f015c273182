import type { Page } from 'playwright-core';

import en from '../../src/translations/en';

// A shown key path starts with one of the table's group names and a point.
const RAW_KEY = new RegExp(
  `(?:^|[^A-Za-z0-9_@/.])((?:${Object.keys(en).join('|')})\\.[A-Za-z0-9_()'-]+(?:\\.[A-Za-z0-9_()'-]+)*)`,
  'g',
);

/** The key paths and lookup notices on the page as it is drawn now. */
export async function rawKeysShown(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => document.body.innerText);
  const keys = [...text.matchAll(RAW_KEY)].map((match) => match[1]!);
  const notices = text.match(/\[missing "[^"]*" translation\]/g) ?? [];
  return [...keys, ...notices];
}
