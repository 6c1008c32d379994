/*
 * Lists the offers that are neither rejected nor expired, in collapsible sections under a banner,
 * with a spinner, a failure block or an empty block when they cannot be shown. The load runs
 * through useOffersLoad, and the results are read from the store: allOffers for the reply and its
 * dates, offersList for the sections and whether each is expanded. Toggling a section writes the
 * list back to the store, and tapping a card opens its details.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { reRenderList, updateOffersList } from '@/services/pipeline';
import type { CurrentOffersStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { OfferSection } from '@/state/reducers/offers';
import { BaseStyles } from '@/theme/BaseStyles';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Searchbar } from '@/ui/Searchbar';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { TextTag } from '@/ui/TextTag';
import { useChange } from '@/ui/useChange';

import { OfferCard } from './OfferCard';
import { DateStrip } from './Offers/DateStrip';
import { OffersEmpty } from './Offers/OffersEmpty';
import { useOffersLoad } from './Offers/useOffersLoad';
import { SEARCH_PLACEHOLDER, openSearch } from './pipelineSearch';

type Props = StackScreenProps<CurrentOffersStackParams, 'CurrentOffers'>;

/**
 * Sections are shut out by code, so a code that is not named here counts as open and is shown.
 */
const CLOSED = new Set(['OFFER_REJECTED', 'OFFER_EXPIRED']);

/** The sections of offers still open to a decision, in the slice's order. */
export const openSections = (sections: OfferSection[]) =>
  sections.filter((s) => !CLOSED.has(s.code) && s.data.length > 0);

/** The offers still open to a decision, by state, under the freeze-bonus banner. */
export function CurrentOffers({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.offers.allOffersloading);
  const allOffers = useAppSelector((s) => s.offers.allOffers);
  const offersList = useAppSelector((s) => s.offers.offersList);
  const redraw = useAppSelector((s) => s.offers.reRenderList);
  // The value is never read. Flipping it only forces a new render.
  const [, setRedrawn] = useState(false);
  const { failed, reload } = useOffersLoad();

  // The flag is set back to false after use, so that the next request for a redraw is a change
  // again. That reset is itself a change, which the check for a false value ignores.
  useChange(redraw, (_, now) => {
    if (!now) return;
    setRedrawn((r) => !r);
    dispatch(reRenderList(false));
  });

  // Maps the full list and not the filtered one, because the result replaces what the store holds
  // and the hidden sections would be lost otherwise. Only the section with this code gets a new
  // object.
  const toggle = (code: OfferSection['code']) =>
    dispatch(updateOffersList(offersList.map((s) => (s.code === code ? { ...s, show: !s.show } : s))));

  // Takes over the whole page, search bar included. The hooks all stand above this early return,
  // as React needs them to run in the same order on each render.
  if (loading)
    return (
      <View style={styles.page}>
        <StatusBarLight />
        <Spinner testID="offers-loading" />
      </View>
    );

  const shown = openSections(offersList);
  // Both the reply and the filtered sections must have something. A reply with rejected offers
  // only has one key in its list but leaves no section to show, so it counts as empty.
  const hasOffers = !!allOffers && Object.keys(allOffers.list ?? {}).length > 0 && shown.length > 0;

  // In the list, the index handed to a card and to its details is the position within its own
  // section, so it starts at 0 again in the next one. It is also part of the key, which keeps two
  // offers with the same vacancy apart.
  let content;
  // Failure is checked before emptiness, since without a reply hasOffers is false too and the
  // screen would claim that no offer was received. When earlier offers are still held, a failed
  // reload keeps showing them.
  if (failed && !allOffers) content = <LoadFailed onRetry={reload} testID="offers-failed" />;
  else if (!hasOffers) content = <OffersEmpty heading="No offer received" testID="offers-empty" />;
  else
    content = (
      <>
        <View style={styles.banner} testID="offers-banner">
          <Image source={Images.PopupIconBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <FontAwesome name="suitcase" size={24} color={C.WHITE} />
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
        <ScrollView style={styles.list} testID="offers-list">
          {shown.map((section) => (
            <View key={section.code} testID={`offer-section-${section.code}`}>
              <View style={styles.sectionHeader}>
                <TextTag style={styles.sectionTitle}>{`${section.title}s`}</TextTag>
                <Pressable
                  onPress={() => toggle(section.code)}
                  accessibilityRole="button"
                  accessibilityLabel={
                    section.show ? `Collapse ${section.title}s` : `Expand ${section.title}s`
                  }
                  accessibilityState={{ expanded: section.show }}
                  testID={`offer-section-${section.code}-toggle`}
                  style={styles.chevron}
                >
                  <FontAwesome
                    name={section.show ? 'angle-up' : 'angle-down'}
                    size={22}
                    color={C.TEXT_DEFAULT_BLACK}
                  />
                </Pressable>
              </View>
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
        </ScrollView>
      </>
    );

  // The search bar stays in place whichever of the three contents is shown below it.
  return (
    <View style={styles.page}>
      <StatusBarLight />
      <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} testID="offers-search" />
      <View style={styles.below}>{content}</View>
    </View>
  );
}

/**
 * The title takes the free width of the header row and so pushes the chevron to the right edge,
 * where its 44 by 44 box gives a touch area larger than the icon. The banner hides overflow so
 * that its background image is clipped to the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  below: { flex: 1, marginTop: 54 },
  banner: {
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#137a4a',
    overflow: 'hidden',
  },
  bannerText: { ...BaseStyles.TextCenter, color: C.WHITE, fontSize: 13, lineHeight: 19, marginBottom: 0 },
  list: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    backgroundColor: '#EBF0F3',
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  sectionTitle: { flex: 1, color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  chevron: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
