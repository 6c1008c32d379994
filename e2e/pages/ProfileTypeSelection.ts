import type { Page } from '@playwright/test';

import { tap } from '../person';

export type ProfileChoiceKey =
  'fresher' | 'looking-for-change' | 'immediately-available' | 'serving-notice-period' | 'exploring';

/** The profile-type choice of onboarding. */
export class ProfileTypeSelection {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('profile-type-selection');
  welcome = () => this.page.getByTestId('profile-type-welcome');
  percentage = () => this.page.getByTestId('profile-type-percentage');
  avatar = () => this.page.getByTestId('profile-type-avatar');
  /** The picture element the browser shows in the avatar. */
  avatarPicture = () => this.avatar().locator('img');
  camera = () => this.page.getByTestId('profile-type-camera');
  choice = (key: ProfileChoiceKey) => this.page.getByTestId(`profile-type-${key}`);

  /** Picks a picture for the avatar through the browser's file chooser. */
  async pickAvatar(path: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await tap(this.camera());
    await (await chooser).setFiles(path);
  }
}
