/*
 * Covers the three tabs of the profile: the status with its photo and counts, the section cards,
 * and the bonus stages. A tab must be opened through tab() before its locators find anything to
 * act on. Only the photo upload is a ready-made action; the rest is left for tests to tap and
 * check.
 */
import type { Page } from '@playwright/test';

import { tap } from '../person';

/** The three tabs of "My Profile". */
export class Profile {
  constructor(readonly page: Page) {}

  tab = (name: 'Status' | 'Profile Details' | 'Bonus Details') => this.page.getByRole('tab', { name });

  // Status
  status = () => this.page.getByTestId('profile-status-content');
  statusFailed = () => this.page.getByTestId('profile-status-failed');
  name = () => this.page.getByTestId('profile-status-name');
  role = () => this.page.getByTestId('profile-status-role');
  badge = () => this.page.getByTestId('profile-status-badge');
  /**
   * The names are the endings of the test ids, so they must stay in lower case and plural.
   */
  count = (name: 'visitors' | 'interviews' | 'offers') => this.page.getByTestId(`profile-status-${name}`);
  bonus = () => this.page.getByTestId('profile-status-bonus');
  completeness = () => this.page.getByTestId('profile-status-completeness-label');
  photo = () => this.page.getByTestId('profile-status-photo');
  camera = () => this.page.getByTestId('profile-status-camera');
  uploading = () => this.page.getByTestId('profile-status-uploading');

  /** Picks a new photo through the browser's file chooser. */
  async pickPhoto(path: string) {
    // Starts listening before the tap, as the event could otherwise be missed. Awaiting it here
    // would hang until the timeout, because the tap that opens the chooser comes after.
    const chooser = this.page.waitForEvent('filechooser');
    await tap(this.camera());
    // Ends when the file is set, not when the upload is done; a test that needs the new photo must
    // wait for it.
    await (await chooser).setFiles(path);
  }

  // Profile Details
  details = () => this.page.getByTestId('profile-details');
  detailsFailed = () => this.page.getByTestId('profile-details-failed');
  section = (name: 'personal' | 'professional' | 'skills' | 'education' | 'employment' | 'documents') =>
    this.page.getByTestId(`profile-section-${name}`);
  /**
   * Finds the moving bar of a section's card. The type leaves out "documents", which section()
   * accepts, so asking for that one fails to compile.
   */
  sectionBusy = (name: 'personal' | 'professional' | 'skills' | 'education' | 'employment') =>
    this.page.getByTestId(`profile-section-${name}-bar-moving`);
  sectionPercent = (name: 'personal' | 'professional' | 'skills' | 'education' | 'employment') =>
    this.page.getByTestId(`profile-section-${name}-percent`);

  // Bonus Details
  bonusDetails = () => this.page.getByTestId('bonus-details');
  bonusFailed = () => this.page.getByTestId('bonus-details-failed');
  /**
   * The stage's id alone is the whole stage, and the same id with "-amount" is its sum:
   * bonus-premium and bonus-premium-amount.
   */
  bonusStage = (stage: 'standard' | 'reliable' | 'premium' | 'freezed') =>
    this.page.getByTestId(`bonus-${stage}`);
  bonusTotal = () => this.page.getByTestId('bonus-total');
  stageAmount = (stage: 'standard' | 'reliable' | 'premium' | 'freezed') =>
    this.page.getByTestId(`bonus-${stage}-amount`);
}
