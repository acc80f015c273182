import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import en from '../../src/translations/en';
import { tableLoaders } from '../../src/translations/registry';
import type { TranslationTable } from '../../src/translations/types';
import { AlertsPage } from '../pages/alerts';
import { DetailPage } from '../pages/detail';
import { ALERTS_IDS, SETTINGS_TEST_IDS, SHELL_IDS } from '../pages/ids';
import { ListPage } from '../pages/list';
import { SettingsPage } from '../pages/settings';
import { SitesPage } from '../pages/sites';
import { SiteThresholdsPage } from '../pages/siteThresholds';
import { TourPage } from '../pages/tour';
import { rawKeysShown } from '../pages/translations';
import { byTestId, deviceSession, type Journey, screenshot, setUpJourney, signInOverHttp } from '.';

// Tuesday 18 March 2025, 10:00 in Chicago (the phone's zone): the data and the tour's days follow it.
const NOW = Date.parse('2025-03-18T15:00:00Z');

// The tables checked here, with the user record's language and its place on the language screen.
const CHECKED = {
  de: { international: 'de-de', index: '4' },
  nl: { international: 'nl-nl', index: '0' },
  pl: { international: 'pl-pl', index: '6' },
  pt: { international: 'pt-pt', index: '2' },
  es: { international: 'es-es', index: '1' },
  fr: { international: 'fr-fr', index: '3' },
  uk: { international: 'uk-ua', index: '5' },
} as const;
export type Checked = keyof typeof CHECKED;

/** Words a language writes as English does, which are not English left on its screens. */
const SAME_WORDS: Partial<Record<Checked, readonly string[]>> = { es: ['actual'] };

/** English the tour's settings copy shows as it stands in every language. */
const TOUR_SETTINGS_LITERALS = ['Map Type', 'Satellite'];

function flatten(table: TranslationTable, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') texts.set(`${prefix}${name}`, value);
    else for (const entry of flatten(value, `${prefix}${name}.`)) texts.set(...entry);
  }
  return texts;
}

/** A text as the app reads it in a language: its table's, else English. */
async function textIn(code: Checked, key: string): Promise<string> {
  const load = tableLoaders[code];
  assert.ok(load, `a table is registered under "${code}"`);
  return flatten((await load()).default).get(key) ?? flatten(en).get(key) ?? key;
}

/**
 * English texts that must not show in a language: every key with that text has its own text
 * there. (Where some key with it is left to English, the text may rightly show.)
 */
async function englishLeftOut(code: Checked): Promise<string[]> {
  const load = tableLoaders[code];
  assert.ok(load, `a table is registered under "${code}"`);
  const own = flatten((await load()).default);
  const byText = new Map<string, string[]>();
  for (const [key, text] of flatten(en)) {
    const shown = text.trim().toLowerCase();
    if (shown.length > 1) byText.set(shown, [...(byText.get(shown) ?? []), key]);
  }
  return [...byText]
    .filter(
      ([text, keys]) =>
        !SAME_WORDS[code]?.includes(text) &&
        keys.every((key) => own.has(key) && own.get(key)!.trim().toLowerCase() !== text),
    )
    .map(([text]) => text);
}

/** What the page draws wrongly now: key paths, cut texts and English where the table has words. */
async function faultsShown(page: Page, leftOut: readonly string[]) {
  const drawn = await page.evaluate(
    ([leftOutTexts, alertRow]) => {
      // Only what is laid out counts (no named helpers here: the page has no bundler's runtime).
      const shown = [...document.querySelectorAll<HTMLElement>('div, span')].filter(
        (node) => node.offsetParent !== null,
      );
      const cut = shown
        .filter((node) => {
          const style = getComputedStyle(node);
          const oneLine =
            style.textOverflow === 'ellipsis' && node.scrollWidth > node.clientWidth + 1;
          const clamp = style.webkitLineClamp;
          const clamped =
            clamp !== 'none' && clamp !== '' && node.scrollHeight > node.clientHeight + 1;
          // An alert's message comes from the back end and is meant to stop after two lines.
          return oneLine || (clamped && !node.closest(`[data-testid="${alertRow}"]`));
        })
        .map((node) => node.innerText.trim());
      const leftOutSet = new Set(leftOutTexts);
      const english = shown
        .filter((node) => node.childElementCount === 0)
        .map((node) => (node.textContent ?? '').trim())
        .filter((text) => leftOutSet.has(text.toLowerCase()));
      return { cut, english };
    },
    [leftOut, ALERTS_IDS.row] as const,
  );
  return { ...drawn, keys: await rawKeysShown(page) };
}

async function openIn(journey: Journey, code: Checked) {
  const signedIn = await signInOverHttp(journey.stack.apiUrl);
  // The user record names the language, so its reload keeps it.
  const answer = await fetch(`${journey.stack.apiUrl}users/${signedIn.userId}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${signedIn.token}` },
    body: JSON.stringify({ mobile_display_language: CHECKED[code].international }),
  });
  assert.equal(answer.status, 200);
  const session = deviceSession(signedIn);
  session.localStorage.shortHandLanguage = code;
  session.localStorage.languageIndex = CHECKED[code].index;
  const phone = await journey.phone(session);
  await phone.context.clock.install({ time: NOW });
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return phone;
}

