/*
 * Checks how the three profile tabs turn records into texts and bars, mostly without letting the
 * server answer. Requests hang by default, so what a tab shows comes from the records a test puts
 * in the store, either through profileStore or by dispatching success actions before rendering.
 * One test lets the requests fail instead, to see how the bars stop. The last group gives all
 * three tabs records with fields left out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/shell/navigation';
import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import type { BonusDetailsRecord, BonusStageRecord } from '@/state/reducers/userStats';

import { profileStore, settle, textOf } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import { bonusRecord, bonusStageRecord, completionRecord } from '@test/records';
import { renderWithStore } from '@test/render';

import { BonusDetails } from './BonusDetails';
import { ProfileDetails } from './ProfileDetails';
import { ProfileStatus } from './ProfileStatus';

// No screen really opens; the tests read the recorded calls to see where a press would lead.
jest.mock('@/shell/navigation', () => ({ navigate: jest.fn(() => true) }));

const server = withRecordingServer();
// The tabs' own reads stay on their way: the store holds what each test puts there.
beforeEach(() => server().replyAlways({ hang: 'head' }));

describe('ProfileDetails', () => {
  it('runs every bar in its moving form with "0%" before the completion record arrives', async () => {
    await renderWithStore(<ProfileDetails />, profileStore().store);
    // Without a record there is nothing to measure, so each bar moves and its text stays at "0%".
    // The documents card is the exception and has no percentage.
    for (const name of ['personal', 'professional', 'skills', 'education', 'employment']) {
      expect(textOf(`profile-section-${name}-percent`)).toBe('0%');
      expect(screen.getByTestId(`profile-section-${name}-bar-moving`)).toBeTruthy();
    }
    expect(screen.queryByTestId('profile-section-documents-percent')).toBeNull();
  });

  it('stops the bars and tells the failure when the completion cannot be loaded', async () => {
    // Replaces the hanging reply, and must do so before rendering, when the tab sends its read.
    server().replyAlways({ status: 500, body: { code: 'X', message: 'Server down' } });
    await renderWithStore(<ProfileDetails />, profileStore().store);
    await settle(() => screen.queryByTestId('profile-details-failed') !== null);
    // A bar that kept moving would suggest that the figures are still coming. The cards themselves
    // must stay.
    expect(screen.queryAllByTestId(/-bar-moving$/)).toEqual([]);
    expect(screen.getByTestId('profile-section-personal')).toBeTruthy();
  });

  it('fills each bar from its own category, in whole percents rounded down', async () => {
    // The shares are 3 of 6 for 50, 7 of 9 for 77 (77.7 rounded down) and 29 of 100 for 29.
    // Education has a total of 0, which must give "0%" and not a division by zero. Employment pins
    // 1 of 1 to "0%" in the moving form.
    const record = completionRecord({
      summary: [
        { catagory: 'personal', percentage: 3, total: 6 },
        { catagory: 'professional', percentage: 7, total: 9 },
        { catagory: 'skill', percentage: 29, total: 100 },
        { catagory: 'education', percentage: 0, total: 0 },
        { catagory: 'employment', percentage: 1, total: 1 },
      ],
    });
    await renderWithStore(<ProfileDetails />, profileStore({ completion: record }).store);
    expect(
      ['personal', 'professional', 'skills', 'education', 'employment'].map((n) =>
        textOf(`profile-section-${n}-percent`),
      ),
    ).toEqual(['50%', '77%', '29%', '0%', '0%']);
    // Screen readers hear the number the text shows (29 of 100 is 29, not 28.99… rounded down).
    expect(
      ['personal', 'skills'].map(
        (n) => screen.getByTestId(`profile-section-${n}-bar`).props.accessibilityValue.now,
      ),
    ).toEqual([50, 29]);
    // Browsers read the value only from the aria properties.
    expect(
      ['personal', 'skills', 'education'].map(
        (n) => screen.getByTestId(`profile-section-${n}-bar`).props['aria-valuenow'],
      ),
    ).toEqual([50, 29, undefined]);
    // A moving bar has no value to announce, which fits the undefined `aria-valuenow` expected for
    // education above.
    expect(screen.getByTestId('profile-section-education-bar-moving')).toBeTruthy();
    expect(screen.getByTestId('profile-section-employment-bar-moving')).toBeTruthy();
  });

  // Each row names a card, the route it opens and the parameters passed along; undefined means
  // that the route is passed alone.
  it.each<[string, string, object | undefined]>([
    ['personal', 'PersonalInfo', { title: 'Personal Info' }],
    ['professional', 'ProfessionalInfo', { title: 'Professional Info' }],
    ['skills', 'UserSkills', undefined],
    ['education', 'Education', { title: 'Education' }],
    ['employment', 'Employment', undefined],
    ['documents', 'DocumentsAndVideos', undefined],
  ])('the %s card opens %s', async (card, route, params) => {
    await renderWithStore(<ProfileDetails />, profileStore().store);
    await fireEvent.press(screen.getByTestId(`profile-section-${card}`));
    // The last call is read, so calls from earlier rows do no harm. The whole argument list is
    // compared, so a card without parameters must pass the route and nothing more.
    expect(jest.mocked(navigate).mock.calls.at(-1)).toEqual(params ? [route, params] : [route]);
  });
});

describe('BonusDetails', () => {
  // The values are picked to tell the forms apart: a stage with an earned amount, stages with only
  // an eligible one, and a premium stage whose eligible amount is missing. The cast lets that
  // undefined past the type.
  const figures = {
    totalBonus: 1500000,
    totalEarnedBonus: 500,
    totalEarnedBonusPercentage: 33,
    nonEligibleBonus: 900,
    nonEligibleBonusPercentage: 40,
    active: bonusStageRecord({ eligibleBonus: 900 }),
    reliable: bonusStageRecord({ earnedBonus: 250000 }),
    premium: bonusStageRecord({ actualBonus: 12.5, eligibleBonus: undefined as unknown as number }),
    day_7: bonusStageRecord({ eligibleBonus: 12500, freezedOffer: false }),
  };

  // Both records are dispatched before rendering, because the tab's own reads hang and would never
  // bring them.
  async function openTab(record: BonusDetailsRecord) {
    const { store } = profileStore();
    store.dispatch({
      type: ActionTypes.GET_STATS_SUCCESS,
      payload: { viewed: 1, interviews: 0, offers: 0, bonus: 0 },
    });
    store.dispatch({ type: ActionTypes.GET_BONUS_DETAILS_SUCCESS, payload: record });
    await renderWithStore(<BonusDetails />, store);
  }

  it('shows the totals and each stage in its own form', async () => {
    await openTab(bonusRecord(figures));
    // Amounts are grouped the Indian way, the last three digits and then pairs: 1500000 becomes
    // 15,00,000 and 250000 becomes 2,50,000.
    expect(textOf('bonus-total')).toBe('15,00,000 (25%) Tavrix');
    expect(textOf('bonus-earned')).toBe('500 (33%)');
    expect(textOf('bonus-losing')).toBe('900 (40%)');
    expect(textOf('bonus-standard-amount')).toBe('Eligible Bonus ₹ 900');
    // An earned amount changes the wording from "Eligible Bonus" to "Earned Bonus".
    expect(textOf('bonus-reliable-amount')).toBe('Earned Bonus ₹ 2,50,000');
    // The missing eligible amount reads as 0, and the share of 12.5 is cut to 12.
    expect(textOf('bonus-premium-amount')).toBe('Eligible Bonus ₹ 0');
    expect(textOf('bonus-premium-share')).toBe('12%');
    expect(textOf('bonus-freezed-amount')).toBe('Eligible Bonus ₹ 12,500');
    expect(screen.queryByTestId('bonus-freezed-offer')).toBeNull();
  });

  // The last two columns are the company and the title expected on screen, with null for one that
  // must not be drawn.
  it.each<[string, BonusStageRecord, string | null, string | null]>([
    [
      'a frozen offer that names only its company',
      { ...bonusStageRecord({ freezedOffer: true }), company: 'Kaveri' } as BonusStageRecord,
      'Kaveri',
      null,
    ],
    [
      'a frozen offer with its company and title',
      { ...bonusStageRecord({ freezedOffer: true }), company: 'Kaveri', title: 'Lead' } as BonusStageRecord,
      'Kaveri',
      'Lead',
    ],
  ])('%s shows only what it names', async (_, day7, company, title) => {
    await openTab(bonusRecord({ ...figures, day_7: day7 }));
    expect(screen.getByTestId('bonus-freezed-offer')).toBeTruthy();
    expect(within(screen.getByTestId('bonus-freezed')).getAllByText('Freezed Offer')).toHaveLength(1);
    // An absent element gives null here before textOf is asked for it, so one comparison covers
    // both the shown and the absent case.
    expect(screen.queryByTestId('bonus-freezed-company') && textOf('bonus-freezed-company')).toBe(company);
    expect(screen.queryByTestId('bonus-freezed-title') && textOf('bonus-freezed-title')).toBe(title);
  });

  it('shows an earned frozen-offer amount in grouped rupees, without a per-cent sign', async () => {
    await openTab(bonusRecord({ ...figures, day_7: bonusStageRecord({ earnedBonus: 9000 }) }));
    expect(textOf('bonus-freezed-amount')).toBe('Earned Bonus ₹ 9,000');
  });

  it('a frozen offer that names nothing says "Freezed Offer" once, in the title of its card', async () => {
    await openTab(bonusRecord({ ...figures, day_7: bonusStageRecord({ freezedOffer: true }) }));
    expect(within(screen.getByTestId('bonus-freezed')).getAllByText('Freezed Offer')).toHaveLength(1);
    // The flag alone does not bring up the offer block; it takes a name to show in it.
    expect(screen.queryByTestId('bonus-freezed-offer')).toBeNull();
  });
});

describe('the smallest records the server may send', () => {
  // The completion holds only one category, 1 of 4, which gives the "25%" expected of the personal
  // bar.
  const minimal = {
    stats: { viewed: 0, interviews: 0, offers: 0, bonus: 10 },
    // No earned total, and stages without an eligible amount.
    bonus: {
      totalBonus: 1000,
      totalEarnedBonusPercentage: 0,
      nonEligibleBonus: 0,
      nonEligibleBonusPercentage: 0,
      active: { actualBonus: 25 },
      reliable: { actualBonus: 25 },
      premium: { actualBonus: 25 },
      day_7: { actualBonus: 25 },
    },
    completion: {
      totalpercentage: 40,
      summary: [{ catagory: 'personal', percentage: 1, total: 4 }],
      message: [],
    },
  };
  // Builds a new store on each call, so the rows below cannot affect one another.
  const storeWith = () => {
    const { store } = profileStore();
    store.dispatch({ type: ActionTypes.GET_STATS_SUCCESS, payload: minimal.stats });
    // The smallest records the screens read, not whole replies.
    store.dispatch({ type: ActionTypes.GET_BONUS_DETAILS_SUCCESS, payload: minimal.bonus } as Action);
    store.dispatch({ type: ActionTypes.GET_PROFILE_COMPLETION_SUCCESS, payload: minimal.completion });
    return store;
  };

  // The tabs are given as functions, so each element is made inside its own test. The status tab
  // must show "0%" although the stats carry a bonus of 10, because no earned total came with the
  // bonus record.
  it.each<[string, () => React.ReactElement, Record<string, string>]>([
    [
      'the status tab',
      () => <ProfileStatus />,
      { 'profile-status-bonus': '0%', 'profile-status-completeness-label': '40%' },
    ],
    [
      'the bonus tab',
      () => <BonusDetails />,
      {
        'bonus-earned': '0 (0%)',
        'bonus-standard-amount': 'Eligible Bonus ₹ 0',
        'bonus-freezed-amount': 'Eligible Bonus ₹ 0',
      },
    ],
    ['the profile details tab', () => <ProfileDetails />, { 'profile-section-personal-percent': '25%' }],
  ])('%s reads what is absent as none', async (_, tab, texts) => {
    await renderWithStore(tab(), storeWith());
    // The texts are read straight after rendering, with no wait, since the records are already in
    // the store.
    for (const [testID, text] of Object.entries(texts)) expect(textOf(testID)).toBe(text);
  });
});
