import type { Locator } from '@playwright/test';

import { reveal, tap } from '../person';
import { type Choice, choices, SectionScreens } from './SectionScreens';

/** The education, employment, project and skills screens, used as a person uses them. */
export class SectionForms extends SectionScreens {
  yearOption = (label: string) =>
    this.page.locator(`[data-testid^="education-year-option-"][aria-label="${label}"]`);

  /** The header's back arrow of the screen on top (the screens below keep theirs). */
  back = () => tap(this.page.getByTestId('header-back').filter({ visible: true }));

  /** Opens a section from its card on My Profile's "Profile Details" tab. */
  async openFromDetails(card: 'education' | 'employment' | 'skills') {
    await tap(this.page.getByRole('tab', { name: 'Profile Details' }));
    await tap(this.page.getByTestId(`profile-section-${card}`));
  }

  reveal = (target: Locator) => reveal(target);

  /** Opens a choice field and picks the option with this label, scrolling its list with the wheel. */
  async choose(field: Choice, label: string) {
    const id = choices[field];
    await tap(this.page.getByTestId(id));
    const option = this.page.locator(`[data-testid^="${id}-option-"][aria-label="${label}"]`);
    const list = this.page.getByTestId(`${id}-option-0`).locator('xpath=../..');
    await tap(option, { within: list });
    await option.waitFor({ state: 'detached' });
  }

  /** The card of a list that shows this text. */
  entry = (section: 'education' | 'employment', text: string) =>
    this.page.locator(`[data-testid^="${section}-item-"]`).filter({ hasText: text }).first();
}
