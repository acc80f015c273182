import type { Page } from 'playwright-core';

import { byTestId } from '../support';
import { ACCESSIBILITY_IDS, SIGN_IN_IDS } from './ids';

// The debounced buttons drop a press within 300 ms of the previous one.
const AFTER_DEBOUNCE_MS = 350;

/** The welcome page of the sign-in stack. */
export class GetStartedPage {
  static readonly ids = SIGN_IN_IDS.getStarted;

  constructor(readonly page: Page) {}

  el(id: keyof typeof GetStartedPage.ids) {
    return byTestId(this.page, GetStartedPage.ids[id]);
  }

  async open(url: string) {
    await this.page.goto(url);
    await this.el('screen').waitFor({ timeout: 15_000 });
  }

  async start() {
    await this.el('button').click();
    await new SignInPage(this.page).el('screen').waitFor();
  }
}

/** The e-mail and password form. */
export class SignInPage {
  static readonly ids = SIGN_IN_IDS.signIn;

  constructor(readonly page: Page) {}

  el(id: keyof typeof SignInPage.ids) {
    return byTestId(this.page, SignInPage.ids[id]);
  }

  async fill(email: string, password: string) {
    await this.el('email').fill(email);
    await this.el('password').fill(password);
  }

  async submit() {
    await this.page.waitForTimeout(AFTER_DEBOUNCE_MS);
    await this.el('signIn').click();
  }

  async signIn(email: string, password: string) {
    await this.fill(email, password);
    await this.submit();
  }
}

/** Step one of the password recovery: the address to mail a temporary password to. */
export class ForgotPasswordPage {
  static readonly ids = SIGN_IN_IDS.forgotPassword;

  constructor(readonly page: Page) {}

  el(id: keyof typeof ForgotPasswordPage.ids) {
    return byTestId(this.page, ForgotPasswordPage.ids[id]);
  }

  async request(email: string) {
    await this.el('email').fill(email);
    await this.page.waitForTimeout(AFTER_DEBOUNCE_MS);
    await this.el('continue').click();
  }
}

/** Step two: sign in with the mailed temporary password. */
export class TemporaryPasswordPage {
  static readonly ids = SIGN_IN_IDS.temporaryPassword;

  constructor(readonly page: Page) {}

  el(id: keyof typeof TemporaryPasswordPage.ids) {
    return byTestId(this.page, TemporaryPasswordPage.ids[id]);
  }

  async submit(password: string) {
    await this.el('password').fill(password);
    await this.page.waitForTimeout(AFTER_DEBOUNCE_MS);
    await this.el('continue').click();
  }
}

/** Step three: the new password. */
export class NewPasswordPage {
  static readonly ids = SIGN_IN_IDS.newPassword;

  constructor(readonly page: Page) {}

  el(id: keyof typeof NewPasswordPage.ids) {
    return byTestId(this.page, NewPasswordPage.ids[id]);
  }

  async save(newPassword: string, repeat: string) {
    await this.el('newPassword').fill(newPassword);
    await this.el('repeat').fill(repeat);
    await this.page.waitForTimeout(AFTER_DEBOUNCE_MS);
    await this.el('save').click();
  }
}

/** The toast overlay of the root container. */
export class ToastOverlay {
  static readonly ids = {
    toast: ACCESSIBILITY_IDS.general.toast,
    title: ACCESSIBILITY_IDS.general.toastTitle,
    text: ACCESSIBILITY_IDS.general.toastText,
  };

  constructor(readonly page: Page) {}

  async text(): Promise<string> {
    const text = byTestId(this.page, ToastOverlay.ids.text).first();
    await text.waitFor({ timeout: 10_000 });
    return text.innerText();
  }

  async title(): Promise<string> {
    return byTestId(this.page, ToastOverlay.ids.title).first().innerText();
  }

  /** Waits until the toast has faded, so the next one is not dropped. */
  async gone() {
    await byTestId(this.page, ToastOverlay.ids.toast)
      .first()
      .waitFor({ state: 'detached', timeout: 10_000 });
  }
}
