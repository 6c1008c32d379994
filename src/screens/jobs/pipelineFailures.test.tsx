/*
 * Takes six pipeline views through two failed loads and a good one: the first on opening, the
 * second on "Try again", the third when the connection returns. `ROWS` says how to draw each view,
 * what the good reply is and which test ids tell failure and success. One test body runs them all
 * and counts the requests, so a view that asks twice for one try fails too. The offers row draws
 * three tabs at once to check that they share a single outcome.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { CurrentOffersStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import type { InterviewDaySection } from '@/state/reducers/interviews';
import { createAppStore } from '@/state/store';

import type { CannedReply } from '@test/recordingServer';
import { withRecordingServer } from '@test/recordingServer';
import {
  interviewDetailsRecord,
  listedInterview,
  listedOffer,
  notificationRecord,
  okReply,
} from '@test/records';
import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';
import { PipelineStack, quiet } from '@test/stacks/pipeline';

import { ExpiredOffers, RejectedOffers } from './ClosedOffers';
import { CurrentOffers } from './CurrentOffers';
import { InterviewDetails } from './InterviewDetails';
import { ScheduleNotifications } from './NotificationTabs';
import { PastInterviewsTab } from './PastInterviewsTab';
import { RrmView } from './RrmView';
import { UpcomingInterviews } from './UpcomingInterviews';

let mockNet = fakeConnectivity();
// The factory hands out functions that read `mockNet` at call time, so replacing the fake before
// each test takes effect here.
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const server = withRecordingServer();

/**
 * Stands in for the day the details were opened from; its one interview is the 2106 named in the
 * route params.
 */
const DAY: InterviewDaySection = {
  date: 'Tuesday, 5 March',
  data: [listedInterview(2106)],
  isCollapsed: false,
};

// The three offers tabs are created together; only the Offers tab fetches.
function OfferTabs(props: StackScreenProps<CurrentOffersStackParams, 'CurrentOffers'>) {
  // The closed tabs get an empty `navigation`, which is enough as the test presses nothing in them
  // that navigates.
  return (
    <View style={{ flex: 1 }}>
      <CurrentOffers {...props} />
      <RejectedOffers navigation={{} as never} />
      <ExpiredOffers navigation={{} as never} />
    </View>
  );
}

interface Row {
  /**
   * A function, so the element is made inside the test and not while the table loads.
   */
  ui: () => ReactElement;
  /**
   * The third reply, after two failures.
   */
  answer: CannedReply;
  /** The failure boxes that tell the failure. */
  failed: string[];
  /** What the data shows once it came. */
  shown: string[];
  /** The failure's words, when the box tells them in the app's own words, not the server's. */
  told?: string;
}

const ROWS: [string, Row][] = [
  [
    'the relationship manager',
    {
      ui: () => <RrmView />,
      answer: okReply({ rrm: [{ name: 'Meera', email: '', phone: '98450' }] }),
      failed: ['rrm-failed'],
      shown: ['rrm-name'],
    },
  ],
  [
    'a notification tab',
    {
      ui: () => <ScheduleNotifications />,
      answer: {
        body: { list: [notificationRecord({ id: 3, event: 'CAN_SCHEDULE', message: 'Hi', sent: 0 })] },
      },
      failed: ['notifications-schedule-failed'],
      shown: ['notification-3'],
    },
  ],
  [
    'the upcoming interviews',
    {
      // The reply is keyed by day, as milliseconds in a string. Building the key from local
      // midnight of 5 March 2024 keeps it on that date in whatever time zone the tests run.
      ui: () => <PipelineStack name="UpcomingInterviews" screen={UpcomingInterviews} />,
      answer: { body: { [String(new Date(2024, 2, 5).getTime())]: [listedInterview(1)] } },
      failed: ['upcoming-failed'],
      shown: ['upcoming-interview-1'],
    },
  ],
  [
    'the past interviews',
    {
      ui: () => <PastInterviewsTab />,
      answer: { body: [listedInterview(5, { interviewStatus: 'QUALIFIED' })] },
      failed: ['past-failed'],
      shown: ['past-interview-5'],
    },
  ],
  [
    'the interview details',
    {
      // The one row with `told`: its box shows fixed words, and the server's message must appear
      // nowhere.
      ui: () => (
        <PipelineStack
          name="InterviewDetails"
          screen={InterviewDetails}
          params={{ vacancyId: 2106, selectedIndex: 0, section: DAY }}
        />
      ),
      answer: {
        body: interviewDetailsRecord(listedInterview(2106)),
      },
      failed: ['interview-details-failed'],
      shown: ['interview-confirm'],
      told: 'Request Failed. Please try again.',
    },
  ],
  [
    'the offers, rejected and expired tabs alike',
    {
      // One reply holds all three groups, and each tab has to pick out its own: offer 2 as
      // pending, 4 as rejected, 5 as expired.
      ui: () => <PipelineStack name="OfferTabs" screen={OfferTabs} />,
      answer: okReply({
        list: {
          PENDING_ACCEPTANCE: [listedOffer(2)],
          OFFER_REJECTED: [listedOffer(4)],
          OFFER_EXPIRED: [listedOffer(5)],
        },
      }),
      failed: ['offers-failed', 'rejected-offers-failed', 'expired-offers-failed'],
      shown: ['offer-card-2', 'offer-card-4', 'offer-card-5'],
    },
  ],
];

beforeEach(() => {
  // A new fake for each test, so connection state and listeners from the last one do not carry
  // over.
  mockNet = fakeConnectivity();
});

it.each(ROWS)(
  '%s: tells a failed load, tries again on request and again when the connection returns',
  async (_, { ui, answer, failed, shown, told }) => {
    const down = { status: 500, body: { code: 'ERR', message: 'The service is down' } };
    // Handed out in order, one for each request. An extra request would use up a reply early and
    // upset the steps below.
    server().reply(down, down, answer);
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
    await renderWithStore(ui(), store);
    await quiet();

    for (const box of failed) {
      // Searches inside the box, since on the offers row the same words stand in three boxes at
      // once.
      const failure = within(screen.getByTestId(box));
      expect(failure.getByText(told ?? 'Could not load this page')).toBeTruthy();
      expect(failure.getByText('Try again')).toBeTruthy();
    }
    // The empty texts are for a reply that holds nothing.
    for (const empty of ['not assigned yet', 'No schedule found', 'No Interview', 'Oh!'])
      expect(screen.queryByText(new RegExp(empty))).toBeNull();
    if (told) expect(screen.queryByText('The service is down')).toBeNull();
    else expect(within(screen.getByTestId(failed[0])).getByText('The service is down')).toBeTruthy();

    // Presses in the last box and then looks at the first. For the offers this is the expired tab,
    // which does not fetch by itself, so its button has to reach the shared load.
    await fireEvent.press(screen.getByTestId(`${failed[failed.length - 1]}-retry`));
    await quiet();
    // The first load and the retry. The second failure has to leave the box in place.
    expect(server().requests).toHaveLength(2);
    expect(screen.getByTestId(failed[0])).toBeTruthy();

    // Reports offline first, so that the change to online is a real return and triggers the third
    // try.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await waitFor(() => expect(screen.getByTestId(shown[0])).toBeTruthy());
    await quiet();
    // The wait above covers the first id alone; the others are checked once things are quiet.
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // One request for each try, however many screens show the outcome.
    expect(server().requests).toHaveLength(3);
  },
);
