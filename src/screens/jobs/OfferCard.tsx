/*
 * Draws one offer as a pressable row: the bonus in a narrow column, then a divider, then company,
 * age, vacancy and salary. The figures and the age come ready as text from helpers, and the row's
 * shade follows from its index. The card keeps no state and hands the press to its caller without
 * arguments, so the caller must already know which offer it belongs to.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { OfferRecord, OfferSection } from '@/state/reducers/offers';
import { Colours } from '@/theme/Colours';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { zebra } from '@/ui/zebra';

import { bonusFigure, salaryLine } from './Offers/offerText';
import { ageOf } from './pipelineText';

export interface OfferCardProps {
  offer: OfferRecord;
  /** Its position within its section. */
  index: number;
  /**
   * The card reads just the section's data length and show flag, to decide whether to draw at all.
   */
  section: OfferSection;
  onPress: () => void;
}

/** One offer in a list: the bonus in thousands, the company, the vacancy and the salary. */
export function OfferCard({ offer, index, section, onPress }: OfferCardProps) {
  // A card of an empty or hidden section draws nothing, even when it is given an offer.
  if (section.data.length === 0 || !section.show) return null;
  // When this gives an empty text the age is left out and the company name takes the whole line.
  const age = ageOf(offer.releaseDate);
  // The shade comes from the index plus one: the first offer (index 0) passes 1 to zebra, the
  // second passes 2. The pressed style stands last in the array so that its background wins over
  // the shade. A missing company or title becomes an empty text, so the word "undefined" can't
  // reach the title line.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`offer-card-${String(offer.vacancyId)}`}
      // Offers start on the grey shade.
      style={({ pressed }) => [styles.row, zebra(index + 1), pressed ? styles.pressed : null]}
    >
      <View style={styles.bonus}>
        <TextTag style={styles.amount}>
          <TextTag style={styles.rupee}>₹</TextTag>
          {bonusFigure(offer.bonus)}
        </TextTag>
        <TextTag style={styles.bonusLabel}>Bonus</TextTag>
      </View>
      <View style={styles.divider} />
      <View style={styles.right}>
        <View style={JobListStyles.orgDetails}>
          <TextTag style={[JobListStyles.orgName, styles.org]} numberOfLines={1}>
            {offer.orgName ?? ''}
          </TextTag>
          {age ? <TextTag style={JobListStyles.timeStyle}>{age}</TextTag> : null}
        </View>
        <TextTag style={JobListStyles.jobTitle}>{`Opening for ${offer.vacancyTitle ?? ''}`}</TextTag>
        <View style={styles.salary}>
          <Image source={Images.Icons.BagIcon} style={JobListStyles.bagIcon} />
          <TextTag style={JobListStyles.detailsText} testID={`offer-card-${String(offer.vacancyId)}-salary`}>
            {salaryLine(offer)}
          </TextTag>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The bonus column has a fixed width of 80, which lines the dividers up down the list, and the
 * right side takes the rest. Within it the company name flexes on a single line, so a long name is
 * cut short and the age beside it keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Space.gutter,
    paddingRight: Space.gutter,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  pressed: { backgroundColor: Colours.rowPressed },
  bonus: { width: 80, alignItems: 'center', justifyContent: 'center' },
  amount: {
    fontSize: FontSize.title,
    lineHeight: LineHeight.title,
    color: C.TEXT_DEFAULT_BLACK,
    marginBottom: 0,
  },
  rupee: { color: ReadableColours.success, fontSize: FontSize.title, lineHeight: LineHeight.title },
  bonusLabel: { fontSize: FontSize.caption, lineHeight: LineHeight.caption, marginBottom: 0 },
  divider: { width: 1, backgroundColor: C.MARGIN_COLOR, marginRight: Space.roomy },
  right: { flex: 1 },
  org: { flex: 1, marginTop: 0 },
  salary: { flexDirection: 'row', alignItems: 'flex-start' },
});
