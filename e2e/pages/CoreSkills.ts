/*
 * Locates the skills picker and the dialog that may follow its add button. The dialog appears only
 * in some cases, so a test should expect it before using its buttons.
 */
import type { Page } from '@playwright/test';

/** The skills picker of the search and its save-as-core-skills dialog. */
export class CoreSkills {
  constructor(readonly page: Page) {}

  input = () => this.page.getByTestId('core-skills-input');
  tag = (name: string) => this.page.getByTestId(`skill-tag-${name}`);
  /**
   * Every tag on offer, whatever its skill name.
   */
  tags = () => this.page.locator('[data-testid^="skill-tag-"]');
  add = () => this.page.getByTestId('core-skills-add');
  dialog = () => this.page.getByTestId('add-skills-dialog');
  continueButton = () => this.page.getByTestId('add-skills-continue');
  cancel = () => this.page.getByTestId('add-skills-cancel');
  failed = () => this.page.getByTestId('core-skills-failed');
}
