/*
 * Drives the offer details screen through its buttons, comment dialog and pager, and checks the
 * requests sent and the texts shown. The offers are put into the store before the render, so the
 * screen opens without a request and the first one recorded is the decision itself. open() and
 * decide() carry the common steps; the later groups set up their own store, one to separate new
 * offers from pending ones, the other to put a list screen beneath the details. That last group
 * covers going back while the dialog is open.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/state/ActionTypes';
import type { OfferCode, OfferRecord } from '@/state/reducers/offers';
import { createAppStore } from '@/state/store';
import { TextTag } from '@/ui/TextTag';

import { withRecordingServer } from '@test/recordingServer';
import { listedOffer } from '@test/records';
import { renderWithStore } from '@test/render';
import { PipelineStack, quiet } from '@test/stacks/pipeline';

import { OfferDetails } from './OfferDetails';

const server = withRecordingServer();

/**
 * The tens digit of an id names its section and the units digit its place: 23 is the third
 * accepted offer. The sections differ in length (2, 3 and 1), so a pager text such as "2 / 3
 * Offers" also shows which one is being paged.
 */
const LIST: Partial<Record<OfferCode, OfferRecord[]>> = {
  PENDING_ACCEPTANCE: [listedOffer(11), listedOffer(12)],
  OFFER_ACCEPTED: [listedOffer(21), listedOffer(22), listedOffer(23)],
  OFFER_FREEZED: [listedOffer(31)],
};

/**
 * Opens the details on one offer of LIST, signed in and with the whole list in the store for the
 * pager. The index counts from 0 within the code's section, and the code must be a key of LIST:
 * the lookup has no fallback.
 */
async function open(code: OfferCode, index: number, type = 'Some Offer') {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  store.dispatch({ type: ActionTypes.GET_CURRENT_OFFERS_SUCCESS, payload: { list: LIST } });
  const params = { offer: LIST[code]![index], type, code, index };
  const view = await renderWithStore(
    <PipelineStack name="OfferDetails" screen={OfferDetails} params={params} />,
    store,
  );
  await quiet();
  return view;
}

/**
 * Takes a decision as a candidate would: the button opens the dialog, the comment is typed and the
 * submit sends it. The button's name in lower case is part of its test id, so 'Accept' presses
 * offer-accept. An empty comment leaves the field untouched, which covers submitting without
 * typing.
 */
async function decide(button: string, comment: string) {
  await fireEvent.press(screen.getByTestId(`offer-${button.toLowerCase()}`));
  if (comment) await fireEvent.changeText(screen.getByTestId('offer-comment'), comment);
  await fireEvent.press(screen.getByTestId('offer-comment-submit'));
  await quiet();
}

