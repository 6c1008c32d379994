/*
 * Locates the filter's controls and moves its sliders through the setSlider shared with the search
 * screen.
 */
import type { Page } from '@playwright/test';

import { setSlider } from './SearchCriterion';

/**
 * The lowest and highest value of each slider, needed to turn a value into a position. They must
 * agree with the app's sliders, or setSlider would aim at the wrong place.
 */
const RANGES = { freshness: [1, 15], distance: [3, 25] } as const;
type SliderName = keyof typeof RANGES;

/** The job filter screen, opened from a push message. */
export class JobFilter {
  constructor(readonly page: Page) {}

  slider = (name: SliderName) => this.page.getByTestId(`filter-${name}`);
  value = (name: SliderName) => this.page.getByTestId(`filter-${name}-value`);
  location = () => this.page.getByTestId('filter-location');
  preferredArea = () => this.page.getByTestId('filter-preferred-area');
  apply = () => this.page.getByTestId('filter-apply');

  setSlider(name: SliderName, value: number) {
    const [min, max] = RANGES[name];
    return setSlider(this.slider(name), value, min, max);
  }
}
