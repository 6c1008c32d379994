import type { Locator, Page } from '@playwright/test';

import { reveal } from '../person';

// The web slider's thumb is 20 across; its centre runs from 10 to width - 10.
const THUMB = 20;

/** Sets a slider of the range min to max by a tap at that value's place on its track. */
export async function setSlider(slider: Locator, value: number, min: number, max: number) {
  await reveal(slider);
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not shown');
  const x = box.x + THUMB / 2 + ((value - min) / (max - min)) * (box.width - THUMB);
  await slider.page().mouse.click(x, box.y + box.height / 2);
}

const RANGES = { experience: [0, 50], ctc: [0, 100], hike: [0, 100] } as const;
type SliderName = keyof typeof RANGES;

/** The search criteria screen. */
export class SearchCriterion {
  constructor(readonly page: Page) {}

  coreSkills = () => this.page.getByTestId('search-core-skills');
  skillsFailed = () => this.page.getByTestId('search-skills-failed');
  coreSkillsField = () => this.page.getByTestId('search-core-skills-field');
  secondarySkills = () => this.page.getByTestId('search-secondary-skills');
  secondarySkillsField = () => this.page.getByTestId('search-secondary-skills-field');
  location = () => this.page.getByTestId('search-location');
  slider = (name: SliderName) => this.page.getByTestId(`search-${name}`);
  value = (name: SliderName) => this.page.getByTestId(`search-${name}-value`);
  searchNow = () => this.page.getByTestId('search-now');

  setSlider(name: SliderName, value: number) {
    const [min, max] = RANGES[name];
    return setSlider(this.slider(name), value, min, max);
  }
}
