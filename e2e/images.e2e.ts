/*
 * Takes one demo site through its daily images in a single long journey: paging the grid, the
 * timed reload, archiving and restoring a selection, then the gallery with its preview, download
 * and archive. The steps depend on each other, because the number of archived images goes from 2
 * to 1 and back to 2 on the same stack. After each change the screen's toast is checked first, and
 * then the count is read from the API over HTTP, apart from the page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DetailPage } from './pages/detail';
import { DETAIL_IDS, SHELL_IDS } from './pages/ids';
import { ImagesPage } from './pages/images';
import { deviceSession, screenshot, setUpJourney, signInOverHttp } from './support';

// Images are taken daily at local noon; a pinned clock keeps the set the same in every run.
const PINNED = Date.parse('2025-06-09T18:00:00Z');
const startedAt = Date.now();
const demoNow = () => PINNED + (Date.now() - startedAt);

type Wire = Record<string, unknown>;
let session: { token: string; userId: string };

const journey = setUpJourney({ now: demoNow }, async ({ stack }) => {
  session = await signInOverHttp(stack.apiUrl);
});

/**
 * The path is appended to apiUrl as it is, so callers pass it without a leading slash. The headers
 * come after the spread of init and replace any headers given there. An answer other than 200
 * fails the test with the path as its message.
 */
