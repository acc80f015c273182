import type { Page } from 'playwright-core';

import { byTestId } from '../support';
import { ACCESSIBILITY_IDS, TOUR_IDS } from './ids';

const shared = ACCESSIBILITY_IDS.walkthrough;
// A step's buttons ignore a press within 300 ms of the one before.
const AFTER_DEBOUNCE_MS = 350;

/** The walkthrough tour: its start page, the step pop-ups and the layers under them. */
export class TourPage {
  static readonly ids = {
    screen: TOUR_IDS.screen,
    startPage: TOUR_IDS.startPage,
    title: shared.title,
    description: shared.description,
    skip: shared.skipButton,
    start: shared.startButton,
    stepTitle: shared.stepTitle,
    stepCount: shared.stepCount,
    stepContent: shared.stepContent,
    stepSkip: shared.stepSkipButton,
    next: shared.stepNextButton,
    prev: shared.stepPrevButton,
    finish: shared.stepFinishButton,
    popup: TOUR_IDS.popup,
    tint: TOUR_IDS.tint,
    tabBar: TOUR_IDS.tabBar,
    tabHighlight: TOUR_IDS.tabHighlight,
    mapCopy: TOUR_IDS.mapCopy,
    fakeMarker: TOUR_IDS.fakeMarker,
    bottomCard: TOUR_IDS.bottomCard,
    listCopy: TOUR_IDS.listCopy,
    segmentGap: TOUR_IDS.segmentGap,
    brightSegment: TOUR_IDS.brightSegment,
    brightRow: TOUR_IDS.brightRow,
    detailCopy: TOUR_IDS.detailCopy,
    dayLabel: TOUR_IDS.dayLabel,
    expandedDay: TOUR_IDS.expandedDay,
    hourRow: TOUR_IDS.hourRow,
    settingsCopy: TOUR_IDS.settingsCopy,
    alertsCopy: TOUR_IDS.alertsCopy,
    testAlertSheet: TOUR_IDS.testAlertSheet,
  };

  constructor(readonly page: Page) {}

  el(id: keyof typeof TourPage.ids) {
    // The tour a terms page's Disagree opens again stands above the one left behind.
    return byTestId(this.page, TourPage.ids[id]).last();
  }

  /** Waits for the start page. */
  async waitFor() {
    await this.el('startPage').waitFor({ timeout: 20_000 });
  }

  /** Presses a button of the start page or of the step pop-up. */
  async press(id: 'skip' | 'start' | 'next' | 'prev' | 'stepSkip' | 'finish') {
    await this.page.waitForTimeout(AFTER_DEBOUNCE_MS);
    await this.el(id).click();
  }

  /** Leaves the tour from its start page. */
  async skip() {
    await this.waitFor();
    await this.press('skip');
  }

  async count() {
    return this.el('stepCount').innerText();
  }

  /** The layers present now, by their ids. */
  async layers(): Promise<string[]> {
    const names = [
      'startPage',
      'tint',
      'tabBar',
      'mapCopy',
      'listCopy',
      'detailCopy',
      'settingsCopy',
      'alertsCopy',
      'testAlertSheet',
    ] as const;
    const present: string[] = [];
    for (const name of names) {
      if ((await byTestId(this.page, TourPage.ids[name]).count()) > 0) present.push(name);
    }
    return present;
  }
}
