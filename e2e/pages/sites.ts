/*
 * Turns keys of four id tables into Playwright locators for the site screens, and taps on a map.
 * The locator methods only describe an element: nothing is looked up until the caller clicks,
 * waits or reads. tapMap is the one method that acts, and it needs a map that is visible.
 */
import type { Locator, Page } from 'playwright-core';

import { byTestId } from '../support';
import {
  ACCESSIBILITY_IDS,
  ADD_DEVICE_IDS,
  BOUNDARY_IDS,
  CREATE_SITE_IDS,
  EDIT_SITE_IDS,
  stringIds,
} from './ids';

/** The create-site screen, the boundary drawing screen and the edit-site screen. */
export class SitesPage {
  static readonly create = stringIds(CREATE_SITE_IDS);
  static readonly boundary = stringIds(BOUNDARY_IDS);
  static readonly edit = stringIds(EDIT_SITE_IDS);
  static readonly add = stringIds(ADD_DEVICE_IDS);

  constructor(readonly page: Page) {}

  create(id: keyof typeof SitesPage.create): Locator {
    return byTestId(this.page, SitesPage.create[id]);
  }

  boundary(id: keyof typeof SitesPage.boundary): Locator {
    return byTestId(this.page, SitesPage.boundary[id]);
  }

  edit(id: keyof typeof SitesPage.edit): Locator {
    return byTestId(this.page, SitesPage.edit[id]);
  }

  addDevice(id: keyof typeof SitesPage.add): Locator {
    return byTestId(this.page, SitesPage.add[id]);
  }

  vertices(): Locator {
    return this.page.locator('[data-testid^="SITES-Vertex-"]');
  }

  toast(): Locator {
    return byTestId(this.page, ACCESSIBILITY_IDS.general.toastText);
  }

  /** Taps the map at fractions of its box. */
  async tapMap(map: Locator, points: readonly [number, number][]): Promise<void> {
    // Read once for the whole series, in viewport pixels, so the map must not move between taps. A
    // box at x 20 and 300 wide puts fraction 0.5 at 170.
    const box = await map.boundingBox();
    if (!box) throw new Error('the map has no box');
    for (const [fx, fy] of points) {
      await this.page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
      await this.page.waitForTimeout(150);
    }
  }
}
