/*
 * Checks where presses lead, in two ways. The past interviews test replaces `navigateFromArea`
 * with a mock and compares its arguments, as the target lies in another area. The details tests
 * run a real stack with a small list screen at the bottom, open the details from it, press their
 * back control and read the route names to see that the list alone is left.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useNavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { storage } from '@/platform/storage';
import { navigateFromArea } from '@/shell/navigation';
import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';
import { TextTag } from '@/ui/TextTag';

import { withRecordingServer } from '@test/recordingServer';
import { interviewDetailsRecord, jobDetailRecord, listedInterview } from '@test/records';
import { renderWithStore } from '@test/render';
import { quiet } from '@test/stacks/pipeline';

import { ApplicationDetails } from './ApplicationDetails';
import { InterviewDetails } from './InterviewDetails';
import { MyJobDetails } from './MyJobDetails';
import { PastInterviewsTab } from './PastInterviewsTab';

// Controls that lead to another screen, each pressed once, with where it led.

jest.mock('@/shell/navigation', () => ({
  ...jest.requireActual('@/shell/navigation'),
  navigateFromArea: jest.fn(() => true),
}));

const server = withRecordingServer();

/**
 * Signs in through the store alone; the details tests also write the token to storage.
 */
const signedIn = () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  return store;
};

it('a past interview opens its job in My Jobs', async () => {
  // Two rows come back and the second is pressed, so passing on the first record by mistake would
  // fail the test.
  const first = listedInterview(3, { interviewStatus: 'SCHEDULE_CONFIRMED' });
  server().reply({ body: [first, listedInterview(4, { interviewStatus: 'DROP_OUT' })] });
  await renderWithStore(<PastInterviewsTab />, signedIn());
  await quiet();
  await fireEvent.press(screen.getByTestId('past-interview-4'));
  // Comparing the whole list of calls also proves there was exactly one. The mock returns true,
  // and nothing really navigates.
  expect(jest.mocked(navigateFromArea).mock.calls).toEqual([
    [
      'MyJobDetails',
      { pastInterview: listedInterview(4, { interviewStatus: 'DROP_OUT' }), vacancyId: 4, view: 'My Jobs' },
    ],
  ]);
});

const Stack = createStackNavigator();

/** The screen under the details: shows the routes of the stack and opens the details. */
function ListStand({ name, params }: { name: string; params: object }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Subscribes to the stack's state, so the text follows a push or a pop: `List` becomes
  // `List,MyJobDetails` and then `List` again.
  const routes = useNavigationState((s) => s.routes.map((r) => r.name).join(','));
  return (
    <View>
      <TextTag testID="stack-routes">{routes}</TextTag>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open details"
        onPress={() => navigation.navigate(name, params)}
      >
        <TextTag>open details</TextTag>
      </Pressable>
    </View>
  );
}

/**
 * While the details are on top the list may count as hidden, and a plain query would skip it.
 */
const routes = () =>
  screen.getByTestId('stack-routes', { includeHiddenElements: true }).props.children as string;

/**
 * The day passed as `section`. `selectedIndex` in the cases points into `data`, so 0 goes with
 * vacancy 2106 and 1 with 2107; the index, the vacancy id and the reply have to agree.
 */
const DAY = {
  date: 'Wednesday, 6 March',
  data: [
    listedInterview(2106, { interviewStatus: 'SCHEDULE_CONFIRMED' }),
    listedInterview(2107, { interviewStatus: 'SCHEDULE_PENDING' }),
  ],
  isCollapsed: false,
};

// Case name, route name, component, route params, server reply, test id of the control that leads
// back. `ComponentType<never>` lets screens with different props share one table. The two
// interviews differ in status, and so in that control: `interview-back` when confirmed,
// `interview-cancel` when pending.
it.each<[string, string, ComponentType<never>, object, object, string]>([
  [
    'application',
    'ApplicationDetails',
    ApplicationDetails as ComponentType<never>,
    { vacancyId: 2001, view: 'Application' },
    { body: jobDetailRecord({ vacancyId: 2001, title: 'Engineer' }) },
    'details-back',
  ],
  [
    'my-job',
    'MyJobDetails',
    MyJobDetails as ComponentType<never>,
    { vacancyId: 2001, view: 'My Jobs' },
    { body: jobDetailRecord({ vacancyId: 2001, title: 'Engineer' }) },
    'details-back',
  ],
  [
    'confirmed interview',
    'InterviewDetails',
    InterviewDetails as ComponentType<never>,
    { vacancyId: 2106, selectedIndex: 0, section: DAY },
    { body: interviewDetailsRecord(DAY.data[0]) },
    'interview-back',
  ],
  [
    'pending interview',
    'InterviewDetails',
    InterviewDetails as ComponentType<never>,
    { vacancyId: 2107, selectedIndex: 1, section: DAY },
    { body: interviewDetailsRecord(DAY.data[1]) },
    'interview-cancel',
  ],
])(
  'the %s details lead back to the list they were opened from',
  async (_case, name, details, params, reply, back) => {
    await storage.setItem('token', 'tok-1');
    server().replyAlways(reply);
    // Gives the candidate request a body of its own, apart from the details reply set for the
    // rest.
    server().route('/rest/talent/candidate/get', { body: { id: 101 } });
    await renderWithStore(
      <Stack.Navigator initialRouteName="List" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="List">{() => <ListStand name={name} params={params} />}</Stack.Screen>
        <Stack.Screen name={name} component={details as ComponentType} />
      </Stack.Navigator>,
      signedIn(),
    );
    await fireEvent.press(screen.getByLabelText('open details'));
    await waitFor(() => expect(screen.getByTestId(back)).toBeTruthy());
    // Shows that the details were pushed over the list and did not replace it, without which going
    // back would prove nothing.
    expect(routes()).toBe(`List,${name}`);
    await fireEvent.press(screen.getByTestId(back));
    await waitFor(() => expect(routes()).toBe('List'));
  },
);