describe('deciding on an offer', () => {
  // Each row gives the section, the index, the button, the comment and the exact body. The body is
  // compared as a string, so the order of its keys counts too. Index 1 of OFFER_ACCEPTED is offer
  // 22, hence "vacancyId":22, and an empty comment is still sent as "".
  it.each<[OfferCode, number, string, string, string]>([
    [
      'PENDING_ACCEPTANCE',
      0,
      'Accept',
      'Happy to join',
      '{"vacancyId":11,"stageTypeId":5,"toStatusId":"OFFER_ACCEPTED","comments":"Happy to join"}',
    ],
    [
      'PENDING_ACCEPTANCE',
      1,
      'Reject',
      '',
      '{"vacancyId":12,"stageTypeId":5,"toStatusId":"OFFER_REJECTED","comments":""}',
    ],
    [
      'OFFER_ACCEPTED',
      1,
      'Freeze',
      '',
      '{"vacancyId":22,"stageTypeId":5,"toStatusId":"OFFER_FREEZED","comments":""}',
    ],
    [
      'OFFER_FREEZED',
      0,
      'Reject',
      'Moved',
      '{"vacancyId":31,"stageTypeId":5,"toStatusId":"OFFER_REJECTED","comments":"Moved"}',
    ],
  ])('%s offer %p: %s with %p sends %s', async (code, index, button, comment, body) => {
    server().reply({ body: { code: 'SUCCESS', message: 'Done', data: null } });
    await open(code, index);
    await decide(button, comment);
    // The decision is the first request because opening the details sent none.
    const sent = server().requests[0];
    expect([sent.method, sent.path, sent.body]).toEqual(['POST', '/rest/talent/process', body]);
    expect(screen.getByTestId('offer-decided').props.children).toBe('Done');
    // The offers load again once, after the decision.
    await waitFor(() =>
      expect(server().requests.map((r) => r.path)).toEqual([
        '/rest/talent/process',
        '/rest/talent/candidate/offers',
      ]),
    );
  });

  it.each<[OfferCode, string[]]>([
    ['OFFER_FREEZED', ['Reject']],
    ['OFFER_ACCEPTED', ['Reject', 'Freeze']],
    ['PENDING_ACCEPTANCE', ['Reject', 'Accept']],
  ])('a %s offer offers %p', async (code, buttons) => {
    await open(code, 0);
    // The screen may hold other buttons as well, so the labels are filtered down to the three
    // decisions. toEqual then checks their order along with their presence: Reject comes first.
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(shown.filter((label) => ['Reject', 'Accept', 'Freeze'].includes(label))).toEqual(buttons);
  });

  it('freezes the third accepted offer after paging and keeps its message there only', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'Frozen', data: null } });
    // Opened on offer 21; two presses on next lead past 22 to 23, the vacancy the request must
    // name. A decision that used the offer from the route params would send 21.
    await open('OFFER_ACCEPTED', 0, 'Accepted Offer');
    expect(screen.getByTestId('offer-pager-position').props.children).toBe('1 / 3 Offers');
    await fireEvent.press(screen.getByTestId('offer-pager-next'));
    await fireEvent.press(screen.getByTestId('offer-pager-next'));
    await decide('Freeze', '');
    expect(JSON.parse(server().requests[0].body).vacancyId).toBe(23);
    expect(screen.getByTestId('offer-decided').props.children).toBe('Frozen');
    await fireEvent.press(screen.getByTestId('offer-pager-previous'));
    await fireEvent.press(screen.getByTestId('offer-pager-previous'));
    // Two steps back is offer 21, which was not decided: no message there, and its Freeze button
    // is still offered.
    expect(screen.queryByTestId('offer-decided')).toBeNull();
    expect(screen.getByTestId('offer-freeze')).toBeTruthy();
    // Back on the decided one, the buttons stay away even after the offers loaded again.
    await fireEvent.press(screen.getByTestId('offer-pager-next'));
    await fireEvent.press(screen.getByTestId('offer-pager-next'));
    expect(screen.queryByTestId('offer-freeze')).toBeNull();
  });

  it('keeps the dialog open with the failure, and opens it again without it', async () => {
    // A refusal with a message of its own, which the dialog is expected to show word for word.
    server().reply({ status: 409, body: { code: 'INVALID_OFFER_STATE', message: 'Not now' } });
    await open('PENDING_ACCEPTANCE', 0);
    await decide('Accept', 'Yes');
    expect(screen.getByText('Not now')).toBeTruthy();
    // The typed comment survives the failure, so the candidate can submit again without retyping
    // it.
    expect(screen.getByTestId('offer-comment').props.value).toBe('Yes');
    await fireEvent.press(screen.getByTestId('offer-comment-cancel'));
    // The dialog is opened again through the other button; neither the failure nor the comment
    // "Yes" from the cancelled Accept may carry over.
    await fireEvent.press(screen.getByTestId('offer-reject'));
    expect(screen.queryByText('Not now')).toBeNull();
    expect(screen.getByTestId('offer-comment').props.value).toBe('');
  });

  it('reads two blanks and the section title when no new offer exists', async () => {
    await open('OFFER_ACCEPTED', 1, 'Accepted Offer');
    // The leading blanks are part of the expected text. Index 1 of three accepted offers gives
    // position 2 / 3.
    expect(screen.getByTestId('offer-state').props.children).toBe('  Accepted Offer');
    expect(screen.getByTestId('offer-pager-position').props.children).toBe('2 / 3 Offers');
  });
});

