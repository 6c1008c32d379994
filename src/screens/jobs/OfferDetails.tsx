/*
 * Shows one offer at a time from a list taken when the screen opens, and sends the candidate's
 * decision on it. A footer button opens the comment dialog, submit records what was sent in a ref
 * and dispatches the request, and two watchers on store flags handle the outcome. Success marks
 * the offer in the local list, reloads the store's offers and closes the dialog; failure leaves
 * the dialog open with a message. The ref must be set before the dispatch, since both watchers
 * ignore changes while it is empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getMyOffers, reRenderList, submitOffer } from '@/services/pipeline';
import type { CurrentOffersStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { sameId } from '@/state/reducers/notifications';
import type { OfferCode, OfferProcessRecord, OfferRecord } from '@/state/reducers/offers';
import type { RootState } from '@/state/store';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Searchbar } from '@/ui/Searchbar';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';

import { CommentDialog } from './Offers/CommentDialog';
import { offerPager, sectionPlace, stateLabel } from './Offers/offerPager';
import { OfferPage, OfferPagerRow } from './Offers/OfferPage';
import { SEARCH_PLACEHOLDER, openSearch } from './pipelineSearch';
import { failureText } from './pipelineText';

type Props = StackScreenProps<CurrentOffersStackParams, 'OfferDetails'>;

type Decision = OfferProcessRecord['toStatusId'];

/**
 * The status type leaves out the blank one, so a button has to name a real outcome.
 */
interface FooterButton {
  text: string;
  status: Exclude<Decision, ''>;
  outlined?: boolean;
}

const REJECT: FooterButton = { text: 'Reject', status: 'OFFER_REJECTED', outlined: true };

/** The decisions an opened group offers, left to right. */
export function decisionButtons(code: OfferCode): FooterButton[] {
  // A frozen offer can only be rejected. Codes other than the two tested here fall through to
  // Reject and Accept.
  if (code === 'OFFER_FREEZED') return [REJECT];
  if (code === 'OFFER_ACCEPTED') return [REJECT, { text: 'Freeze', status: 'OFFER_FREEZED' }];
  return [REJECT, { text: 'Accept', status: 'OFFER_ACCEPTED' }];
}

/**
 * Builds a new record each time, so one decision's fields can't leak into the next. The blank
 * status stands until a button is chosen.
 */
const newDecision = (): OfferProcessRecord => ({
  vacancyId: undefined,
  stageTypeId: 5,
  toStatusId: '',
  comments: '',
});