/**
 * The main screens in each language named, on a journey of their own: the languages run in a few
 * files side by side, as each takes a while.
 */
export function checkTranslatedScreens(codes: readonly Checked[]) {
  const journey = setUpJourney({ now: () => NOW });
  for (const code of codes) {
    describe(`the main screens in "${code}"`, () => {
      test('show no key path, cut no text and leave no English where the table has words', async () => {
        const { page, errors, context } = await openIn(journey, code);
        const leftOut = await englishLeftOut(code);
        const seen: Record<string, Awaited<ReturnType<typeof faultsShown>>> = {};
        const look = async (name: string) => {
          await page.waitForLoadState('networkidle').catch(() => undefined);
          // Let the screen's answers draw and its animations end.
          await page.waitForTimeout(500);
          await screenshot(page, `${code}-${name}`);
          const found = await faultsShown(page, leftOut);
          if (name === 'tour-7') {
            found.english = found.english.filter((text) => !TOUR_SETTINGS_LITERALS.includes(text));
          }
          seen[name] = found;
        };

        await look('map');
        const list = new ListPage(page);
        await list.open();
        await list.waitForRows();
        await look('list');

        const detail = new DetailPage(page);
        await detail.openFromList();
        await detail.waitForData();
        await look('detail-summary');
        for (const section of ['dropdownFrostEventsOpt', 'dropdownHeatSpikesOpt'] as const) {
          await detail.openChooser();
          await detail.el(section).click();
          await look(`detail-${section}`);
        }
        await detail.el('goBackArrowBtn').click();
        await list.el('screen').waitFor();

        const settings = new SettingsPage(page);
        await settings.open();
        await look('settings');
        // The site threshold rows at the foot of the tab, and the screens they open.
        const site = new SiteThresholdsPage(page);
        for (const [name, key] of [
          ['alerts', 'Settings.alertsThresholdsCamelCase'],
          ['spray', 'Settings.sprayTimingThresholdsCamelCase'],
        ]) {
          const label = await textIn(code, key);
          const row = byTestId(page, SETTINGS_TEST_IDS.siteThresholds)
            .filter({ hasText: label })
            .last();
          await row.scrollIntoViewIfNeeded();
          await look(`settings-site-${name}-row`);
          await row.click();
          await site.text(await textIn(code, 'Settings.selectSite')).waitFor({ timeout: 15_000 });
          await look(`site-${name}-thresholds`);
          await site.goBack();
          await settings.el(SETTINGS_TEST_IDS.title).waitFor();
        }
        await settings.el(SETTINGS_TEST_IDS.logoutOpt).scrollIntoViewIfNeeded();
        await look('settings-end');

        await new AlertsPage(page).open();
        await look('alerts');

        await settings.open();
        await settings.el(SETTINGS_TEST_IDS.restartOpt).scrollIntoViewIfNeeded();
        await settings.el(SETTINGS_TEST_IDS.restartOpt).click();
        const tour = new TourPage(page);
        await tour.waitFor();
        await look('tour-start');
        await tour.press('start');
        for (let step = 1; step <= 8; step += 1) {
          await tour.page.waitForFunction(
            ([id, text]) =>
              [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
                (e) => e.textContent === text,
              ),
            [TourPage.ids.stepCount, `${step}/8`] as const,
          );
          await look(`tour-${step}`);
          await tour.press(step < 8 ? 'next' : 'finish');
        }
        await settings.el(SETTINGS_TEST_IDS.title).waitFor();

        // The edit-site screen of the first site, with its help.
        const sites = new SitesPage(page);
        await list.open();
        await list.waitForRows();
        assert.ok(await list.swipeRow(0), 'the first site row opens its actions');
        await list.el('edit').first().click();
        await sites.edit('screen').waitFor({ timeout: 10_000 });
        await sites.boundary('help').click();
        await sites.boundary('helpText').waitFor();
        await look('site-edit-help');
        // Its text scrolls: the device-list part is at its end.
        await sites.boundary('helpText').hover();
        await page.mouse.wheel(0, 2000);
        await look('site-edit-help-end');
        await page.keyboard.press('Escape');
        await sites.boundary('helpText').waitFor({ state: 'detached' });
        await sites.edit('back').click();
        await list.el('screen').waitFor();
        await sites.edit('screen').waitFor({ state: 'detached', timeout: 10_000 });

        // A new site for an unassigned device, and the help of its boundary screen.
        await list.openDrawer();
        await list.el('show').click();
        await list.el('addToSite').first().waitFor({ timeout: 10_000 });
        await look('list-unassigned');
        await list.el('addToSite').first().click();
        await list.el('unassignedSheet').waitFor();
        await look('unassigned-sheet');
        await list.el('createSite').click();
        await sites.create('screen').waitFor({ timeout: 10_000 });
        await look('site-create');
        await sites.create('editBoundary').click();
        await sites.boundary('screen').waitFor();
        await sites.boundary('help').click();
        await sites.boundary('helpText').waitFor();
        await look('site-boundary-help');

        const faulty = Object.fromEntries(
          Object.entries(seen).filter(([, found]) =>
            Object.values(found).some((list) => list.length),
          ),
        );
        assert.deepEqual(faulty, {});
        assert.deepEqual(errors, []);
        await context.close();
      });
    });
  }
}
