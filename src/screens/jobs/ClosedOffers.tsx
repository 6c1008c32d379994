/*
 * Lists the offers of one closed section as cards that open a details screen. Both exported lists
 * are one component given a different kind, which decides the section, the texts, the route and
 * the test ids. The component takes the state of the fetch from a hook and the offers from the
 * store, and picks between spinner, failure, cards and empty notice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/state/hooks';
import type { OfferCode } from '@/state/reducers/offers';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { Searchbar } from '@/ui/Searchbar';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';

import { OfferCard } from './OfferCard';
import { OffersEmpty } from './Offers/OffersEmpty';
import { useOffersFetch } from './Offers/useOffersFetch';
import { openSearch, SEARCH_PLACEHOLDER } from './pipelineSearch';

/**
 * A new kind needs its details route registered in the navigator that shows the list, as a card
 * navigates there by name. The details screen builds its own test ids from testID too.
 */
export interface ClosedKind {
  /**
   * Extract ties the two codes to OfferCode: if one were renamed there, the constants below would
   * stop compiling.
   */
  code: Extract<OfferCode, 'OFFER_REJECTED' | 'OFFER_EXPIRED'>;
  title: string;
  emptyHeading: string;
  details: 'RejectedDetails' | 'ExpiredDetails';
  testID: string;
}

export const REJECTED: ClosedKind = {
  code: 'OFFER_REJECTED',
  title: 'Rejected Offer',
  emptyHeading: 'No offer rejected yet',
  details: 'RejectedDetails',
  testID: 'rejected-offers',
};

export const EXPIRED: ClosedKind = {
  code: 'OFFER_EXPIRED',
  title: 'Expired Offer',
  emptyHeading: 'No offer expired yet',
  details: 'ExpiredDetails',
  testID: 'expired-offers',
};

// The Offers tab fetches; these lists show what that fetch left in the slice.
function ClosedOffers({ kind, navigation }: { kind: ClosedKind; navigation: NavigationProp<ParamListBase> }) {
  const { fetching, failed, retry } = useOffersFetch();
  // The section is undefined when the slice has none with this code, which is treated below like a
  // section without offers.
  const section = useAppSelector((s) => s.offers.offersList.find((o) => o.code === kind.code));

  // The rejected list gives up the whole page while fetching, even when it already holds offers.
  // The expired list goes on and shows its loader along with the page.
  if (fetching && kind.code === 'OFFER_REJECTED')
    return (
      <View style={styles.page}>
        <StatusBarLight />
        <Spinner testID={`${kind.testID}-loading`} />
      </View>
    );

  const offers = section?.data ?? [];
  let content = null;
  // The order matters: a failure hides offers that are still in the slice, and the empty notice
  // waits until fetching is over, so that it does not appear before the answer is known. Until
  // then the content stays null. The index in each key keeps two offers for one vacancy apart.
  if (failed) content = <LoadFailed onRetry={retry} testID={`${kind.testID}-failed`} />;
  else if (section && offers.length > 0)
    content = offers.map((offer, i) => (
      <OfferCard
        key={`${String(offer.vacancyId)}-${i}`}
        offer={offer}
        index={i}
        section={section}
        onPress={() => navigation.navigate(kind.details, { offer, type: kind.title, code: kind.code })}
      />
    ));
  else if (!fetching) content = <OffersEmpty heading={kind.emptyHeading} testID={`${kind.testID}-empty`} />;

  return (
    <View style={styles.page} testID={kind.testID}>
      <StatusBarLight />
      <Searchbar placeholder={SEARCH_PLACEHOLDER} onFocus={openSearch} testID={`${kind.testID}-search`} />
      <ScrollView style={styles.below} contentContainerStyle={styles.content} testID={`${kind.testID}-list`}>
        {content}
      </ScrollView>
      {fetching ? <Loader testID={`${kind.testID}-loading`} /> : null}
    </View>
  );
}

export function RejectedOffers({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <ClosedOffers kind={REJECTED} navigation={navigation} />;
}

export function ExpiredOffers({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return <ClosedOffers kind={EXPIRED} navigation={navigation} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  below: { flex: 1, marginTop: Spacing.searchBarRoom },
  content: { flexGrow: 1 },
});
