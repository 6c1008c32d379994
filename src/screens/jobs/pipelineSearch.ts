import { Keyboard } from 'react-native';

import { navigate } from '@/shell/navigation';

/** The search bar of the pipeline screens. */
export const SEARCH_PLACEHOLDER = 'Skills, Experience, Location';

/** A tap on the search bar: the keyboard goes down and the job search opens. */
export function openSearch() {
  Keyboard.dismiss();
  navigate('SearchCriterion');
}