/** One open offer in full, where the candidate accepts, freezes or rejects it with a comment. */
export function OfferDetails({ route }: Props) {
  const { offer, type, code, index } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loading = useAppSelector((s) => s.offers.loading);
  const isOfferAppliedSuccess = useAppSelector((s) => s.offers.isOfferAppliedSuccess);

  // The pager's list is taken once; decisions mark it in place.
  const [pager, setPager] = useState(() =>
    offerPager(store.getState().offers.offersList, code, offer, index),
  );
  // Paging moves only this position; the route's offer and index just set the starting point.
  const [position, setPosition] = useState(pager.position);
  const [decision, setDecision] = useState<OfferProcessRecord>(newDecision);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [comment, setComment] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The decision this screen sent and has not heard back about.
  const sent = useRef<{ position: number; code: OfferCode; index: number } | null>(null);

  // Undefined when the list has nothing at this position; the page body and the footer are then
  // left empty.
  const shown: OfferRecord | undefined = pager.list[position];

  // The vacancy id comes from the offer on display, not from the route, so a decision after paging
  // concerns the right one. Comment and error are cleared here, which is why a reopened dialog
  // starts blank.
  const open = (button: FooterButton) => {
    if (!shown) return;
    setDecision({ ...newDecision(), vacancyId: shown.vacancyId, toStatusId: button.status });
    setComment('');
    setError(null);
    setDialogOpen(true);
  };

  // Cancelling leaves the sent ref alone, so an answer that arrives afterwards is still handled.
  const close = () => {
    setDialogOpen(false);
    dispatch(reRenderList(true));
  };

  const submit = () => {
    // The pager's position may differ from the place within a store section, so it is translated
    // into the section code and index that submitOffer takes.
    const place = sectionPlace(code, pager.newCount, position);
    sent.current = { position, ...place };
    setError(null);
    const body = { ...decision, comments: comment };
    setDecision(body);
    void dispatch(submitOffer(store.getState().user.token, body, place.code, place.index));
  };

  // Acts only when the flag turns from false to true and this screen is waiting for an answer; a
  // success with no decision of its own pending is ignored.
  useChange(isOfferAppliedSuccess, (was, now) => {
    const mine = sent.current;
    if (was || !now || !mine) return;
    // Emptied before anything else, so that the loading watcher below can't treat the same answer,
    // or the reload that follows, as a failure.
    sent.current = null;
    const { offers, user } = store.getState();
    // The service's message is read from the applied offer in the store; if none matches, the text
    // is empty but the offer is still marked.
    const decided = offers.offersList
      .find((s) => s.code === mine.code)
      ?.data.find((o) => o.isApplied && sameId(o.vacancyId, pager.list[mine.position]?.vacancyId));
    const msg = decided?.msg ?? '';
    // Only the entry at the sent position is replaced. The local list isn't rebuilt from the
    // reload, so a decided offer keeps its place and message while the user pages.
    setPager((p) => ({
      ...p,
      list: p.list.map((o, i) => (i === mine.position ? { ...o, isApplied: true, msg } : o)),
    }));
    void dispatch(getMyOffers(user.token));
    setDialogOpen(false);
    dispatch(reRenderList(true));
  });

  // Loading that ends without the success flag means the request failed. If the flag is set, the
  // ref is left for the success watcher to use.
  useChange(loading, (was, now) => {
    if (!was || now || !sent.current) return;
    const { offers } = store.getState();
    if (offers.isOfferAppliedSuccess) return;
    sent.current = null;
    // The store's own error text is preferred, and the fixed sentence is used when there is none.
    setError(failureText(offers.errorMsg) ?? 'Request failed! Please try again');
  });

  // Keeps the position within the list. With three offers, a step of 1 from position 2 gives
  // min(3, 2) = 2, and a step of -1 from 0 gives 0.
  const move = (step: number) => setPosition((p) => Math.min(Math.max(0, p + step), pager.list.length - 1));

  // An applied offer shows its message where the decision buttons were, so it can't be decided a
  // second time from here.
  return (
    <View style={styles.page} testID="offer-details">
      <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} testID="offer-details-search" />
      <View style={styles.below}>
        <OfferPagerRow
          position={position}
          total={pager.list.length}
          onPrevious={() => move(-1)}
          onNext={() => move(1)}
        />
        {shown ? (
          <OfferPage offer={shown} label={stateLabel(type, pager.newCount, position)} />
        ) : (
          <View style={styles.body} />
        )}
        <View style={styles.footer}>
          {shown?.isApplied ? (
            <TextTag
              style={[BaseStyles.SuccessLabel, BaseStyles.TextCenter, styles.message]}
              testID="offer-decided"
            >
              {shown.msg ?? ''}
            </TextTag>
          ) : shown ? (
            decisionButtons(code).map((button) => (
              <Button
                key={button.status}
                text={button.text}
                transparent={button.outlined}
                onPress={() => open(button)}
                testID={`offer-${button.text.toLowerCase()}`}
              />
            ))
          ) : null}
        </View>
      </View>
      <CommentDialog
        visible={dialogOpen}
        comment={comment}
        onChangeComment={setComment}
        error={error}
        submitting={loading}
        onCancel={close}
        onSubmit={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  below: { flex: 1, marginTop: 54 },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: C.MARGIN_COLOR,
    backgroundColor: C.WHITE,
  },
  message: { flex: 1, marginBottom: 0 },
});
