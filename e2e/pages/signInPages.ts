import type { Page } from 'playwright-core';

import { byTestId } from '../support';

// The debounced buttons drop a press within 300 ms of the previous one.
const AFTER_DEBOUNCE_MS = 350;

/** The welcome page of the sign-in stack. */
export class GetStartedPage {
  static readonly ids = {
    screen: 'gettingStartedScreen',
    container: 'gettingStartedContainer',
    logo: 'GS-Logo',
    title: 'GS-Title',
    description: 'GS-Description',
    button: 'gettingStartedButton',
    buttonText: 'GS-GettingStartedBtnText',
  };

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
  static readonly ids = {
    screen: 'SI-SignInScreen',
    back: 'SI-GoBackArrowBtn',
    title: 'SI-Title',
    description: 'SI-Description',
    email: 'SI-EmailInput',
    clearEmail: 'SI-ClearEmailBtn',
    password: 'SI-PasswordInput',
    showPassword: 'SI-HideShowPasswdBtn',
    wrongPassword: 'SI-ErrMessageLbl',
    apiPicker: 'SI-APIDropdown',
    forgotPassword: 'SI-ForgotPwdLink',
    signIn: 'SI-SignInBtn',
    signInText: 'SI-SignInBtnText',
  };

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
  static readonly ids = {
    screen: 'FP-ForgotPasswordScreen',
    back: 'FP-GoBackArrowBtn',
    title: 'FP-Title',
    description: 'FP-Description',
    email: 'FP-EmailInput',
    error: 'FP-ErrorMsgsLbl',
    continue: 'FP-ContinueBtn',
  };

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
  static readonly ids = {
    screen: 'EVC-Screen',
    back: 'EVC-GoBackArrowBtn',
    title: 'EVC-Title',
    description: 'EVC-Description',
    password: 'EVC-TempPasswordInput',
    showPassword: 'EVC-HideShowPasswdBtn',
    error: 'EVC-ErrorMsgsLbl',
    resend: 'EVC-ResendEmailLink',
    continue: 'EVC-ContinueBtn',
  };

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
  static readonly ids = {
    screen: 'CNP-Screen',
    back: 'CNP-GoBackArrowBtn',
    title: 'CNP-Title',
    newPassword: 'CNP-NewPasswordInput',
    newPasswordError: 'CNP-NewPasswordErrorLbl',
    showPassword: 'CNP-HideShowPasswdBtn',
    repeat: 'CNP-RepeatPasswordInput',
    repeatError: 'CNP-RepeatPasswordErrorLbl',
    match: 'CNP-PasswordsMatchTick',
    error: 'CNP-ErrorMsgsLbl',
    save: 'CNP-SaveBtn',
  };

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
    toast: 'GEN-ToastMsg',
    title: 'GEN-ToastMsgTitle',
    text: 'GEN-ToastMsgText',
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
