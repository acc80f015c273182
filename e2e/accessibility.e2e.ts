/*
 * Walks a browser through the app and runs an accessibility check on each screen it reaches. Every
 * test gathers its findings in an Audit of its own and asserts them after the last screen, so one
 * failure report covers the whole walk. The first-time user has a separate stack, while the other
 * two tests share the journey's stack and start from a stored session. Steps within a test depend
 * on each other: sheets and drawers have to be closed before the next screen opens, and the note
 * written through the API has to exist before the notes are visited.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, demoPassword } from '../demo-backend/src/settings';
import { seriousViolations } from './pages/accessibility';
import { DetailPage } from './pages/detail';
import {
  DASHBOARDS_IDS,
  DETAIL_IDS,
  LANGUAGE_IDS,
  MAP_TYPE_TEST_IDS,
  SETTINGS_TEST_IDS,
  SHELL_IDS,
} from './pages/ids';
import { ImagesPage } from './pages/images';
import { ListPage } from './pages/list';
import { MapPage } from './pages/map';
import { NotesPage } from './pages/notes';
import { SettingsPage } from './pages/settings';
import { GetStartedPage, SignInPage } from './pages/signInPages';
import { SitesPage } from './pages/sites';
import { TermsPage } from './pages/termsPage';
import { TourPage } from './pages/tour';
import { byTestId, screenshot, setUpJourney, setUpStack, storedSession } from './support';

const journey = setUpJourney();
// A first-time user: the sign-in screens, the tour and the terms come before the tabs.
const newUser = setUpStack({ scenario: 'new-user' });

/**
 * What axe-core finds on each screen, critical and serious, as "rule×nodes". The palette's
 * colour contrast is left out (see the page object); everything else counts.
 */
class Audit {
  /**
   * Keyed by screen name, clean screens included with an empty list. A name used twice in one test
   * would overwrite the earlier result, so names must differ.
   */
  readonly found = new Map<string, string[]>();

  constructor(readonly page: Page) {}

