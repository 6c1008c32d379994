import type { Page } from '@playwright/test';

/** The first screen of a candidate who is not signed in. */
export class Landing {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('landing-screen');
  signupButton = () => this.page.getByTestId('landing-signup');
  loginButton = () => this.page.getByTestId('landing-login');
  social = (name: 'facebook' | 'linkedin' | 'googleplus') => this.page.getByTestId(`social-${name}`);

  async open() {
    await this.page.goto('/');
    await this.loginButton().waitFor();
  }
}