async function api<T = Wire>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${journey.stack.apiUrl}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${session.token}`, 'Content-Type': 'application/json' },
  });
  assert.equal(response.status, 200, path);
  return (await response.json()) as T;
}

/** A demo site with more than one page of images. */
async function siteWithImages(): Promise<{ id: string; name: string; total: number }> {
  const summary = await api<{ items: Wire[] }>(
    'sites/summary?page=1&limit=25&order=asc&is_operational=true&select=tair',
  );
  for (const item of summary.items) {
    const site = await api<{ locations: Wire[] }>(`sites/${String(item.id)}`);
    if (!site.locations.some((location) => location.has_images === true)) continue;
    // One item is enough here, since only the total is read.
    const images = await api<{ total: number }>(`images?site_id=${String(item.id)}&limit=1`);
    // The grid loads 30 images at a time, so a site needs at least 31 for a second page to exist.
    // With 30 or fewer, scrolling to the end would bring nothing new.
    if (images.total > 30)
      return { id: String(item.id), name: String(item.name), total: images.total };
  }
  throw new Error('no demo site has more than 30 images');
}

/**
 * Uses fetch directly because api() insists on status 200, while here a 404 stands for no archived
 * images and counts as 0.
 */
const archivedCount = async (siteId: string) => {
  const response = await fetch(`${journey.stack.apiUrl}images?site_id=${siteId}&is_archived=true`, {
    headers: { Authorization: `Bearer ${session.token}` },
  });
  if (response.status === 404) return 0;
  return ((await response.json()) as { total: number }).total;
};

describe('daily images', () => {
  test('the grid pages, archives and restores a selection; the gallery archives and downloads', async () => {
    const site = await siteWithImages();
    const { page, context, errors } = await journey.phone(deviceSession(session));
    const thumbnailHeaders: (string | undefined)[] = [];
    // Registered before the page is opened, so that the first thumbnails are recorded too.
    page.on('request', (request) => {
      if (request.url().includes('/media/images/') && request.url().includes('size=140')) {
        thumbnailHeaders.push(request.headers()['authorization']);
      }
    });
    await page.clock.install({ time: demoNow() });
    await page.goto(journey.stack.url);
    await page.locator(`[data-testid="${SHELL_IDS.listTab}"]`).click();
    const detail = new DetailPage(page);
    await detail.openFromList(site.name);
    await detail.waitForData();
    await detail.openChooser();
    await detail.byId(DETAIL_IDS.dropdownPixmereOpt).click();

    const images = new ImagesPage(page);
    await images.waitForGrid();
    await images.waitForCells(30);
    assert.equal(await images.text(ImagesPage.ids.filterValue('All Images')), 'All Images');
    assert.match(
      await images.text(ImagesPage.ids.cellName(0)),
      /^\d{2} [A-Z][a-z]{2} \d{4} @\d{1,2}(am|pm)$/,
    );
    await page.waitForTimeout(800);
    // every() is true for an empty list, so the header check below would pass with no thumbnail
    // loaded if this line did not come first.
    assert.ok(thumbnailHeaders.length > 0, 'thumbnails were loaded');
    assert.ok(thumbnailHeaders.every((value) => value === 'Bearer images'));
    await screenshot(page, 'images-grid');

    // The second page comes in at the end of the grid.
    await images.scrollGridToEnd();
    // A site with 45 images ends at 45 cells, one with 90 stops at 60 after two pages.
    await images.waitForCells(Math.min(60, site.total));

    // The timed reload asks for both loaded pages at once and keeps the grid on screen.
    const reload = page.waitForRequest((request) => {
      // The wait starts before the clock is moved, or the request could be gone by the time anyone
      // listens. Two loaded pages of 30 make the limit 60, even where the site has fewer images.
      // Matching the end of the path keeps image files under /media/images/ out.
      const url = new URL(request.url());
      return url.pathname.endsWith('/images') && url.searchParams.get('limit') === '60';
    });
    // Five minutes of page time pass at once and the reload comes due without a real wait.
    await page.clock.fastForward(300_000);
    await page.clock.fastForward(2_500);
    const reloadUrl = new URL((await reload).url());
    assert.equal(reloadUrl.searchParams.get('page'), '1');
    assert.equal(reloadUrl.searchParams.get('site_id'), site.id);
    assert.equal(await images.id(ImagesPage.ids.spinner).count(), 0);
    await images.waitForCells(Math.min(60, site.total));

    // Select two images and archive them.
    await images.id(ImagesPage.ids.select).click();
    await images.id(ImagesPage.ids.cell(0)).click();
    await images.id(ImagesPage.ids.cell(1)).click();
    await images.id(ImagesPage.ids.cellSelected(1)).waitFor();
    await screenshot(page, 'images-grid-selected');
    await images.id(ImagesPage.ids.archiveSelected).click();
    await images.id(ImagesPage.ids.sheetTitle).waitFor();
    assert.equal(await images.text(ImagesPage.ids.sheetTitle), '2 images selected');
    await images.id(ImagesPage.ids.sheetArchive).click();
    assert.equal(await images.toastText(/^Archived 2 images$/), 'Archived 2 images');
    await images.waitForGrid();
    // An exact 2 holds only because the site has no archived images before this point.
    assert.equal(await archivedCount(site.id), 2);

    // The archived ones, and a restore of one of them.
    await images.chooseFilter(true);
    await images.waitForCells(2);
    await images.id(ImagesPage.ids.select).click();
    await images.id(ImagesPage.ids.cell(0)).click();
    await images.id(ImagesPage.ids.restoreSelected).click();
    await images.id(ImagesPage.ids.sheetRestore).click();
    assert.equal(await images.toastText(/^Restored 1 image$/), 'Restored 1 image');
    await images.waitForCells(1);
    assert.equal(await archivedCount(site.id), 1);

    // The gallery over all images.
    await images.chooseFilter(false);
    await images.waitForGrid();
    await images.id(ImagesPage.ids.cell(0)).click();
    await images.id(ImagesPage.ids.gallery).waitFor({ timeout: 15_000 });
    assert.equal(await images.text(ImagesPage.ids.galleryTitle), site.name);
    const firstTime = await images.text(ImagesPage.ids.galleryTime);
    await images.id(ImagesPage.ids.stripImage(2)).click();
    // The function runs inside the page and can't see the test's variables, so the id and the old
    // time are handed over as an argument. The wait ends when the title bar's time differs from
    // that of the first image.
    await page.waitForFunction(
      ([id, before]) =>
        document.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() !== before,
      [ImagesPage.ids.galleryTime, firstTime] as const,
    );
    // Kept for later: the preview must return to this same image, and the archive toast must name
    // it.
    const shownTime = await images.text(ImagesPage.ids.galleryTime);
    await page.waitForTimeout(800);
    await screenshot(page, 'images-gallery');

    // The preview of the shown image closes when the touch ends.
    await images.id(ImagesPage.ids.galleryImage(2)).click();
    await images.id(ImagesPage.ids.preview).waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'images-preview');
    await images.id(ImagesPage.ids.preview).click();
    await images.id(ImagesPage.ids.gallery).waitFor();
    assert.equal(await images.text(ImagesPage.ids.galleryTime), shownTime);

    // Download the shown image.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await images.id(ImagesPage.ids.galleryDownload).click();
    assert.match((await download).suggestedFilename(), /^image_\d+\.jpg$/);
    await images.toastText(/^Image downloaded successfully\.$/);

    // Archive the shown image.
    await images.id(ImagesPage.ids.galleryArchive).click();
    // Playwright refuses to act on a locator with several matches; last() takes the final one in
    // document order, should another sheet still be in the page.
    await images.id(ImagesPage.ids.sheetTitle).last().waitFor();
    await images.id(ImagesPage.ids.sheetArchive).last().click();
    // The pattern accepts a toast for any image; the comparison then ties it to the image on show.
    assert.equal(await images.toastText(/^Image .* Archived$/), `Image ${shownTime} Archived`);
    // One archived image was left after the restore, and this one makes two.
    assert.equal(await archivedCount(site.id), 2);
    await page.waitForTimeout(800);
    await screenshot(page, 'images-gallery-after-archive');

    // Back to the grid.
    await images.id(ImagesPage.ids.galleryBack).click();
    await images.waitForGrid();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
