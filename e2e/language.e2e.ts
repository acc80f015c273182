/*
 * Switches the app through each offered language and checks the toast, the write to the user
 * record, the stored code, the tab bar and the main screens for untranslated key paths. Expected
 * texts are read from the app's own translation tables through textIn, so a reworded translation
 * needs no change here. A second test runs the accessibility check over the same main screens and
 * the language screen. Both begin with openApp, which signs in from a stored session, and move
 * about with openScreen.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../src/translations/en';
import { tableLoaders } from '../src/translations/registry';
import type { TranslationTable } from '../src/translations/types';
import { expectNoCriticalViolations } from './pages/accessibility';
import {
  ACCESSIBILITY_IDS,
  DASHBOARDS_IDS,
  LANGUAGE_IDS,
  LIST_IDS,
  MAP_TEST_IDS,
  SETTINGS_TEST_IDS,
  SHELL_IDS,
} from './pages/ids';
import { SettingsPage } from './pages/settings';
import { rawKeysShown } from './pages/translations';
import { byTestId, eventually, screenshot, setUpJourney, storedSession } from './support';

const journey = setUpJourney();

/** The offered languages, in the language screen's order, and what the user record gets. */
const INTERNATIONAL: Record<string, string> = {
  en: 'en-us',
  es: 'es-es',
  pt: 'pt-pt',
  fr: 'fr-fr',
  de: 'de-de',
  uk: 'uk-ua',
  pl: 'pl-pl',
};

/** A text of a language's table, English where the table lacks it (as the app reads it). */
async function textIn(code: string, path: string): Promise<string> {
  // For "TabBarText.settings" the loop steps into TabBarText and then settings. A missing name
  // gives undefined instead of throwing, and the English table is tried next. A code without a
  // loader goes straight to English, and a path found in neither table comes back unchanged.
  const loader = tableLoaders[code as keyof typeof tableLoaders];
  const tables: TranslationTable[] = loader ? [(await loader()).default, en] : [en];
  for (const table of tables) {
    let value: unknown = table;
    for (const name of path.split('.'))
      value = (value as Record<string, unknown> | undefined)?.[name];
    if (typeof value === 'string') return value;
  }
  return path;
}

/** The main screens, each opened from the tab bar and waited for. */
const MAIN_SCREENS: readonly { name: string; tab: string; ready: string }[] = [
  { name: 'map', tab: SHELL_IDS.mapTab, ready: MAP_TEST_IDS.screen },
  { name: 'list', tab: SHELL_IDS.listTab, ready: LIST_IDS.screen },
  { name: 'settings', tab: SHELL_IDS.settingsTab, ready: SETTINGS_TEST_IDS.title },
  { name: 'analytics', tab: SHELL_IDS.analyticsTab, ready: DASHBOARDS_IDS.screen },
  // Its screen is still being finished: the tab's own mark says it is in front.
  { name: 'alerts', tab: SHELL_IDS.alertsTab, ready: SHELL_IDS.selectedTab(SHELL_IDS.alertsTab) },
];

async function openApp() {
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl));
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return phone;
}

async function openScreen(page: Page, screen: (typeof MAIN_SCREENS)[number]) {
  await byTestId(page, screen.tab).click();
  // Several elements may carry the ready id, so the first is enough. The network wait below may
  // time out on a screen that keeps asking; its rejection is dropped and the short pause follows
  // anyway.
  await byTestId(page, screen.ready).first().waitFor({ timeout: 20_000 });
  // Let the screen's first answers arrive and draw.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(400);
}

/**
 * Can start from any screen with the tab bar, and returns once the settings title is back, which
 * follows the save.
 */
async function chooseLanguage(page: Page, code: string) {
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.el(SETTINGS_TEST_IDS.languageOpt).scrollIntoViewIfNeeded();
  await settings.el(SETTINGS_TEST_IDS.languageOpt).click();
  await byTestId(page, LANGUAGE_IDS.screen).waitFor();
  await byTestId(page, LANGUAGE_IDS.option(code)).click();
  await byTestId(page, LANGUAGE_IDS.save).click();
  await byTestId(page, SETTINGS_TEST_IDS.title).waitFor();
}

describe('the display language', () => {
  test('every offered language: saved, toasted in it, sent, and no main screen shows a key path', async () => {
    const { page, errors } = await openApp();
    for (const code of Object.keys(INTERNATIONAL)) {
      // The list of writes keeps growing over the loop. Remembering its length before the choice
      // lets slice(from) show this language's writes alone.
      const from = journey.stack.state.writes.length;
      await chooseLanguage(page, code);
      const toast = byTestId(page, ACCESSIBILITY_IDS.general.toastText);
      // A toast that can't be read counts as empty text, so the comparison simply hasn't matched
      // yet rather than ending the test with an error.
      await eventually(
        () =>
          toast
            .first()
            .innerText()
            .catch(() => ''),
        await textIn(code, 'Language.settingSaved'),
      );
      // The whole list is compared, so a second PUT to the user record would fail as surely as a
      // missing one.
      await eventually(
        () =>
          journey.stack.state.writes
            .slice(from)
            .filter((write) => write.method === 'PUT' && write.path.startsWith('users/'))
            .map((write) => write.body),
        [{ mobile_display_language: INTERNATIONAL[code] }],
      );
      // The device keeps the short code while the user record gets the regional one: "uk" here,
      // "uk-ua" in the write above.
      assert.equal(await page.evaluate(() => localStorage.getItem('shortHandLanguage')), code);
      // The tab bar speaks the new language at once.
      assert.equal(
        (await byTestId(page, SHELL_IDS.settingsTab).innerText()).trim(),
        (await textIn(code, 'TabBarText.settings')).toUpperCase(),
      );
      for (const screen of MAIN_SCREENS) {
        await openScreen(page, screen);
        assert.deepEqual(await rawKeysShown(page), [], `${screen.name} in "${code}"`);
      }
      // The loop over MAIN_SCREENS ends on alerts, which is why the picture bears that name.
      await screenshot(page, `language-${code}-alerts`);
    }
    assert.deepEqual(errors, []);
  });
});

describe('accessibility of the main screens', () => {
  test('no critical violation on the main screens and the language screen', async () => {
    const { page } = await openApp();
    for (const screen of MAIN_SCREENS) {
      await openScreen(page, screen);
      await expectNoCriticalViolations(page, screen.name);
    }
    const settings = new SettingsPage(page);
    await settings.open();
    // chooseLanguage can't serve here: it would save a language and leave the screen that is to be
    // examined.
    await settings.el(SETTINGS_TEST_IDS.languageOpt).scrollIntoViewIfNeeded();
    await settings.el(SETTINGS_TEST_IDS.languageOpt).click();
    await byTestId(page, LANGUAGE_IDS.screen).waitFor();
    await expectNoCriticalViolations(page, 'language');
    await screenshot(page, 'language-screen');
  });
});
