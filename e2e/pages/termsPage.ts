/*
 * Reaches the terms screen's elements by short names drawn from two id tables, waits for the title
 * as the sign that the screen is up, and presses its buttons.
 */
import type { Page } from 'playwright-core';

import { byTestId } from '../support';
import { ACCESSIBILITY_IDS, SIGN_IN_IDS } from './ids';

const shared = ACCESSIBILITY_IDS.termsAndConditions;

/** The terms screen: first-use footer, or the reading mode opened from the settings. */
export class TermsPage {
  static readonly ids = {
    screen: SIGN_IN_IDS.terms.screen,
    back: shared.backButton,
    title: shared.title,
    sendByEmail: shared.sendEmailLink,
    revision: SIGN_IN_IDS.terms.revision,
    legalEmail: shared.legalEmailLink,
    disagree: shared.disagreeButton,
    agree: shared.agreeButton,
  };

  constructor(readonly page: Page) {}

  el(id: keyof typeof TermsPage.ids) {
    return byTestId(this.page, TermsPage.ids[id]);
  }

  async waitFor() {
    await this.el('title').waitFor({ timeout: 15_000 });
  }

  async press(id: 'agree' | 'disagree' | 'sendByEmail' | 'back') {
    // Spaces this press at least 350 ms from whatever the test did before, also when two presses
    // follow each other directly.
    await this.page.waitForTimeout(350);
    await this.el(id).click();
  }
}
