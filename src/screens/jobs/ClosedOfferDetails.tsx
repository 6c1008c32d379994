/*
 * Shows one closed offer and lets the reader page through its neighbours. Both exported screens
 * hand a kind to one shared component, which builds a pager from the store's offers and the
 * route's params, then keeps only a position in that list. The pager row moves the position, and
 * the offer found there is drawn.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OfferDetailsParams } from '@/shell/routeParams';
import { useAppStore } from '@/state/hooks';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Searchbar } from '@/ui/Searchbar';

import { type ClosedKind, EXPIRED, REJECTED } from './ClosedOffers';
import { OfferPage, OfferPagerRow } from './Offers/OfferPage';
import { offerPager, stateLabel } from './Offers/offerPager';
import { openSearch, SEARCH_PLACEHOLDER } from './pipelineSearch';

type Props = { route: RouteProp<{ Details: OfferDetailsParams }, 'Details'> };

// A rejected or expired offer, read only, with a pager over its section.
function ClosedOfferDetails({ route, kind }: Props & { kind: ClosedKind }) {
  // ClosedOffers opens this screen without an index, so the pager has to place the offer without
  // one. Type and code fall back to those of the kind.
  const { offer, type = kind.title, code = kind.code, index } = route.params;
  const store = useAppStore();
  // The initialiser runs on the first render only, so a later change in the store does not alter
  // the list being paged.
  const [pager] = useState(() => offerPager(store.getState().offers.offersList, code, offer, index));
  const [position, setPosition] = useState(pager.position);
  const shown = pager.list[position];
  // The position stays within the list: with three offers, a step of 1 from position 2 gives
  // min(3, 2), which is 2 again.
  const move = (step: number) => setPosition((p) => Math.min(Math.max(0, p + step), pager.list.length - 1));
  return (
    <View style={styles.page} testID={`${kind.testID}-details`}>
      <Searchbar
        placeholder={SEARCH_PLACEHOLDER}
        onFocus={openSearch}
        testID={`${kind.testID}-details-search`}
      />
      <View style={styles.below}>
        <OfferPagerRow
          position={position}
          total={pager.list.length}
          onPrevious={() => move(-1)}
          onNext={() => move(1)}
        />
        {shown ? <OfferPage offer={shown} label={stateLabel(type, 0, position)} /> : null}
      </View>
    </View>
  );
}

export const RejectedDetails = ({ route }: Props) => <ClosedOfferDetails route={route} kind={REJECTED} />;
export const ExpiredDetails = ({ route }: Props) => <ClosedOfferDetails route={route} kind={EXPIRED} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  below: { flex: 1, marginTop: Spacing.searchBarRoom },
});
