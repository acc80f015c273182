import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DetailPage } from '../pages/detail';
import { DetailSectionsPage } from '../pages/detailSections';
import { DevicesPage } from '../pages/devices';
import {
  DETAIL_IDS,
  SENSOR_SETUP_IDS,
  SETTINGS_TEST_IDS,
  SHELL_IDS,
  WIDGET_IDS,
} from '../pages/ids';
import { ImagesPage } from '../pages/images';
import { ListPage } from '../pages/list';
import { SettingsPage } from '../pages/settings';
import { SitesPage } from '../pages/sites';
import { byTestId, eventually, setUpJourney, signInOverHttp, storedSession } from '.';
import {
  FAULT_KINDS,
  type FaultKind,
  openSettings,
  type Phone,
  runCase,
  type WriteCase,
} from './writeMatrix';

/**
 * The writes of the device set-up and the image grid against the failures a grower meets, on the
 * frame of the write-fault journey: a clear message, the entry kept, one request per press, and
 * the same press working once the fault is gone.
 */

// Images are taken daily at local noon: a pinned clock keeps the demo's set the same in every run.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
const startedAt = Date.now();
const demoNow = () => PINNED + (Date.now() - startedAt);

const journey = setUpJourney({ now: demoNow });

type Wire = Record<string, unknown>;

/** A token of the demo account, taken after the world was reset for the case. */
let token = '';

async function api<T = Wire>(path: string): Promise<{ status: number; body: T }> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json().catch(() => null)) as T };
}

