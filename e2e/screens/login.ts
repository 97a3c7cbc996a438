import type { Page } from 'playwright-core';

import { byTestId } from '../harness';

/** The login screen: the form, its failure line, the sign-up notice and a chain account's shop choice. */
export class LoginScreen {
  constructor(private readonly page: Page) {}

  get screen() {
    return byTestId(this.page, 'login-screen');
  }
  get splash() {
    return byTestId(this.page, 'splash');
  }
  get idField() {
    return byTestId(this.page, 'login-id');
  }
  get passwordField() {
    return byTestId(this.page, 'login-pwd');
  }
  get passwordEye() {
    return byTestId(this.page, 'login-eye');
  }
  get loginButton() {
    return byTestId(this.page, 'login-button');
  }
  get failure() {
    return byTestId(this.page, 'login-failure');
  }
  get signUpLink() {
    return byTestId(this.page, 'sign-up-link');
  }
  get signUpNotice() {
    return byTestId(this.page, 'sign-up-notice');
  }
  get signUpOk() {
    return byTestId(this.page, 'sign-up-ok');
  }
  get shopChoice() {
    return this.page.getByText('샵을 선택해주세요.');
  }

  /** Opens the app and waits until the splash has gone. */
  async open(baseUrl: string): Promise<void> {
    await this.page.goto(baseUrl);
    await this.splash.waitFor({ state: 'detached' });
  }

  /** Opens the app, waits for the form and the splash to go, and signs in with a typed login. */
  async signIn(baseUrl: string, id: string, password: string): Promise<void> {
    await this.page.goto(baseUrl);
    await this.idField.waitFor();
    await this.splash.waitFor({ state: 'detached' });
    await this.submit(id, password);
  }

  /** Types the login into the open form and presses the login button. */
  async submit(id: string, password: string): Promise<void> {
    await this.idField.fill(id);
    await this.passwordField.fill(password);
    await this.loginButton.click();
  }

  /** Picks a shop in the shop choice of an account of several shops. */
  async chooseShop(name: string): Promise<void> {
    await this.shopChoice.waitFor();
    await this.page.getByText(name).click();
  }
}
