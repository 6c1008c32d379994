/*
 * Finds the parts of the resume upload step by test id and drives its file picker; each locator is
 * looked up on the page when used, so one object serves before and after an upload.
 */
import type { Page } from '@playwright/test';

import { tap } from '../person';

/** The resume upload step of onboarding. */
export class ResumeUpload {
  constructor(readonly page: Page) {}

  screen = () => this.page.getByTestId('resume-upload');
  heading = () => this.page.getByTestId('resume-upload-heading');
  status = () => this.page.getByTestId('resume-upload-status');
  file = () => this.page.getByTestId('resume-upload-file');
  error = () => this.page.getByTestId('resume-upload-error');
  invalid = () => this.page.getByTestId('resume-upload-invalid');
  chooseButton = () => this.page.getByTestId('resume-upload-choose');
  replaceLink = () => this.page.getByTestId('resume-upload-replace');
  continueButton = () => this.page.getByTestId('resume-upload-continue');
  tryAgainButton = () => this.page.getByTestId('resume-upload-try-again');

  /** Opens the file chooser with "Choose Files" (or "Replace file") and picks the file. */
  async pick(path: string, via: 'choose' | 'replace' = 'choose') {
    // Starts listening before the tap and is not awaited here: the event can fire during the tap,
    // and a later wait would miss it.
    const chooser = this.page.waitForEvent('filechooser');
    await tap(via === 'choose' ? this.chooseButton() : this.replaceLink());
    await (await chooser).setFiles(path);
  }
}
