/*
 * Gives tests the locators for the PAN card dialog: the number, the file to upload with its
 * progress, and the ways to close, skip or continue. Filling it in is left to the test.
 */
import type { Page } from '@playwright/test';

/** The PAN card dialog asked for before an application. */
export class PanCard {
  constructor(readonly page: Page) {}

  dialog = () => this.page.getByTestId('pan-card-dialog');
  number = () => this.page.getByTestId('pan-card-number');
  chooseFile = () => this.page.getByTestId('pan-card-choose');
  fileName = () => this.page.getByTestId('pan-card-file');
  uploading = () => this.page.getByTestId('pan-card-uploading');
  close = () => this.page.getByTestId('pan-card-close');
  skip = () => this.page.getByTestId('pan-card-skip');
  continueButton = () => this.page.getByTestId('pan-card-continue');
}
