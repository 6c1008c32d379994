/*
 * Loads the user's offers and lists the ones not yet closed, grouped by state under headings that
 * fold. The request is dispatched to the store, and the screen reads two values back: allOffers
 * for the dates and for whether a list came, offersList for the sections and their show marks.
 * Folding writes a new offersList, and pressing a card passes its offer on to OfferDetails.
 * Spinner, failure, empty block and list exclude each other and are tried in that order.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getMyOffers, reRenderList, updateOffersList } from '@/services/pipeline';
import type { CurrentOffersStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OfferSection } from '@/state/reducers/offers';
import { BaseStyles } from '@/theme/BaseStyles';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Searchbar } from '@/ui/Searchbar';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';
import { useLoad } from '@/ui/useLoad';

import { CollapsibleHeader } from './CollapsibleHeader';
import { OfferCard } from './OfferCard';
import { DateStrip } from './Offers/DateStrip';
import { OffersEmpty } from './Offers/OffersEmpty';
import { useOffersFetch } from './Offers/useOffersFetch';
import { openSearch, SEARCH_PLACEHOLDER } from './pipelineSearch';

type Props = StackScreenProps<CurrentOffersStackParams, 'CurrentOffers'>;

/**
 * Names the states to leave out, not the ones to show, so a state missing from this set is listed
 * as soon as it has offers.
 */
const CLOSED = new Set(['OFFER_REJECTED', 'OFFER_EXPIRED']);

/** The sections of offers still open to a decision, in the slice's order. */
export const openSections = (sections: OfferSection[]) =>
  sections.filter((s) => !CLOSED.has(s.code) && s.data.length > 0);

/** The offers still open to a decision, by state, under the freeze-bonus banner. */
export function CurrentOffers({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const allOffers = useAppSelector((s) => s.offers.allOffers);
  const offersList = useAppSelector((s) => s.offers.offersList);
  const redraw = useAppSelector((s) => s.offers.reRenderList);
  // The value is never read; flipping it serves only to render the screen again.
  const [, setRedrawn] = useState(false);
  // Without a token there is no request. The token is also the key, which ties the load to the
  // user signed in.
  const load = useLoad(() => (token ? dispatch(getMyOffers(token)) : null), { key: token });
  const { fetching, failed } = useOffersFetch();

  // A one-shot signal: when the flag goes up the screen redraws and lowers it again. The guard
  // ignores that lowering, and without the lowering a second request would be no change and go
  // unnoticed.
  useChange(redraw, (_, now) => {
    if (!now) return;
    setRedrawn((r) => !r);
    dispatch(reRenderList(false));
  });

  const toggle = (code: OfferSection['code']) =>
    dispatch(updateOffersList(offersList.map((s) => (s.code === code ? { ...s, show: !s.show } : s))));

  // Comes after the hooks, which React needs to run in the same order on each render.
  if (fetching)
    return (
      <View style={styles.page}>
        <StatusBarLight />
        <Spinner testID="offers-loading" />
      </View>
    );

  const shown = openSections(offersList);
  // Sections in the reply are not enough: with OFFER_REJECTED alone the list has one key but shown
  // is empty, so the empty block appears. A missing reply or list counts as no offers.
  const hasOffers = !!allOffers && Object.keys(allOffers.list ?? {}).length > 0 && shown.length > 0;

  let content;
  // Failure is tested before emptiness, since a failed first load also leaves nothing to show and
  // would otherwise read as "No offer received".
  if (failed) content = <LoadFailed message={load.error} onRetry={load.reload} testID="offers-failed" />;
  else if (!hasOffers) content = <OffersEmpty heading="No offer received" testID="offers-empty" />;
  else
    content = (
      <>
        <View style={styles.banner} testID="offers-banner">
          <Image source={Images.PopupIconBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <FontAwesome name="suitcase" size={20} color={C.WHITE} />
          <TextTag style={styles.bannerText}>
            Freeze any offer before 07 days of earliest joining date & earn 5% bonus.
          </TextTag>
          <TextTag style={styles.bannerText}>If not freezed you will not be eligible for bonus</TextTag>
        </View>
        <DateStrip
          joining={allOffers?.earliestJoiningDate}
          freeze={allOffers?.lastDateToFreeze}
          testID="offers-dates"
        />
        {shown.map((section) => (
          <View key={section.code} testID={`offer-section-${section.code}`}>
            <CollapsibleHeader
              title={`${section.title}s`}
              expanded={section.show}
              onToggle={() => toggle(section.code)}
              toggleTestID={`offer-section-${section.code}-toggle`}
            />
            {section.data.map((offer, i) => (
              <OfferCard
                key={`${String(offer.vacancyId)}-${i}`}
                offer={offer}
                index={i}
                section={section}
                onPress={() =>
                  navigation.navigate('OfferDetails', {
                    offer,
                    type: section.title,
                    code: section.code,
                    index: i,
                  })
                }
              />
            ))}
          </View>
        ))}
      </>
    );

  // The search bar sits outside the scroll view, so it stays in place over the failure, the empty
  // block and the list alike.
  return (
    <View style={styles.page}>
      <StatusBarLight />
      <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} testID="offers-search" />
      {/* The banner and the dates scroll away with the offers. */}
      <ScrollView style={styles.below} contentContainerStyle={styles.content} testID="offers-list">
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * The growing content style lets a short block take the full height, while a long list still
 * scrolls past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  below: { flex: 1, marginTop: Spacing.searchBarRoom },
  content: { flexGrow: 1 },
  banner: {
    alignItems: 'center',
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.compact,
    backgroundColor: ReadableColours.success,
    overflow: 'hidden',
  },
  bannerText: {
    ...BaseStyles.TextCenter,
    color: C.WHITE,
    fontSize: FontSize.note,
    lineHeight: LineHeight.caption,
    marginBottom: 0,
  },
});