describe('the state line after a decision', () => {
  // Two pending offers released after the last login are new ones.
  const released = { releaseDate: new Date(2024, 5, 2).getTime() };
  // Month 5 is June: offers 41 and 42 were released on 2 June, a day after the last login of 1
  // June set below, and so count as new. Offer 43 keeps the record's default release date and
  // stays pending, which makes it index 0 of that section although it is third here.
  const LATEST = {
    PENDING_ACCEPTANCE: [listedOffer(41, released), listedOffer(42, released), listedOffer(43)],
    OFFER_ACCEPTED: [listedOffer(51)],
  };

  // Each row gives the section, its title, the offer, the line before, the button and the line
  // after. The lines are matched letter for letter, blanks included. Every offer is at index 0 of
  // its section, so the shared params below can fix the index.
  it.each<[OfferCode, string, number, string, string, string]>([
    ['OFFER_NEW', 'New Offer', 41, ' New Offeres', 'Reject', '  Rejected Offer'],
    ['PENDING_ACCEPTANCE', 'Pending Offer', 43, ' Pending Offer', 'Accept', '  Accepted Offer'],
    ['OFFER_ACCEPTED', 'Accepted Offer', 51, '  Accepted Offer', 'Freeze', '  Freezed Offer'],
  ])(
    '%s offer: the line reads the state the decision made',
    async (code, type, vacancyId, before, button, after) => {
      server().reply({ body: { code: 'SUCCESS', message: 'Done', data: null } });
      const store = createAppStore();
      store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
      // Unlike open(), this passes lastLogin, the date the new offers are told apart by.
      store.dispatch({
        type: ActionTypes.GET_CURRENT_OFFERS_SUCCESS,
        payload: { list: LATEST, lastLogin: new Date(2024, 5, 1).getTime() },
      });
      const params = { offer: listedOffer(vacancyId), type, code, index: 0 };
      await renderWithStore(
        <PipelineStack name="OfferDetails" screen={OfferDetails} params={params} />,
        store,
      );
      await quiet();
      expect(screen.getByTestId('offer-state').props.children).toBe(before);
      await decide(button, '');
      // The line now names the state reached, not the section the offer was opened from: pending
      // offer 43 reads as accepted once Accept succeeds.
      expect(screen.getByTestId('offer-state').props.children).toBe(after);
    },
  );
});

// These tests need a screen beneath the details, or there would be nothing for goBack to return
// to; hence a stack of their own with a plain list screen.
describe('going back with the comment dialog open', () => {
  const Stack = createStackNavigator();
  const params = {
    offer: LIST.PENDING_ACCEPTANCE![0],
    type: 'Pending Offer',
    code: 'PENDING_ACCEPTANCE' as const,
  };

  // Starts on the list and navigates to the offer, then opens the reject dialog and types a
  // comment without submitting it. The navigation ref is returned so that a test can go back or
  // reset from outside the screen, and the store so that it can read the flags left there.
  async function openOverList() {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
    store.dispatch({ type: ActionTypes.GET_CURRENT_OFFERS_SUCCESS, payload: { list: LIST } });
    const nav = createNavigationContainerRef<ParamListBase>();
    await render(
      <Provider store={store}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="CurrentOffers" component={() => <TextTag>the offers list</TextTag>} />
            <Stack.Screen name="OfferDetails" component={OfferDetails as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => nav.navigate('OfferDetails', params));
    await quiet();
    await fireEvent.press(screen.getByTestId('offer-reject'));
    await fireEvent.changeText(screen.getByTestId('offer-comment'), 'Not this one');
    return { nav, store };
  }

  it('closes the dialog and stays on the offer; the next back leaves it', async () => {
    const { nav, store } = await openOverList();
    // This first back is used up by the dialog: it closes, and the route does not change.
    await act(async () => nav.goBack());
    expect(screen.queryByTestId('offer-comment-dialog')).toBeNull();
    expect(screen.getByTestId('offer-details')).toBeTruthy();
    // The flag is already set at this point, while the offer is still on screen.
    expect(store.getState().offers.reRenderList).toBe(true);
    await act(async () => nav.goBack());
    await waitFor(() => expect(screen.getByText('the offers list')).toBeTruthy());
    expect(screen.queryByTestId('offer-details')).toBeNull();
    // Neither back submits the typed comment, and nothing else was asked of the server since the
    // start.
    expect(server().requests).toHaveLength(0);
  });

  it('lets a reset through (a sign-out), dialog or not', async () => {
    const { nav } = await openOverList();
    // A reset replaces the whole route list. Unlike goBack it must not be held by the open dialog,
    // or the details would stay up after a sign-out.
    await act(async () => nav.reset({ index: 0, routes: [{ name: 'CurrentOffers' }] }));
    await waitFor(() => expect(screen.queryByTestId('offer-details')).toBeNull());
    expect(screen.getByText('the offers list')).toBeTruthy();
  });
});
