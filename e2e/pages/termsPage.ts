import type { Page } from 'playwright-core';

import { byTestId } from '../support';

/** The terms screen: first-use footer, or the reading mode opened from the settings. */
export class TermsPage {
  static readonly ids = {
    screen: 'TNC-TermsScreen',
    back: 'TNC-GoBackArrowBtn',
    title: 'TNC-Title',
    sendByEmail: 'TNC-SendByEmailLink',
    revision: 'TNC-RevisionDateLbl',
    legalEmail: 'TNC-LegalEmailLink',
    disagree: 'TNC-DisagreeBtn',
    agree: 'TNC-AgreeBtn',
  };

  constructor(readonly page: Page) {}

  el(id: keyof typeof TermsPage.ids) {
    return byTestId(this.page, TermsPage.ids[id]);
  }

  async waitFor() {
    await this.el('title').waitFor({ timeout: 15_000 });
  }

  async press(id: 'agree' | 'disagree' | 'sendByEmail' | 'back') {
    await this.page.waitForTimeout(350);
    await this.el(id).click();
  }
}

/** Ids of the screens around the sign-in road that other areas draw. */
export const SHELL_IDS = {
  walkthrough: 'PH-WalkThrough',
  walkthroughSkip: 'WT-SkipBtn',
  tabBar: 'GEN-TabBar',
  settingsTab: 'GEN-NavSettingsBtn',
  settingsScreen: 'PH-Settings',
  settingsTerms: 'SETS-TermsNCondOpt',
};
