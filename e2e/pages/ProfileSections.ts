import { expect } from '@playwright/test';

import { tap } from '../person';
import { type Choice, choices, SectionScreens } from './SectionScreens';

/** The profile's section screens: education, skills, employment, gaps, projects and documents. */
export class ProfileSections extends SectionScreens {
  /** Opens a section the way a tapped push message naming it does. */
  async open(route: 'Education' | 'Employment' | 'UserSkills' | 'DocumentsAndVideos') {
    const delivered = await this.page.evaluate(
      (message) =>
        (window as unknown as { __tvxPush: { deliver(m: unknown): number } }).__tvxPush.deliver(message),
      { title: 'Profile', body: 'Keep your profile up to date', data: { click_action: route } },
    );
    expect(delivered).toBe(1);
  }

  /** Opens a section from its card on My Profile's "Profile Details" tab, as a candidate does. */
  async openFromDetails(route: 'Education' | 'Employment' | 'UserSkills' | 'DocumentsAndVideos') {
    const card = {
      Education: 'education',
      Employment: 'employment',
      UserSkills: 'skills',
      DocumentsAndVideos: 'documents',
    };
    await tap(this.page.getByRole('tab', { name: 'Profile Details' }));
    await tap(this.page.getByTestId(`profile-section-${card[route]}`));
  }

  alert = () => this.page.getByTestId('alert-dialog');

  /** Answers the alert shown with "OK", after checking its text. */
  async answerAlert(text: string) {
    await expect(this.alert()).toContainText(text);
    await tap(this.alert().getByRole('button', { name: 'OK' }));
    await expect(this.alert()).toHaveCount(0);
  }

  /** Opens a dropdown and picks the option with this label. */
  async choose(field: Choice, label: string) {
    const id = choices[field];
    await tap(this.page.getByTestId(id));
    const option = this.page.locator(`[data-testid^="${id}-option-"][aria-label="${label}"]`);
    await tap(option);
    await option.waitFor({ state: 'detached' });
  }

  // education
  educationItems = () => this.page.locator('[data-testid^="education-item-"][data-testid$="-edit"]');
  educationItem = (text: string) =>
    this.page.locator('[data-testid^="education-item-"]').filter({ hasText: text }).first();

  // employment
  employmentItem = (text: string) =>
    this.page.locator('[data-testid^="employment-item-"]').filter({ hasText: text }).first();

  // documents
  documentCard = (kind: string) => this.page.getByTestId(`document-card-${kind}`);
  banner = () => this.page.getByTestId('documents-banner');
  documentsSwiper = () => this.page.getByTestId('documents-swiper-scroll');
  /** The swiper's dots, one a card. */
  documentDots = () => this.page.locator('[data-testid^="documents-swiper-dots-"] > div');

  /** Uploads a file through the card's "Upload" and the browser's file chooser. */
  async upload(kind: string, path: string) {
    const chooser = this.page.waitForEvent('filechooser');
    await tap(this.page.getByTestId(`document-card-${kind}-upload`));
    await (await chooser).setFiles(path);
  }
}