  /**
   * Records what it finds and does not fail on it; expectNone does that at the end. If the network
   * never falls idle, the timeout is swallowed and the screen is audited as it stands.
   */
  async screen(name: string): Promise<void> {
    // Let the screen's answers arrive and its sheets finish sliding.
    await this.page.waitForLoadState('networkidle').catch(() => undefined);
    await this.page.waitForTimeout(400);
    const violations = await seriousViolations(this.page);
    // With A11Y_DUMP set to a file path, each screen appends one JSON line with the full
    // violations. This happens before any assertion, so the details survive a failing test.
    if (process.env.A11Y_DUMP)
      (await import('node:fs')).appendFileSync(
        process.env.A11Y_DUMP,
        JSON.stringify({ name, violations }) + '\n',
      );
    // A rule "label" broken by nodes #a and #b becomes "label×2 #a, #b". Selector parts of a
    // single node are joined by spaces, the nodes by commas.
    this.found.set(
      name,
      violations.map(
        (v) =>
          `${v.id}×${v.nodes.length} ${v.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      ),
    );
  }

  expectNone(): void {
    // Clean screens are dropped first, so the diff against {} shows just the offending screens
    // with their rules and nodes.
    const dirty = [...this.found].filter(([, list]) => list.length > 0);
    assert.deepEqual(Object.fromEntries(dirty), {}, 'critical or serious violations by screen');
    // An empty map would pass the comparison above, so a walk that audited nothing has to fail
    // here.
    assert.ok(this.found.size > 0, 'no screen was audited');
  }
}

type Wire = Record<string, unknown>;

/** The first demo site with daily images, with a note of the journey's own. */
async function siteWithImages(token: string): Promise<string> {
  // The paths passed in have no leading slash, so apiUrl has to end with one. T is a plain cast:
  // the answer's shape is not checked.
  const get = async <T>(path: string) =>
    (await (
      await fetch(`${journey.stack.apiUrl}${path}`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as T;
  const summary = await get<{ items: Wire[] }>(
    'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
  );
  // The image flag is read from each site's own answer, so sites are fetched one at a time, in
  // summary order, until one has a location with has_images exactly true.
  for (const item of summary.items) {
    const site = await get<{ locations: Wire[] }>(`sites/${String(item.id)}`);
    if (!site.locations.some((location) => location.has_images === true)) continue;
    // The walk later opens and shares the card at index 0 of this site's notes, so at least one
    // note has to be there.
    const written = await fetch(`${journey.stack.apiUrl}sites/${String(item.id)}/annotations`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ note: 'Scouted the east block', time: new Date().toISOString() }),
    });
    assert.equal(written.status, 201);
    // The name is returned, not the id, because the detail page is opened from the list by it.
    return String(item.name);
  }
  throw new Error('no demo site has images');
}

/**
 * The session goes to the phone before the page loads, so the app comes up at its tabs without
 * signing in. The token is returned as well, for direct API calls under the same session.
 */
async function openApp() {
  const session = await storedSession(journey.stack.apiUrl);
  const phone = await journey.phone(session);
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return { ...phone, token: session.token };
}

async function tab(page: Page, id: string, ready: string) {
  await byTestId(page, id).click();
  await byTestId(page, ready).first().waitFor({ timeout: 20_000 });
}

describe('accessibility of every screen', () => {
  test('sign-in, every tour step and the terms of a first-time user', async () => {
    const { page, context } = await journey.phone();
    const audit = new Audit(page);
    const getStarted = new GetStartedPage(page);
    await getStarted.open(newUser.stack.url);
    await audit.screen('get started');
    await getStarted.start();
    await audit.screen('sign in');
    await new SignInPage(page).signIn(DEMO_EMAIL, demoPassword());
    const tour = new TourPage(page);
    await tour.waitFor();
    await audit.screen('tour start');
    await tour.press('start');
    // The counter must read exactly "1/8" up to "8/8" before each audit, otherwise the previous
    // step could be audited again. Steps 1 to 7 press next and step 8 presses finish, which leads
    // to the terms.
    for (let step = 1; step <= 8; step += 1) {
      // The callback runs inside the browser and can't see this test's variables, so the id and
      // the expected text are passed in as an argument.
      await page.waitForFunction(
        ([id, text]) =>
          [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
            (e) => e.textContent === text,
          ),
        [TourPage.ids.stepCount, `${step}/8`] as const,
      );
      await audit.screen(`tour step ${step}`);
      await tour.press(step < 8 ? 'next' : 'finish');
    }
    const terms = new TermsPage(page);
    await terms.waitFor();
    await audit.screen('terms');
    audit.expectNone();
    await context.close();
  });

  test('the tabs, their sheets and the screens they open', async () => {
    const { page, context, token } = await openApp();
    const audit = new Audit(page);
    const imagesSite = await siteWithImages(token);

    const map = new MapPage(page);
    await map.waitForMarkers();
    await audit.screen('map');
    await map.el('measuresDropdown').click();
    await map.el('measuresSheet').waitFor();
    await audit.screen('map measures sheet');
    await page.locator('[data-testid="MAP-MeasuresDropdownHumidityOpt"]').click();
    // The sheet has to be gone before the marker is used, or the site card would be audited with
    // the sheet still over it.
    await map.el('measuresSheet').waitFor({ state: 'hidden' });
    // The event is sent straight to the marker, which skips Playwright's checks that the element
    // is visible, still and not covered.
    await map.marker(3).dispatchEvent('click');
    await map.el('cardName').waitFor();
    await audit.screen('map site card');
    await map.openDrawer();
    await audit.screen('map drawer');
    await page.keyboard.press('Escape');

    const list = new ListPage(page);
    await list.open();
    await audit.screen('list');
    await list.openDropdown();
    await audit.screen('list category sheet');
    await list.cancelDropdown();
    await list.openDrawer();
    await audit.screen('list drawer');
    await list.el('show').click();
    await list.el('addToSite').first().waitFor({ timeout: 10_000 });
    await list.el('addToSite').first().click();
    await list.el('unassignedSheet').waitFor();
    await audit.screen('unassigned device sheet');
    const sites = new SitesPage(page);
    await list.el('createSite').click();
    await sites.create('polygon').waitFor({ timeout: 10_000 });
    await audit.screen('create new site');
    await sites.create('editBoundary').click();
    await sites.boundary('screen').waitFor();
    await audit.screen('boundary');
    // Two steps back: from the boundary to the new site form, then from the form to the list.
    await page.goBack();
    await sites.create('screen').waitFor();
    await page.goBack();
    await list.el('screen').waitFor();
    await list
      .el('unassignedSheet')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    // Undoes the drawer's earlier "show" choice, so the list is without the unassigned devices
    // again when the site is opened from it.
    await list.openDrawer();
    await list.el('hide').click();
    await list.el('addToSite').first().waitFor({ state: 'detached' });

    const detail = new DetailPage(page);
    await detail.openFromList(imagesSite);
    await detail.waitForData();
    await audit.screen('detail');
    await detail.openChooser();
    await audit.screen('detail section chooser');
    await detail.el('dropdownWaterOpt').click();
    await page.waitForTimeout(800);
    await audit.screen('water');
    await detail.openChooser();
    await detail.byId(DETAIL_IDS.dropdownPixmereOpt).click();
    const images = new ImagesPage(page);
    await images.waitForGrid();
    await audit.screen('images');
    await images.id(ImagesPage.ids.cell(0)).click();
    await images.id(ImagesPage.ids.gallery).waitFor({ timeout: 15_000 });
    await audit.screen('gallery');
    await page.goBack();
    await images.waitForGrid();
    await detail.openDrawer();
    await audit.screen('detail drawer');
    const notes = new NotesPage(page);
    await notes.openFromDetail();
    await notes.el('card').first().waitFor({ timeout: 15_000 });
    await audit.screen('notes');
    await notes.inCard(0, 'cardView').click();
    await notes.el('detailScreen').waitFor();
    await audit.screen('note detail');
    await notes.el('detailClose').click();
    await notes.inCard(0, 'cardShare').click();
    await notes.el('shareScreen').waitFor();
    await audit.screen('share note');

    // A fresh load leaves the share screen and the detail screens under it in one go and brings
    // the tab bar back.
    await page.goto(journey.stack.url);
    await byTestId(page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
    const settings = new SettingsPage(page);
    await settings.open();
    await settings.el(SETTINGS_TEST_IDS.organizationOpt).waitFor({ timeout: 15_000 });
    await settings.el(SETTINGS_TEST_IDS.orgInfo).waitFor();
    await audit.screen('settings organisation info');
    await settings.el(SETTINGS_TEST_IDS.orgInfoClose).click();
    await audit.screen('settings');
    await settings.el(SETTINGS_TEST_IDS.teamOpt).click();
    await page.waitForTimeout(400);
    await audit.screen('team chooser');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(400);
    // Both rows carry the same test id, so the row's text tells them apart. The first entry of
    // each pair only names the audited screens.
    for (const [name, row] of [
      ['spray window thresholds', 'Spray Window Thresholds'],
      ['alert thresholds', 'Alerts Thresholds'],
    ] as const) {
      const opener = byTestId(page, SETTINGS_TEST_IDS.siteThresholds)
        .filter({ hasText: row })
        .last();
      await opener.scrollIntoViewIfNeeded();
      await opener.click();
      await page.getByText('Select Site', { exact: true }).last().waitFor({ timeout: 15_000 });
      await audit.screen(name);
      await page.getByText('Select Site', { exact: true }).last().click();
      await page.waitForTimeout(600);
      await audit.screen(`${name} site search`);
      await page.goBack();
      await page.waitForTimeout(400);
      // One step back may close just the site search or already reach the settings. A second step
      // is taken only when the settings title isn't visible.
      if (!(await settings.el(SETTINGS_TEST_IDS.title).isVisible())) await page.goBack();
      await settings.el(SETTINGS_TEST_IDS.title).waitFor();
    }
    await settings.el(SETTINGS_TEST_IDS.languageOpt).scrollIntoViewIfNeeded();
    await settings.el(SETTINGS_TEST_IDS.languageOpt).click();
    await byTestId(page, LANGUAGE_IDS.screen).waitFor();
    await audit.screen('language');
    await page.goBack();
    await settings.el(SETTINGS_TEST_IDS.mapType).click();
    await byTestId(page, MAP_TYPE_TEST_IDS.screen).waitFor();
    await audit.screen('map type');
    await page.goBack();
    await settings.el(SETTINGS_TEST_IDS.termsOpt).scrollIntoViewIfNeeded();
    await settings.el(SETTINGS_TEST_IDS.termsOpt).click();
    await new TermsPage(page).waitFor();
    await audit.screen('terms from settings');
    await page.goBack();
    await settings.askToLogOut();
    await audit.screen('logout confirmation');
    // Cancelling keeps the session, which the analytics and alerts tabs below still need.
    await settings.el(SETTINGS_TEST_IDS.logoutCancel).click();

    await tab(page, SHELL_IDS.analyticsTab, DASHBOARDS_IDS.screen);
    await audit.screen('analytics');
    // The alerts tab counts as ready once its own selected state shows, not when a particular
    // screen element appears.
    await tab(page, SHELL_IDS.alertsTab, SHELL_IDS.selectedTab(SHELL_IDS.alertsTab));
    await audit.screen('alerts');
    await screenshot(page, 'accessibility-alerts');
    audit.expectNone();
    await context.close();
  });

  test('Tab reaches the Edit of the first site row without a drag', async () => {
    const { page, context } = await openApp();
    const list = new ListPage(page);
    await list.open();
    const row = list.el('swipeRow').first();
    await row.waitFor();
    // From the list header, Tab until the focus is inside the first row, then on to its Edit.
    await list.el('sort').focus();
    let reached = '';
    // Stops as soon as the focused element is an Edit, or after 30 presses. An element without a
    // test id reads as '', so the loop simply goes on.
    for (let press = 0; press < 30 && reached !== ListPage.ids.edit; press += 1) {
      await page.keyboard.press('Tab');
      reached = await page.evaluate(
        () => document.activeElement?.getAttribute('data-testid') ?? '',
      );
    }
    assert.equal(reached, ListPage.ids.edit, 'Tab reaches Edit');
    assert.equal(
      await row.locator(`[data-testid="${ListPage.ids.edit}"]`).count(),
      1,
      'the Edit reached is the first row’s',
    );
    await screenshot(page, 'accessibility-row-edit-focused');
    // Enter acts on the focused Edit, so the edit screen is reached by keyboard alone, with no
    // pointer involved.
    await page.keyboard.press('Enter');
    const sites = new SitesPage(page);
    await sites.edit('screen').waitFor({ timeout: 10_000 });
    await sites.edit('polygon').waitFor();
    const audit = new Audit(page);
    await audit.screen('edit site');
    audit.expectNone();
    await context.close();
  });
});
