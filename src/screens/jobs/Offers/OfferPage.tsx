/*
 * Draws the two visible parts of an opened offer: the pager row with its arrows, and the page with
 * dates, head and facts. Both are plain functions of their props; the parent owns the position and
 * works out the state label. The facts arrive from offerFactRows already grouped into rows, and
 * the page only lays them out.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { OfferRecord } from '@/state/reducers/offers';
import { Fonts } from '@/theme/Fonts';
import { FontSize } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { ageOf } from '../pipelineText';
import { PagerArrow } from '../shared/MonthPager';
import { OrgLine } from '../shared/OrgLine';
import { DateStrip } from './DateStrip';
import { offerFactRows } from './offerText';

export interface OfferPagerRowProps {
  /**
   * Counted from 0; the row adds 1 for display.
   */
  position: number;
  total: number;
  /**
   * Called without a target: the parent works out the new position and keeps it within the list.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** "2 / 5 Offers" with the arrows to the neighbours. */
export function OfferPagerRow({ position, total, onPrevious, onNext }: OfferPagerRowProps) {
  // Position 1 of 5 reads "2 / 5 Offers" with both arrows active. At position 4 the next arrow is
  // inactive, because 4 is not below 5 - 1, and a single offer leaves both inactive.
  return (
    <View style={[JobListStyles.jobsNumber, styles.pager]}>
      <TextTag
        style={styles.position}
        testID="offer-pager-position"
      >{`${position + 1} / ${total} Offers`}</TextTag>
      <PagerArrow
        glyph="angle-left"
        active={position > 0}
        label="Previous offer"
        onPress={onPrevious}
        testID="offer-pager-previous"
      />
      <PagerArrow
        glyph="angle-right"
        active={position < total - 1}
        label="Next offer"
        onPress={onNext}
        testID="offer-pager-next"
      />
    </View>
  );
}

/** One offer in full: the date strip, the head block and the facts. */
export function OfferPage({ offer, label }: { offer: OfferRecord; label: string }) {
  const age = ageOf(offer.releaseDate);
  // Rows may hold null cells. A null is drawn as an empty view with the same flex as a fact, so in
  // a pair the other fact keeps its half of the width, while a row of one cell fills it all.
  const rows = offerFactRows(offer);
  // The date strip sits outside the scroll view and stays in place while the rest scrolls. A row's
  // key joins its headings with a bar, a null counting as empty: a lone bonus gives "|Bonus".
  // Headings don't repeat between rows, so the keys stay distinct.
  return (
    <>
      <DateStrip joining={offer.joiningDate} freeze={offer.freezedDate} testID="offer-dates" />
      <ScrollView style={styles.body} testID="offer-page">
        <View style={styles.head}>
          <OrgLine logo={offer.orgLogo} orgName={offer.orgName} age={age} orgTestID="offer-org" />
          <TextTag style={JobListStyles.jobTitle}>{`Opening for ${offer.vacancyTitle ?? ''}`}</TextTag>
          <View style={styles.state}>
            <FontAwesome name="circle" size={8} color={C.PRIMARY_BLUE_COLOR} />
            <TextTag style={styles.stateText} testID="offer-state">
              {label}
            </TextTag>
          </View>
        </View>
        <View style={styles.facts}>
          {rows.map((row) => (
            <View key={row.map((cell) => cell?.heading ?? '').join('|')} style={styles.factRow}>
              {row.map((fact, i) =>
                fact ? (
                  <View key={fact.heading} style={styles.fact} testID={`offer-fact-${fact.heading}`}>
                    <TextTag style={styles.heading}>{fact.heading}</TextTag>
                    <TextTag style={styles.value}>{fact.value}</TextTag>
                  </View>
                ) : (
                  <View key={`gap-${i}`} style={styles.fact} />
                ),
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * The fact style is shared by filled cells and gaps; changing its flex or padding for one alone
 * would break the alignment of the columns.
 */
const styles = StyleSheet.create({
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingVertical: 0,
    paddingLeft: Space.gutter,
    paddingRight: Space.small,
  },
  position: {
    flex: 1,
    fontFamily: Fonts.medium,
    fontSize: FontSize.entry,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  body: { flex: 1 },
  head: {
    paddingHorizontal: Space.gutter,
    paddingTop: Space.roomy,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
    paddingBottom: Space.base,
  },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { marginBottom: 0 },
  facts: { paddingHorizontal: Space.gutter, paddingTop: Space.base, paddingBottom: Space.base },
  factRow: { flexDirection: 'row', marginBottom: Space.base },
  fact: { flex: 1, paddingRight: Space.compact },
  heading: {
    fontFamily: Fonts.medium,
    fontSize: FontSize.body,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  value: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
});
