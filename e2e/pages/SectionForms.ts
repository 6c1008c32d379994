import type { Locator, Page } from '@playwright/test';

import { fillIn, reveal, tap } from '../person';
import { pickDate } from './DateField';

/** The education, employment, project and skills screens, used as a person uses them. */
export class SectionForms {
  constructor(readonly page: Page) {}

  byId = (id: string) => this.page.getByTestId(id);
  yearOption = (label: string) =>
    this.page.locator(`[data-testid^="education-year-option-"][aria-label="${label}"]`);

  /** The header's back arrow of the screen on top (the screens below keep theirs). */
  back = () => tap(this.page.getByTestId('header-back').filter({ visible: true }));

  /** Opens a section from its card on My Profile's "Profile Details" tab. */
  async openFromDetails(card: 'education' | 'employment' | 'skills') {
    await tap(this.page.getByRole('tab', { name: 'Profile Details' }));
    await tap(this.byId(`profile-section-${card}`));
  }

  tap = (id: string) => tap(this.byId(id));
  fill = (id: string, text: string) => fillIn(this.byId(id), text);
  reveal = (target: Locator) => reveal(target);

  /** Opens a choice field and picks the option with this label, scrolling its list with the wheel. */
  async choose(id: string, label: string) {
    await this.tap(id);
    const option = this.page.locator(`[data-testid^="${id}-option-"][aria-label="${label}"]`);
    const list = this.byId(`${id}-option-0`).locator('xpath=../..');
    await tap(option, { within: list });
    await option.waitFor({ state: 'detached' });
  }

  /** Sets a date field by typing the day into it, given as "YYYY-MM-DD". */
  setDate = (id: string, isoDay: string) => pickDate(this.page, id, isoDay);

  /** The card of a list that shows this text. */
  entry = (section: 'education' | 'employment', text: string) =>
    this.page.locator(`[data-testid^="${section}-item-"]`).filter({ hasText: text }).first();
}
