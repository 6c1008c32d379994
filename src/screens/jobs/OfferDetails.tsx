/*
 * Shows an opened offer inside a pager of its neighbours and lets the user decide on the one in
 * view. The route parameters and the stored offers give the pager its list once, and position then
 * picks the shown offer. A footer button prepares a decision and opens the comment dialog;
 * submitting sends both through submitOffer. On success the offer is marked in the local list, so
 * the footer swaps its buttons for the reply's message while the stored offers are fetched again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMyOffers, reRenderList, submitOffer } from '@/services/pipeline';
import type { CurrentOffersStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { sameId } from '@/state/reducers/notifications';
import type { OfferCode, OfferProcessRecord, OfferRecord } from '@/state/reducers/offers';
import { BaseStyles } from '@/theme/BaseStyles';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Searchbar } from '@/ui/Searchbar';
import { TextTag } from '@/ui/TextTag';
import { useSave } from '@/ui/useSave';

import { CommentDialog } from './Offers/CommentDialog';
import { OfferPage, OfferPagerRow } from './Offers/OfferPage';
import { offerPager, sectionPlace, stateLabel } from './Offers/offerPager';
import { openSearch, SEARCH_PLACEHOLDER } from './pipelineSearch';

type Props = StackScreenProps<CurrentOffersStackParams, 'OfferDetails'>;

type Decision = OfferProcessRecord['toStatusId'];

/**
 * The empty status is excluded because it stands for a decision not yet chosen, which a button
 * can't offer.
 */
interface FooterButton {
  text: string;
  status: Exclude<Decision, ''>;
  outlined?: boolean;
}

const REJECT: FooterButton = { text: 'Reject', status: 'OFFER_REJECTED', outlined: true };

/** The decisions an opened group offers, left to right. */
export function decisionButtons(code: OfferCode): FooterButton[] {
  // A frozen offer can only be rejected, and an accepted one can still move on to frozen.
  if (code === 'OFFER_FREEZED') return [REJECT];
  if (code === 'OFFER_ACCEPTED') return [REJECT, { text: 'Freeze', status: 'OFFER_FREEZED' }];
  // New and pending offers both end up here, so paging from one kind to the other leaves the
  // buttons right although code stays that of the opened group.
  return [REJECT, { text: 'Accept', status: 'OFFER_ACCEPTED' }];
}

/**
 * A function rather than a shared constant, so each opening starts from its own object; useState
 * also calls it for the first value.
 */
const newDecision = (): OfferProcessRecord => ({
  vacancyId: undefined,
  stageTypeId: 5,
  toStatusId: '',
  comments: '',
});

/** An offer of the pager, with the state a decision on this screen gave it. */
type PagerOffer = OfferRecord & { decidedAs?: OfferCode };

/** One open offer in full, where the candidate accepts, freezes or rejects it with a comment. */
export function OfferDetails({ navigation, route }: Props) {
  const { offer, type, code, index } = route.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.user.token);
  const save = useSave();

  // The pager's list is taken once; decisions mark it in place.
  const [pager, setPager] = useState(() =>
    offerPager(store.getState().offers.offersList, code, offer, index),
  );
  const [position, setPosition] = useState(pager.position);
  const [decision, setDecision] = useState<OfferProcessRecord>(newDecision);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [comment, setComment] = useState('');

  // Undefined when the list is empty, which is why the page body, the footer and open all check it
  // first.
  const shown: PagerOffer | undefined = pager.list[position];

  const open = (button: FooterButton) => {
    if (!shown) return;
    // The vacancy is taken from the offer in view at the press, not from the route, since the user
    // may have paged on.
    setDecision({ ...newDecision(), vacancyId: shown.vacancyId, toStatusId: button.status });
    setComment('');
    save.reset();
    setDialogOpen(true);
  };

  const close = () => {
    setDialogOpen(false);
    dispatch(reRenderList(true));
  };

  // The browser's Back, like the back key, closes an open dialog and stays on the offer.
  useEffect(() => {
    // The listener exists only while the dialog is open; returning its unsubscribe function lets
    // the effect remove it on close. Navigation actions other than GO_BACK and POP pass through
    // and leave the screen.
    if (!dialogOpen) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const { type } = e.data.action;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      e.preventDefault();
      setDialogOpen(false);
      dispatch(reRenderList(true));
    });
  }, [navigation, dialogOpen, dispatch]);

  const submit = async () => {
    const at = position;
    // The pager's place is turned back into a section and an index there: with 2 new offers, place
    // 3 of the pending group becomes PENDING_ACCEPTANCE at 1.
    const place = sectionPlace(code, pager.newCount, at);
    const body = { ...decision, comments: comment };
    setDecision(body);
    const outcome = await save.run(() => dispatch(submitOffer(token, body, place.code, place.index)));
    // Without a successful outcome the dialog stays open with its text, and the offer remains
    // undecided in the list.
    if (!outcome?.ok) return;
    // The reply's message, as the offers slice marked it on the decided offer.
    const decided = store
      .getState()
      .offers.offersList.find((s) => s.code === place.code)
      ?.data.find((o) => o.isApplied && sameId(o.vacancyId, body.vacancyId));
    // Turns the empty status into undefined, so stateLabel falls back to the group's label.
    const decidedAs = body.toStatusId || undefined;
    setPager((p) => ({
      ...p,
      list: p.list.map((o, i) =>
        i === at ? { ...o, isApplied: true, msg: decided?.msg ?? '', decidedAs } : o,
      ),
    }));
    // Not awaited: the dialog closes at once. The pager is local state, so its list and places
    // stay as opened whatever this fetch brings.
    void dispatch(getMyOffers(token));
    setDialogOpen(false);
    dispatch(reRenderList(true));
  };

  // Clamps to the ends of the list: in a list of 5, a step forward from place 4 stays at 4, and a
  // step back from 0 stays at 0.
  const move = (step: number) => setPosition((p) => Math.min(Math.max(0, p + step), pager.list.length - 1));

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
          <OfferPage offer={shown} label={stateLabel(type, pager.newCount, position, shown.decidedAs)} />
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
        error={save.error}
        submitting={save.saving}
        onCancel={close}
        onSubmit={() => void submit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  below: { flex: 1, marginTop: Spacing.searchBarRoom },
  body: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    paddingHorizontal: Space.base,
    borderTopWidth: 1,
    borderTopColor: C.MARGIN_COLOR,
    backgroundColor: C.WHITE,
  },
  message: { flex: 1, marginBottom: 0 },
});