async function apiSend(method: string, path: string, body: unknown) {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${method} ${path}`);
}

async function openPinned(): Promise<Phone> {
  token = (await signInOverHttp(journey.stack.apiUrl)).token;
  const phone = await journey.phone(await storedSession(journey.stack.apiUrl));
  await phone.page.clock.install({ time: demoNow() });
  await phone.page.goto(journey.stack.url);
  await byTestId(phone.page, SHELL_IDS.tabBar).waitFor({ timeout: 20_000 });
  return phone;
}

/** The first site of the list: its devices carry a sensor adapter. */
const RANCH = 'Alder Creek Ranch';
let deviceName = '';

/** On the open detail: the device-status section, the set-up sheet, the wind vane at 45. */
async function readySetUp(page: Phone['page'], chooseSection = true) {
  if (chooseSection) await new DetailSectionsPage(page).choose(DETAIL_IDS.dropdownDeviceStatusOpt);
  const devices = new DevicesPage(page);
  await devices.waitForStatus();
  await devices.openSetUp();
  deviceName = await devices.text(SENSOR_SETUP_IDS.deviceName);
  await devices.id(SENSOR_SETUP_IDS.row('wind_direction')).click();
  await devices.enterValue('wind_direction', '45');
}

const vaneOffset = async () => {
  const { body } = await api<
    { sensor_id: string; parameters: { name: string; value: number }[] }[]
  >(`devices/${deviceName}/sensors`);
  return body.find((link) => link.sensor_id === 'sensor-3')?.parameters ?? null;
};

/** A demo site with images, and how many of them are archived now. */
let imageSite = { id: '', name: '' };

async function siteWithImages() {
  const { body } = await api<{ items: Wire[] }>(
    'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
  );
  for (const item of body.items) {
    const site = await api<{ locations: Wire[] }>(`sites/${String(item.id)}`);
    if (site.body.locations.some((location) => location.has_images === true)) {
      return { id: String(item.id), name: String(item.name) };
    }
  }
  throw new Error('no demo site has images');
}

const archivedCount = async () => {
  const { status, body } = await api<{ total: number }>(
    `images?site_id=${imageSite.id}&is_archived=true`,
  );
  return status === 404 ? 0 : body.total;
};

/** Opens the image grid of the site with images, in its archived filter when asked. */
async function openGrid(page: Phone['page'], archived: boolean) {
  imageSite = await siteWithImages();
  if (archived) {
    const { body } = await api<{ items: { image_id: string }[] }>(
      `images?site_id=${imageSite.id}&is_archived=false&limit=2`,
    );
    await apiSend('PUT', 'images', {
      is_archived: true,
      image_ids: body.items.slice(0, 2).map((image) => image.image_id),
    });
  }
  await byTestId(page, SHELL_IDS.listTab).click();
  const detail = new DetailPage(page);
  await detail.openFromList(imageSite.name);
  await detail.waitForData();
  await detail.openChooser();
  await detail.byId(DETAIL_IDS.dropdownPixmereOpt).click();
  const images = new ImagesPage(page);
  await images.waitForGrid();
  if (archived) {
    await images.chooseFilter(true);
    await images.waitForCells(2);
  }
  return images;
}

/** In the image grid: selection mode, then the first two images. */
async function selectTwoImages(page: Phone['page']) {
  const images = new ImagesPage(page);
  await images.waitForGrid();
  await images.id(ImagesPage.ids.select).click();
  await images.id(ImagesPage.ids.cell(0)).click();
  await images.id(ImagesPage.ids.cell(1)).click();
  await images.id(ImagesPage.ids.cellSelected(1)).waitFor();
}

/** The capture time of the image the gallery showed when the write was readied. */
let galleryLabel = '';
let toastLabel = '';

/** Opens the gallery over the grid's first image and notes its capture time. */
async function openGallery(page: Phone['page']) {
  const images = new ImagesPage(page);
  await images.id(ImagesPage.ids.cell(0)).click();
  await images.id(ImagesPage.ids.gallery).waitFor({ timeout: 15_000 });
  galleryLabel = await images.text(ImagesPage.ids.galleryTime);
  // The archived gallery marks its time; the toast names the time alone.
  toastLabel = galleryLabel.replace(/ \(Archived\)$/, '');
}

/** The gallery over the grid's first image, and the archive or restore of the image shown. */
function galleryCase(archived: boolean): WriteCase {
  const [action, done] = archived ? ['Restore', 'Restored'] : ['Archive', 'Archived'];
  return {
    name: `image gallery ${action.toLowerCase()}`,
    route: 'images',
    method: 'PUT',
    async prepare({ page }) {
      await openGrid(page, archived);
      await openGallery(page);
    },
    async send({ page }, timeout) {
      const images = new ImagesPage(page);
      await images
        .id(archived ? ImagesPage.ids.galleryRestore : ImagesPage.ids.galleryArchive)
        .click({ timeout });
      await images
        .id(archived ? ImagesPage.ids.sheetRestore : ImagesPage.ids.sheetArchive)
        .last()
        .click({ timeout });
    },
    async kept({ page }) {
      const images = new ImagesPage(page);
      await images.id(ImagesPage.ids.gallery).waitFor();
      assert.equal(await images.text(ImagesPage.ids.galleryTime), galleryLabel);
    },
    landed: archivedCount,
    expectedLanded: 1,
    get successTexts() {
      return [`Image ${toastLabel} ${done}`];
    },
    async consistent({ page }) {
      // The image written leaves the gallery's list; another one is shown in its place.
      const images = new ImagesPage(page);
      await page.getByText(`Image ${toastLabel} ${done}`).first().waitFor();
      await page.waitForFunction(
        ([id, before]) =>
          document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() !== before,
        [ImagesPage.ids.galleryTime, galleryLabel] as const,
        { timeout: 15_000 },
      );
      await images.id(ImagesPage.ids.gallery).waitFor();
    },
    answerAfterMs: 1_000,
    // Offline the detail is the no-internet view and the gallery closes, by design; back online
    // the grid shows again and the image is opened again.
    offlineView: {
      keepsInput: false,
      async again({ page }) {
        const images = new ImagesPage(page);
        await images.waitForGrid();
        if (archived) {
          await images.chooseFilter(true);
          await images.waitForCells(2);
        }
        await openGallery(page);
      },
    },
  };
}

/** The site whose boundary and name the edit screen changes. */
let editedSite = { id: '', name: '' };
const EDITED_NAME = (name: string) => `${name} East`;

const editedNow = async () => {
  const { body } = await api<{ name: string; current_boundary: { coordinates: number[][][] } }>(
    `sites/${editedSite.id}`,
  );
  return { name: body.name, corners: body.current_boundary.coordinates[0].length };
};

/** The page of the settings case, for the checks that take no phone. */
let settingsPage: Phone['page'] | null = null;
const storedItem = (page: Phone['page'], key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** What the team row says when the teams read fails: the server failing, or no answer in time. */
const TEAMS_FAILED: Partial<Record<FaultKind, string>> = {
  '500': 'Unexpected error, please try again.',
  hang: 'No internet connection found. Please check your connection.',
};

async function openOrganisationChooser(page: Phone['page']) {
  const settings = new SettingsPage(page);
  await settings.el(SETTINGS_TEST_IDS.organizationOpt).waitFor({ timeout: 15_000 });
  await settings.el(SETTINGS_TEST_IDS.organizationOpt).click();
  await byTestId(page, WIDGET_IDS.itemSwitchItem('org-2')).waitFor();
}

/** The organisation switch, stored on the phone; the teams read it sets off is what fails. */
const ORGANISATION_SWITCH: WriteCase = {
  name: 'organisation and team switch',
  route: 'users/:id/orgs/:id/teams',
  method: 'GET',
  async prepare({ page }) {
    settingsPage = page;
    const settings = await openSettings(page);
    await settings.el(SETTINGS_TEST_IDS.teamOpt).waitFor({ timeout: 15_000 });
    await settings.choose(SETTINGS_TEST_IDS.teamOpt, 'team-11');
    await eventually(() => settings.teamText(), 'North Ranches');
    await openOrganisationChooser(page);
  },
  async send({ page }, timeout) {
    // The chooser closes on the pick: a repeated press finds nothing to press.
    await byTestId(page, WIDGET_IDS.itemSwitchItem('org-2')).click({ timeout });
  },
  async message(page, within, kind) {
    const failed = byTestId(page, SETTINGS_TEST_IDS.teamsFailed);
    await failed.waitFor({ timeout: within });
    await byTestId(page, SETTINGS_TEST_IDS.teamsRetry).waitFor();
    assert.equal(
      (await byTestId(page, SETTINGS_TEST_IDS.teamsRetry).innerText()).trim(),
      'Tap To Retry',
    );
    const text = (await failed.innerText()).trim();
    assert.equal(text, TEAMS_FAILED[kind], `the teams failure for ${kind}`);
    return text;
  },
  async kept({ page }) {
    // The organisation chosen stays, shown and stored; the new organisation starts on all teams.
    const settings = new SettingsPage(page);
    assert.equal(await settings.organizationText(), 'Valle Verde Cooperative');
    assert.equal(await storedItem(page, 'localOrgId'), 'org-2');
    assert.equal(await storedItem(page, 'localTeamId'), '');
    assert.equal(await settings.el(SETTINGS_TEST_IDS.teamOpt).count(), 0);
    assert.ok(
      (await page.getByText('All Teams', { exact: true }).count()) > 0,
      'the current team is still named',
    );
  },
  async retry({ page }) {
    await byTestId(page, SETTINGS_TEST_IDS.teamsRetry).click();
  },
  async landed() {
    const page = settingsPage;
    if (!page) return null;
    const team = byTestId(page, SETTINGS_TEST_IDS.teamOpt);
    return {
      chooser: (await team.count()) > 0 ? (await team.innerText()).trim() : null,
      failed: await byTestId(page, SETTINGS_TEST_IDS.teamsFailed).count(),
    };
  },
  expectedLanded: { chooser: 'All Teams', failed: 0 },
  async consistent({ page }) {
    // The chooser that came back lists the teams of the organisation chosen.
    const settings = new SettingsPage(page);
    await settings.choose(SETTINGS_TEST_IDS.teamOpt, 'team-21');
    await eventually(() => settings.teamText(), 'Murcia Growers');
    await eventually(() => storedItem(page, 'localTeamId'), 'team-21');
    assert.equal(await storedItem(page, 'localOrgId'), 'org-2');
  },
  // Offline the settings tab is the no-internet view and the chooser closes: opened again.
  offlineView: {
    keepsInput: false,
    async again({ page }) {
      await openOrganisationChooser(page);
    },
  },
};

/**
 * A read the organisation switch sets off for the organisation chosen, failing: `shown` tells
 * whether the screen shows what that read brings.
 */
function organisationReadCase(
  name: string,
  route: string,
  shown: (page: Phone['page']) => Promise<boolean>,
): WriteCase {
  return {
    name: `organisation switch, its ${name} read`,
    route,
    method: 'GET',
    async prepare({ page }) {
      settingsPage = page;
      await openSettings(page);
      await openOrganisationChooser(page);
    },
    async send({ page }, timeout) {
      await byTestId(page, WIDGET_IDS.itemSwitchItem('org-2')).click({ timeout });
    },
    async kept({ page }) {
      // The organisation chosen stays, shown and stored, though its read failed.
      const settings = new SettingsPage(page);
      assert.equal(await settings.organizationText(), 'Valle Verde Cooperative');
      assert.equal(await storedItem(page, 'localOrgId'), 'org-2');
    },
    async retry({ page }) {
      // No control reads it again in place: the app started afresh reads the stored organisation.
      await page.reload();
      await openSettings(page);
    },
    async landed() {
      const page = settingsPage;
      if (!page) return null;
      return {
        organisation: (await new SettingsPage(page).organizationText()).trim(),
        shown: await shown(page),
      };
    },
    expectedLanded: { organisation: 'Valle Verde Cooperative', shown: true },
    offlineView: {
      keepsInput: false,
      async again({ page }) {
        await openOrganisationChooser(page);
      },
    },
  };
}

const shownCount = async (page: Phone['page'], id: string) =>
  (await byTestId(page, id).count()) > 0;

const ORGANISATION_READS: WriteCase[] = [
  organisationReadCase('alert thresholds', 'alerts/processor_param_defaults', (page) =>
    shownCount(page, SETTINGS_TEST_IDS.thresholdPart('Org', 'Heat Spike', 'Lbl')),
  ),
  organisationReadCase('alert subscriptions', 'alerts/alert_subscription_defaults', (page) =>
    shownCount(page, 'SETS-HeatAlertLbl'),
  ),
];

const WRITES: WriteCase[] = [
  {
    name: 'sensor set-up save',
    route: 'devices/:id/sensors',
    method: 'POST',
    async prepare({ page }) {
      await byTestId(page, SHELL_IDS.listTab).click();
      const detail = new DetailPage(page);
      await detail.openFromList(RANCH);
      await detail.waitForData();
      await readySetUp(page);
    },
    async send({ page }, timeout) {
      await byTestId(page, SENSOR_SETUP_IDS.validate).click({ timeout });
    },
    async kept({ page }) {
      const devices = new DevicesPage(page);
      await devices.id(SENSOR_SETUP_IDS.title).waitFor();
      assert.equal(
        await devices.id(SENSOR_SETUP_IDS.rowValue('wind_direction')).first().inputValue(),
        '45',
      );
    },
    async message(page, within) {
      // The sheet stays open over the detail, so it says so itself.
      const said = byTestId(page, SENSOR_SETUP_IDS.saveError);
      await said.waitFor({ timeout: within });
      const text = (await said.innerText()).trim();
      assert.equal(text, 'Cannot validate updates on sensors');
      return text;
    },
    landed: vaneOffset,
    expectedLanded: [{ name: 'offset', value: 45 }],
    successTexts: ['Sensors updated'],
    async consistent({ page }) {
      await byTestId(page, SENSOR_SETUP_IDS.title).waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByText('Sensors updated').first().waitFor();
      assert.equal(await byTestId(page, SENSOR_SETUP_IDS.saveError).count(), 0);
    },
    answerAfterMs: 1_000,
    // Offline the detail is the no-internet view and its sheets close, by design: what was
    // entered goes with the sheet, so back online it is entered again.
    offlineView: {
      keepsInput: false,
      async again({ page }) {
        // The detail comes back on the section it showed.
        await readySetUp(page, false);
      },
    },
  },
  {
    name: 'image grid archive',
    route: 'images',
    method: 'PUT',
    async prepare({ page }) {
      imageSite = await siteWithImages();
      await byTestId(page, SHELL_IDS.listTab).click();
      const detail = new DetailPage(page);
      await detail.openFromList(imageSite.name);
      await detail.waitForData();
      await detail.openChooser();
      await detail.byId(DETAIL_IDS.dropdownPixmereOpt).click();
      await selectTwoImages(page);
    },
    async send({ page }, timeout) {
      const images = new ImagesPage(page);
      await images.id(ImagesPage.ids.archiveSelected).click({ timeout });
      await images.id(ImagesPage.ids.sheetArchive).click({ timeout });
    },
    async kept({ page }) {
      const images = new ImagesPage(page);
      await images.id(ImagesPage.ids.cellSelected(0)).waitFor();
      await images.id(ImagesPage.ids.cellSelected(1)).waitFor();
    },
    landed: archivedCount,
    expectedLanded: 2,
    successTexts: ['Archived 2 images'],
    answerAfterMs: 1_000,
    // Offline the detail is the no-internet view, by design; back online the grid starts afresh,
    // so the images are chosen again.
    offlineView: {
      keepsInput: false,
      async again({ page }) {
        await new DetailPage(page).waitForData();
        await selectTwoImages(page);
      },
    },
  },
  galleryCase(false),
  galleryCase(true),
  {
    name: 'edit site with its boundary',
    route: 'sites/:id',
    method: 'PUT',
    async prepare({ page }) {
      const list = new ListPage(page);
      await list.open();
      const name = (await list.names())[0];
      const { body } = await api<{ items: { id: string; name: string }[] }>(
        'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
      );
      editedSite = { id: String(body.items.find((item) => item.name === name)?.id), name };
      assert.ok(await list.swipeRow(0), 'the row opens');
      await list.el('swipeRow').nth(0).locator(`[data-testid="${ListPage.ids.edit}"]`).click();
      const sites = new SitesPage(page);
      await sites.edit('screen').waitFor({ timeout: 10_000 });
      await sites.edit('polygon').waitFor();
      // A name typed and not submitted goes with the boundary on Finish.
      await sites.edit('nameInput').fill(EDITED_NAME(name));
      await sites.edit('clear').click();
      await sites.tapMap(sites.edit('map'), [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.85, 0.55],
        [0.5, 0.75],
        [0.15, 0.55],
      ]);
      assert.equal(await sites.vertices().count(), 5);
    },
    async send({ page }, timeout) {
      await new SitesPage(page).edit('finish').click({ timeout });
    },
    async kept({ page }) {
      const sites = new SitesPage(page);
      await sites.edit('screen').waitFor();
      assert.equal(await sites.edit('nameInput').inputValue(), EDITED_NAME(editedSite.name));
      assert.equal(await sites.vertices().count(), 5);
    },
    landed: editedNow,
    get expectedLanded() {
      return { name: EDITED_NAME(editedSite.name), corners: 5 };
    },
    async consistent({ page }) {
      const list = new ListPage(page);
      await new SitesPage(page).edit('screen').waitFor({ state: 'detached', timeout: 10_000 });
      await list.waitForRows();
      await eventually(
        async () => (await list.names()).includes(EDITED_NAME(editedSite.name)),
        true,
      );
    },
    answerAfterMs: 1_000,
    // Offline the edit screen is the no-internet view; back online the typed name and the
    // boundary drawn are still there.
    offlineView: { keepsInput: true },
  },
  ORGANISATION_SWITCH,
  ...ORGANISATION_READS,
];

/** Writes of these screens not driven here, each with why. */
const NOT_DRIVEN: { name: string; reason: string }[] = [
  {
    name: 'site water screen',
    reason:
      'it sends no write: its only change, the tile choice of the edit view, is kept on the phone',
  },
  {
    name: 'map-type choice',
    reason: 'it sends no write: the chosen base map is kept on the phone',
  },
];

/** The writes shared out to the journeys that drive them, a few each, side by side. */
const SHARES = {
  setUpAndGrid: ['sensor set-up save', 'image grid archive'],
  gallery: ['image gallery archive', 'image gallery restore'],
  editSite: ['edit site with its boundary'],
  organisation: [
    'organisation and team switch',
    'organisation switch, its alert thresholds read',
    'organisation switch, its alert subscriptions read',
  ],
} as const;

// Every write goes to exactly one journey: none left out, none driven twice.
const shared = Object.values(SHARES).flat() as readonly string[];
const names = WRITES.map((write) => write.name);
if (shared.length !== names.length || names.some((name) => !shared.includes(name))) {
  throw new Error(
    `the writes shared out (${shared.join(', ')}) are not those driven (${names.join(', ')})`,
  );
}

/**
 * One share of the writes through every fault, on a journey of its own; the first share also
 * lists the writes not driven, and why.
 */
export function driveWrites(share: keyof typeof SHARES) {
  const driven: readonly string[] = SHARES[share];
  describe('the set-up, gallery, site, map-type and organisation writes through every fault', () => {
    for (const write of WRITES.filter((each) => driven.includes(each.name))) {
      for (const kind of FAULT_KINDS) {
        const todo = write.pending?.[kind];
        test(`${write.name}: ${kind}`, todo ? { todo } : {}, () =>
          runCase(journey, write, kind, openPinned),
        );
      }
    }
    if (share !== 'setUpAndGrid') return;
    for (const { name, reason } of NOT_DRIVEN) {
      test(`${name}: 500, hang, offline, 401`, { todo: reason });
    }
  });
}
