import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/shell/navigation';
import { Searchbar } from '@/ui/Searchbar';

import { openSearch, SEARCH_PLACEHOLDER } from './jobs/pipelineSearch';
import { ProfileSearchbar } from './profile/ProfileSearchbar';

// The job search bars above the profile and pipeline screens: a tap opens the job search (the
// route is found from any drawer area, as the navigation tests show).
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(() => true) }));

beforeEach(() => jest.mocked(navigate).mockClear());

it.each([
  ['the profile screens', () => <ProfileSearchbar />],
  ['the pipeline screens', () => <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} />],
])('the search bar of %s opens the job search', async (_case, bar) => {
  await render(bar());
  await fireEvent.press(screen.getByRole('button', { name: 'Skills, Experience, Location' }));
  expect(jest.mocked(navigate).mock.calls).toEqual([['SearchCriterion']]);
});
